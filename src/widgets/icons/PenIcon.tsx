// Filled pencil pointing to the lower left, drawn in an 18 by 18 box.
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../../theme';

/**
 * Builds the pencil from two filled shapes of one colour, scaled together from the same box to the
 * asked size.
 */
export interface PenIconProps {
  width?: number;
  height?: number;
  color?: string;
}

const BODY = 'M1 17 L2.3 12.5 L12 2.8 L15.2 6 L5.5 15.7 Z';
/**
 * Its lower edge runs parallel to the body's upper edge, shifted by 1.1 right and 1.1 up; that gap
 * separates the two.
 */
const CAP = 'M13.1 1.7 L14.2 0.6 A1.2 1.2 0 0 1 15.9 0.6 L17.4 2.1 A1.2 1.2 0 0 1 17.4 3.8 L16.3 4.9 Z';

export function PenIcon({ width = 24, height = 24, color = COLORS.primary }: PenIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d={BODY} fill={color} />
      <Path d={CAP} fill={color} />
    </Svg>
  );
}
