// Icons of the bottom tab bar: an active (filled) and an inactive (outlined) picture for each tab.
// Every picture is drawn in a 24 by 24 box.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { COLORS } from '../../theme';

/**
 * Each icon fills in its own default: the primary colour when active, `grayLight4` when inactive.
 * The white details and the receipt's edge do not follow `color`.
 */
export interface TabIconProps {
  color?: string;
}

/**
 * Width and height scale the picture while the viewBox stays 24 by 24. An unequal size does not
 * stretch it: at 20 by 26 the scale is 20/24 and the spare height is split above and below.
 */
export interface SizedTabIconProps extends TabIconProps {
  width?: number;
  height?: number;
}

const WHITE = '#FFFFFF';
/**
 * Outline of the active receipt, kept even when the caller passes another `color`.
 */
const RECEIPT_EDGE = '#008ABD';

/**
 * Closed outline, mirrored about x = 12, starting at the roof's peak; `Z` draws the left slope.
 * The floor is at y = 21.5, and the door path must end on the same line.
 */
const HOUSE = 'M12 2.6 L21.4 10.4 A1 1 0 0 1 21.6 11.2 V20 A1.5 1.5 0 0 1 20.1 21.5 H3.9 A1.5 1.5 0 0 1 2.4 20 V11.2 A1 1 0 0 1 2.6 10.4 Z';
/**
 * Left open along the floor, so the outlined house does not stroke that edge a second time; the
 * filled icon appends `Z`.
 */
const HOUSE_DOOR = 'M9.5 21.5 V15.5 A1 1 0 0 1 10.5 14.5 H13.5 A1 1 0 0 1 14.5 15.5 V21.5';

/**
 * Shapes paint in document order, so the white door has to come after the house or it would be
 * covered.
 */
export function MainIconNavigationActive({ color = COLORS.primary }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <Path d={HOUSE} fill={color} />
      <Path d={`${HOUSE_DOOR} Z`} fill={WHITE} />
    </Svg>
  );
}

/**
 * The paths set no fill of their own and inherit 'none' from the `Svg`; without it they would be
 * filled black.
 */
export function MainIconNavigationInactive({ color = COLORS.grayLight4 }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <Path d={HOUSE} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={HOUSE_DOOR} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

// The meter: a round body with connectors on both sides, a row of five digit cells and two dials.
const METER_CELLS = [7.2, 9.2, 11.2, 13.2, 15.2];

/**
 * Cells are 1.6 wide at steps of 2, leaving gaps of 0.4, and span 7.2 to 16.8, centred on 12. One
 * `fill` serves both icons: white on the solid body, the icon's own colour inside the outline.
 */
function MeterDetails({ fill }: { fill: string }) {
  return (
    <G fill={fill}>
      {METER_CELLS.map((x) => (
        <Rect key={x} x={x} y={8.3} width={1.6} height={2.6} rx={0.3} />
      ))}
      <Circle cx={9.6} cy={14.6} r={1.3} />
      <Circle cx={14.4} cy={14.6} r={1.3} />
    </G>
  );
}

/**
 * The connectors reach under the body, which is drawn after them: the left one ends at 4.5 while
 * the circle starts at 12 - 8.6 = 3.4, so no gap shows at the joint. The white ring is stroke
 * only.
 */
export function MeterReadingIconNavigationActive({ color = COLORS.primary, width = 32, height = 32 }: SizedTabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={1.2} y={10.3} width={3.3} height={3.4} rx={0.8} fill={color} />
      <Rect x={19.5} y={10.3} width={3.3} height={3.4} rx={0.8} fill={color} />
      <Circle cx={12} cy={12} r={8.6} fill={color} />
      <Circle cx={12} cy={12} r={7.2} stroke={WHITE} strokeWidth={0.5} />
      <MeterDetails fill={WHITE} />
    </Svg>
  );
}

/**
 * The connectors are open brackets whose ends at x = 3.4 and 20.6 fall within the circle's stroke,
 * which spans radii 7.45 to 8.95. Changing the radius or stroke width means moving those ends too.
 */
export function MeterReadingIconNavigationInactive({ color = COLORS.grayLight4, width = 32, height = 32 }: SizedTabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3.4 10.6 H1.9 V13.4 H3.4 M20.6 10.6 H22.1 V13.4 H20.6" stroke={color} strokeWidth={1.3} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={8.2} stroke={color} strokeWidth={1.5} />
      <MeterDetails fill={color} />
    </Svg>
  );
}

// The receipt: an upright sheet with four text lines, the top one short, and a small square in its upper right corner.
const RECEIPT_LINES = 'M7.8 8.2 H11.6 M7.8 11.4 H16.2 M7.8 14.4 H16.2 M7.8 17.4 H16.2';

/**
 * Clips to the full 24 by 24 box. The id is a parameter because a browser resolves `url(#...)`
 * across the whole document, so the two receipts need different ids when both are on one page.
 */
function ReceiptClip({ id }: { id: string }) {
  return (
    <Defs>
      <ClipPath id={id}>
        <Rect x={0} y={0} width={24} height={24} />
      </ClipPath>
    </Defs>
  );
}

/**
 * The id given to the clip and the one in `clipPath` must match. The lines and the square follow
 * the sheet because they are painted on top of it. The short top line ends at 12.3 with its round
 * cap, clear of the square at 13.9.
 */
export function ReceiptIconNavigationActive({ color = COLORS.primary }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <ReceiptClip id="receipt-active-clip" />
      <G clipPath="url(#receipt-active-clip)">
        <Rect x={4.8} y={2.5} width={14.4} height={19} rx={1.8} fill={color} stroke={RECEIPT_EDGE} strokeWidth={1} />
        <Path d={RECEIPT_LINES} stroke={WHITE} strokeWidth={1.4} strokeLinecap="round" />
        <Rect x={13.9} y={4.9} width={2.6} height={2.6} rx={0.7} fill={WHITE} />
      </G>
    </Svg>
  );
}

/**
 * Same geometry as the active receipt, but sheet and square are stroked in `color`, with a thinner
 * line for the small square.
 */
export function ReceiptIconNavigationInactive({ color = COLORS.grayLight4 }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <ReceiptClip id="receipt-inactive-clip" />
      <G clipPath="url(#receipt-inactive-clip)">
        <Rect x={4.8} y={2.5} width={14.4} height={19} rx={1.8} stroke={color} strokeWidth={1.5} />
        <Path d={RECEIPT_LINES} stroke={color} strokeWidth={1.4} strokeLinecap="round" />
        <Rect x={13.9} y={4.9} width={2.6} height={2.6} rx={0.7} stroke={color} strokeWidth={1} />
      </G>
    </Svg>
  );
}

// The service request: a speech bubble with its tail at the lower left and a wrench crossed with a screwdriver.
const BUBBLE = 'M4.2 2.8 H19.8 A2.2 2.2 0 0 1 22 5 V14.4 A2.2 2.2 0 0 1 19.8 16.6 H10.2 L5.2 20.8 V16.6 H4.2 A2.2 2.2 0 0 1 2 14.4 V5 A2.2 2.2 0 0 1 4.2 2.8 Z';
/**
 * Begins about 0.85 from the handle's end; in the active icon the handle's round cap has a radius
 * of 1.2 and hides the joint.
 */
const SCREWDRIVER_SHAFT = 'M10.2 8.1 L15.6 13.3';
const SCREWDRIVER_HANDLE = 'M7.6 5.6 L9.6 7.5';
const WRENCH_HANDLE = 'M14.2 7.9 L8.6 13.3';
/**
 * The arc flags pick the long way round, counter-clockwise, which leaves the jaw open towards the
 * upper right.
 */
const WRENCH_JAW = 'M14.4 5.1 A2.2 2.2 0 1 0 17.1 7.8';

/**
 * The group holds the shared white stroke and round caps, while each path sets its own width. The
 * 30 by 30 size differs from the 32 of the inactive icon, and the icon test expects exactly that.
 */
export function ApplicationsIconNavigationActive({ color = COLORS.primary }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none">
      <Path d={BUBBLE} fill={color} />
      <G stroke={WHITE} strokeLinecap="round">
        <Path d={SCREWDRIVER_SHAFT} strokeWidth={1.2} />
        <Path d={SCREWDRIVER_HANDLE} strokeWidth={2.4} />
        <Path d={WRENCH_HANDLE} strokeWidth={1.5} />
        <Path d={WRENCH_JAW} strokeWidth={1.5} />
      </G>
    </Svg>
  );
}

/**
 * The screwdriver handle is an outlined rectangle here instead of a thick line. It turns 43
 * degrees about its own centre, 7.1 + 3/2 = 8.6 and 5.3 + 1.8/2 = 6.2, to lie along the shaft;
 * moving it means moving the pivot as well.
 */
export function ApplicationsIconNavigationInactive({ color = COLORS.grayLight4 }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id="applications-inactive-clip">
          <Rect x={0} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#applications-inactive-clip)" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Path d={BUBBLE} strokeWidth={1.5} />
        <Path d={SCREWDRIVER_SHAFT} strokeWidth={1.1} />
        <Rect x={7.1} y={5.3} width={3} height={1.8} rx={0.6} strokeWidth={1} transform="rotate(43 8.6 6.2)" />
        <Path d={WRENCH_HANDLE} strokeWidth={1.1} />
        <Path d={WRENCH_JAW} strokeWidth={1.1} />
      </G>
    </Svg>
  );
}

// The wallet: a body with a clasp pocket and a round button on its right side, two notes showing above it.
const NOTE_BACK = 'M9.6 8 L17.2 5.2 A0.8 0.8 0 0 1 18.2 5.7 L19 8';
/**
 * Both notes start and end at y = 8, the wallet's top edge, and stay open there so that the
 * outlined icon leaves that edge to the body.
 */
const NOTE_FRONT = 'M4.4 8 L13.8 4.1 A0.8 0.8 0 0 1 14.8 4.5 L16.2 8';
const WALLET_BODY = 'M4 8 H19.4 A1.8 1.8 0 0 1 21.2 9.8 V19.2 A1.8 1.8 0 0 1 19.4 21 H4 A1.8 1.8 0 0 1 2.2 19.2 V9.8 A1.8 1.8 0 0 1 4 8 Z';
/**
 * Starts and ends on the body's right edge at x = 21.2, so the two paths must move together.
 */
const WALLET_CLASP = 'M21.2 11.6 H16.4 A1.6 1.6 0 0 0 14.8 13.2 V15.8 A1.6 1.6 0 0 0 16.4 17.4 H21.2';

/**
 * The clasp has the same fill as the body, so only its white outline sets it apart. It must follow
 * the body, and the button must follow the clasp.
 */
export function PaymentIconNavigationActive({ color = COLORS.primary }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <Path d={`${NOTE_BACK} Z`} fill={color} />
      <Path d={`${NOTE_FRONT} Z`} fill={color} />
      <Path d={WALLET_BODY} fill={color} />
      <Path d={`${WALLET_CLASP} Z`} fill={color} stroke={WHITE} strokeWidth={1} />
      <Circle cx={17.4} cy={14.5} r={1} fill={WHITE} />
    </Svg>
  );
}

/**
 * Nothing is filled, so the outlines of the overlapping notes both show in full. With radius 0.9
 * and a 1.4 stroke the button covers radii 0.2 to 1.6 and looks almost solid.
 */
export function PaymentIconNavigationInactive({ color = COLORS.grayLight4 }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <G stroke={color} strokeWidth={1.4} strokeLinejoin="round">
        <Path d={NOTE_BACK} />
        <Path d={NOTE_FRONT} />
        <Path d={WALLET_BODY} />
        <Path d={WALLET_CLASP} />
        <Circle cx={17.4} cy={14.5} r={0.9} />
      </G>
    </Svg>
  );
}
