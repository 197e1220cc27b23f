// The single-colour glyphs of the profile: its rows, the avatar menu and header, and the switch rows. Each draws
// one fixed picture in its own drawing box, fitted into the size given with its proportions kept and centred
// (the paper sheet alone is stretched to fill it).
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '../../theme';

/**
 * Each value falls back on its own, so giving only a width keeps the default height. The picture
 * is then fitted into that box and may leave empty margins.
 */
export interface GlyphProps {
  width?: number;
  height?: number;
  color?: string;
}

interface GlyphPicture {
  /**
   * The left edge, top edge, width and height of the drawing box, in the units of the paths.
   * Several pictures start at x = 2 or so, which shifts them sideways without changing their
   * coordinates.
   */
  viewBox: string;
  /** The default size. */
  width: number;
  height: number;
  /** Stretched to fill the size given instead of fitted and centred. */
  stretch?: boolean;
  /**
   * Fixed for the picture, so two copies of a glyph on one screen share the same id.
   */
  testID: string;
  /**
   * Gets the colour after the default has been applied and must use it for every stroke and fill,
   * or that part will not follow the `color` prop.
   */
  draw: (color: string) => ReactNode;
}

/** A glyph of the picture: the given size (else its defaults) in the given colour (else `grayLight4`). */
function makeGlyph({ viewBox, width: defaultWidth, height: defaultHeight, stretch = false, testID, draw }: GlyphPicture) {
  // `makeGlyph` runs once per picture when the module loads, so each glyph keeps one component
  // identity. Called during a render, it would make React mount a new component each time.
  return function ProfileGlyph({ width = defaultWidth, height = defaultHeight, color = COLORS.grayLight4 }: GlyphProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" preserveAspectRatio={stretch ? 'none' : 'xMidYMid meet'} testID={testID}>
        {draw(color)}
      </Svg>
    );
  };
}

/**
 * At the default size the scale is the smaller of 20/12 and 24/18, about 1.33, so the picture is
 * 16 by 24 with 2 free on each side.
 */
export const MobileIcon = makeGlyph({
  viewBox: '0 0 12 18',
  width: 20,
  height: 24,
  testID: 'glyph-mobile',
  // Strokes lie half on each side of their line: the frame from 1 to 11 with a stroke of 2 reaches
  // from 0 to 12 and just fills the box. The circle's stroke is wider than its radius, so it
  // becomes a solid dot of radius 1.6.
  draw: (c) => (
    <>
      <Rect x={1} y={1} width={10} height={16} rx={1.5} stroke={c} strokeWidth={2} />
      <Path d="M5 2.6 H7" stroke={c} strokeWidth={1} strokeLinecap="round" />
      <Path d="M1.5 4 H10.5 M1.5 13 H10.5" stroke={c} strokeWidth={1} strokeLinecap="round" />
      <Circle cx={6} cy={15} r={0.6} stroke={c} strokeWidth={2} />
    </>
  ),
});

/**
 * The head is two circles around one centre, radii 6.5 and 4.5, which leaves a ring 2 wide. Each
 * arc stops 0.01 short of its start, because an arc whose ends coincide is not drawn at all.
 */
const USER =
  'M16 3 A6.5 6.5 0 1 1 15.99 3 Z M16 5 A4.5 4.5 0 1 0 16.01 5 Z M3 29 C3 21.5 9 18 16 18 C23 18 29 21.5 29 29 L27 29 C27 23 22 20 16 20 C10 20 5 23 5 29 Z';

export const UserIcon = makeGlyph({
  viewBox: '0 0 32 32',
  width: 20,
  height: 24,
  testID: 'glyph-user',
  // With `evenodd` an area inside two outlines is empty, so the smaller circle becomes a hole in
  // the larger.
  draw: (c) => <Path d={USER} fill={c} fillRule="evenodd" />,
});

/**
 * Four outlines nested in one another: body, its hollow, lens and the lens's hollow. Under the
 * even-odd rule they come out filled, empty, filled and empty, so adding or removing one flips
 * everything inside it.
 */
const CAMERA =
  'M11 5 L9 9 H4 A2 2 0 0 0 2 11 V25 A2 2 0 0 0 4 27 H28 A2 2 0 0 0 30 25 V11 A2 2 0 0 0 28 9 H23 L21 5 Z ' +
  'M12.2 7 H19.8 L21.8 11 H28 V25 H4 V11 H10.2 Z M16 12 A6 6 0 1 1 15.99 12 Z M16 14 A4 4 0 1 0 16.01 14 Z';

export const CameraIcon = makeGlyph({
  viewBox: '0 0 32 32',
  width: 18,
  height: 18,
  testID: 'glyph-camera',
  draw: (c) => <Path d={CAMERA} fill={c} fillRule="evenodd" />,
});

/**
 * The lid ends at y = 24 and the bin starts at 32, which leaves the gap between them. The handle's
 * opening and the three bars are inner outlines, cut out as holes.
 */
const TRASH =
  'M38 0 H70 A6 6 0 0 1 76 6 V12 H102 A6 6 0 0 1 108.294 18 V24 H0 V18 A6 6 0 0 1 6 12 H32 V6 A6 6 0 0 1 38 0 Z M42 8 V12 H66 V8 Z ' +
  'M8 32 H100 L92 116 A7 7 0 0 1 85 122.88 H23 A7 7 0 0 1 16 116 Z ' +
  'M32 46 V108 H42 V46 Z M49 46 V108 H59 V46 Z M66 46 V108 H76 V46 Z';

/**
 * The box is taller than wide, so the height decides the scale: at 18 by 18 the picture is about
 * 15.9 wide and centred.
 */
export const TrashIcon = makeGlyph({
  viewBox: '0 0 108.294 122.88',
  width: 18,
  height: 18,
  testID: 'glyph-trash',
  draw: (c) => <Path d={TRASH} fill={c} fillRule="evenodd" />,
});

export const MailNotificationIcon = makeGlyph({
  viewBox: '2 0 24 24',
  width: 28,
  height: 28,
  testID: 'glyph-mail-notification',
  draw: (c) => (
    <>
      <Path d="M9 20 V4 H14 A4 4 0 0 1 14 12 H7 M7 16 H14" stroke={c} strokeWidth={1.25} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16 19 L18 21 L22 16.5" stroke={c} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});

export const NotificationPDIcon = makeGlyph({
  viewBox: '2 0 24 24',
  width: 28,
  height: 28,
  testID: 'glyph-notification-pd',
  // The page outline stops at y = 13 on the right and at x = 13 below, leaving its corner open.
  // The circle with the exclamation mark sits there and starts at about x = 14, so the lines do
  // not cross.
  draw: (c) => (
    <>
      <Path d="M5 2 H19 V13 M13 22 H5 V2" stroke={c} strokeWidth={1.25} strokeLinejoin="round" />
      <Path d="M7.5 7 H13 M7.5 10 H15 M7.5 13 H12 M7.5 16 H11" stroke={c} strokeWidth={1} strokeLinecap="round" />
      <Rect x={15} y={4} width={2.5} height={2.5} fill={c} />
      <Circle cx={19} cy={19} r={4.4} stroke={c} strokeWidth={1} />
      <Path d="M19 16.6 V19.6" stroke={c} strokeWidth={1.25} strokeLinecap="round" />
      <Circle cx={19} cy={21.4} r={0.6} fill={c} />
    </>
  ),
});

export const ServicesWithoutAuthIcon = makeGlyph({
  viewBox: '2 0 24 24',
  width: 28,
  height: 28,
  testID: 'glyph-services-without-auth',
  // The hat is stroked, while the glasses are filled: each lens is a pair of circles, radii 3.5
  // and 2.3, whose inner one is cut out by the even-odd rule.
  draw: (c) => (
    <>
      <Path d="M3 11 H25 M7 11 L9 4 L14 5.5 L19 4 L21 11" stroke={c} strokeWidth={1.25} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M8.5 14 A3.5 3.5 0 1 1 8.49 14 Z M8.5 15.2 A2.3 2.3 0 1 0 8.51 15.2 Z M19.5 14 A3.5 3.5 0 1 1 19.49 14 Z M19.5 15.2 A2.3 2.3 0 1 0 19.51 15.2 Z M11.8 16.8 H16.2 V18 H11.8 Z"
        fill={c}
        fillRule="evenodd"
      />
    </>
  ),
});

/**
 * The dial is a ring, and the counter window lies in its hollow, so it is filled again. The five
 * narrow slots inside the window are one level deeper and come out empty.
 */
const METER =
  'M12 3 A8.5 8.5 0 1 1 11.99 3 Z M12 4.5 A7 7 0 1 0 12.01 4.5 Z M1 10.5 H3.6 V13.5 H1 Z M20.4 10.5 H23 V13.5 H20.4 Z ' +
  'M7 7.5 H17 V10.5 H7 Z M8 8.2 V9.8 H8.6 V8.2 Z M10 8.2 V9.8 H10.6 V8.2 Z M12 8.2 V9.8 H12.6 V8.2 Z M14 8.2 V9.8 H14.6 V8.2 Z ' +
  'M15.6 8.2 V9.8 H16.2 V8.2 Z M12 13.5 A1.6 1.6 0 1 1 11.99 13.5 Z';

export const FilingNoticeIcon = makeGlyph({
  viewBox: '1 0 24 24',
  width: 28,
  height: 28,
  testID: 'glyph-filing-notice',
  draw: (c) => (
    <>
      <Path d={METER} fill={c} fillRule="evenodd" />
      <Path d="M18 17 A3 3 0 0 1 24 17 V21 H18 Z M17 21 H25" stroke={c} strokeWidth={1} strokeLinejoin="round" />
      <Rect x={20.5} y={13.2} width={1} height={1} fill={c} />
      <Circle cx={21} cy={22.2} r={0.8} fill={c} />
    </>
  ),
});

export const SaveCardIcon = makeGlyph({
  viewBox: '2 0 24 24',
  width: 28,
  height: 28,
  testID: 'glyph-save-card',
  // The card's outline ends at x = 14 below and at y = 12 on the right, which keeps the corner
  // free for the diskette that starts at 16 and 14.
  draw: (c) => (
    <>
      <Path d="M14 18 H4.5 A1.5 1.5 0 0 1 3 16.5 V6.5 A1.5 1.5 0 0 1 4.5 5 H21.5 A1.5 1.5 0 0 1 23 6.5 V12" stroke={c} strokeWidth={1} />
      <Path d="M3 8.5 H23 M3 10.5 H23" stroke={c} strokeWidth={1} />
      <Path d="M16 14 H22.5 L24.5 16 V23 H16 Z M18 14 V17 H22 V14 M18 23 V20 H22.5 V23" stroke={c} strokeWidth={1} strokeLinejoin="round" />
    </>
  ),
});

/**
 * The default size is square like the drawing box, so the stretching shows only with unequal
 * sides: at 28 by 14 the sheet keeps its width and is drawn half as high.
 */
export const PaperNotificationIcon = makeGlyph({
  viewBox: '3 0 24 24',
  width: 28,
  height: 28,
  stretch: true,
  testID: 'glyph-paper-notification',
  draw: (c) => (
    <>
      <Path d="M6 2 H21 A1 1 0 0 1 22 3 V21 A1 1 0 0 1 21 22 H6 A1 1 0 0 1 5 21 V3 A1 1 0 0 1 6 2 Z" stroke={c} strokeWidth={1} strokeLinecap="round" />
      <Path d="M8 9 H19 M8 12 H19 M8 15 H19 M8 18 H15" stroke={c} strokeWidth={1} strokeLinecap="round" />
      <Rect x={16.5} y={4} width={3} height={3} fill={c} />
    </>
  ),
});

// The bubble with the bell cut out of it: the bell's outline is 1.25 wide, a ring inside the bell's hole.
const BUBBLE =
  'M4 2 H20 A2 2 0 0 1 22 4 V16 A2 2 0 0 1 20 18 H19 V22 L15 18 H4 A2 2 0 0 1 2 16 V4 A2 2 0 0 1 4 2 Z ' +
  'M11.4 4 H12.6 V5.1 A4.6 4.6 0 0 1 16.6 9.6 V12.7 L18 14.6 H6 L7.4 12.7 V9.6 A4.6 4.6 0 0 1 11.4 5.1 Z ' +
  'M8.65 9.6 V13.1 L8.2 13.35 H15.8 L15.35 13.1 V9.6 A3.35 3.35 0 0 0 8.65 9.6 Z ' +
  'M10.6 15.4 H13.4 A1.4 1.4 0 0 1 10.6 15.4 Z';

export const PushNotificationIcon = makeGlyph({
  viewBox: '0 0 24 24',
  width: 28,
  height: 28,
  testID: 'glyph-push-notification',
  // `evenodd` is needed here: the bubble and the bell are drawn in the same direction, so under
  // the default fill rule the bell would be filled along with the bubble and disappear.
  draw: (c) => <Path d={BUBBLE} fill={c} fillRule="evenodd" />,
});
