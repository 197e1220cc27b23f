// Pictures of the rows of the account header, the payment header and the managing-organisation screen. Each is
// drawn in a 24 by 24 box; the dark forms are for the dark colour scheme.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const LIGHT = '#04A1D6';
const DARK = '#1FBBEF';

/**
 * The size scales the whole 24 by 24 drawing, line thickness included: at 48 by 48 a stroke of 1.5
 * is drawn 3 wide.
 */
export interface RowIconProps {
  width?: number;
  height?: number;
}

/**
 * The colour is required here but absent from `RowIconProps`, so users of the exported icons
 * choose a size and not a colour.
 */
interface GlyphProps extends RowIconProps {
  color: string;
}

/**
 * The three text lines are one path with a move before each; the last stops at x = 16 rather than
 * 18.
 */
function PersonalAccountGlyph({ width = 24, height = 24, color }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={8.5} cy={11} r={2} stroke={color} strokeWidth={1.5} />
      <Path d="M5.8 16.2 C6.4 14.6 7.4 14 8.5 14 C9.6 14 10.6 14.6 11.2 16.2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M13.5 10 H18 M13.5 13 H18 M13.5 16 H16" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The outline starts and ends at the tip (12, 21) and mirrors about x = 12. The inner circle sits
 * at y = 9.8, where the pin is widest.
 */
function AddressGlyph({ width = 24, height = 24, color }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21 C12 21 5.5 14.6 5.5 9.8 C5.5 6.1 8.4 3.3 12 3.3 C15.6 3.3 18.5 6.1 18.5 9.8 C18.5 14.6 12 21 12 21 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.8} r={2.6} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The ground line, the walls and the door all end at y = 20.5 (4 + 16.5 for the walls), so they
 * have to move together. The windows are six short dashes in one path.
 */
function ManagementOrganizationGlyph({ width = 24, height = 24, color }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20.5 H20" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={6} y={4} width={12} height={16.5} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M9 7.5 H10.5 M13.5 7.5 H15 M9 10.5 H10.5 M13.5 10.5 H15 M9 13.5 H10.5 M13.5 13.5 H15"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M10.5 20.5 V17 H13.5 V20.5" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The tie is filled, not stroked, and hangs from (12, 14.5), the top of the shoulder curve.
 */
function DirectorGlyph({ width = 24, height = 24, color }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={3.8} stroke={color} strokeWidth={1.5} />
      <Path d="M4.5 20.5 C5.3 16.6 8.3 14.5 12 14.5 C15.7 14.5 18.7 16.6 19.5 20.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M12 14.5 L10.8 17 L12 20 L13.2 17 Z" fill={color} />
    </Svg>
  );
}

function EmailGlyph({ width = 24, height = 24, color }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3.8 6.8 L12 13 L20.2 6.8" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The lines end on the circle, which spans 3.5 to 20.5 (12 ± 8.5), so a new radius needs new end
 * points in the path.
 */
function WebsiteGlyph({ width = 24, height = 24, color }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 12 H20.5 M12 3.5 C9.5 6 8.5 9 8.5 12 C8.5 15 9.5 18 12 20.5 M12 3.5 C14.5 6 15.5 9 15.5 12 C15.5 15 14.5 18 12 20.5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * `color` comes after the spread, so it wins over a `color` among the props. The light and dark
 * forms share a glyph and differ in this value alone.
 */
export const PersonalAccount = (props: RowIconProps) => <PersonalAccountGlyph {...props} color={LIGHT} />;
export const PersonalAccountDark = (props: RowIconProps) => <PersonalAccountGlyph {...props} color={DARK} />;
export const Address = (props: RowIconProps) => <AddressGlyph {...props} color={LIGHT} />;
export const AddressDark = (props: RowIconProps) => <AddressGlyph {...props} color={DARK} />;
export const ManagementOrganization = (props: RowIconProps) => <ManagementOrganizationGlyph {...props} color={LIGHT} />;
export const ManagementOrganizationDark = (props: RowIconProps) => <ManagementOrganizationGlyph {...props} color={DARK} />;
/**
 * These three come in the light colour only.
 */
export const Director = (props: RowIconProps) => <DirectorGlyph {...props} color={LIGHT} />;
export const Email = (props: RowIconProps) => <EmailGlyph {...props} color={LIGHT} />;
export const Website = (props: RowIconProps) => <WebsiteGlyph {...props} color={LIGHT} />;
