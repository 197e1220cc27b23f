// The gauge of the reading-period row, also the picture of a meter of an unlisted kind.
import Svg, { Circle, Path } from 'react-native-svg';
import type { ArrowIconProps } from './arrowIcons';

/**
 * Paints a dial, its marks, needle and hub in one colour, so the parts are told apart only by the
 * gaps between them.
 */
export function MeterReadingIconNavigation({ color, width, height }: ArrowIconProps) {
  // All coordinates belong to the 16 by 16 box and scale together: at 32 by 32 the ring, 1 unit
  // thick, becomes 2. The even-odd fill leaves the inner circle open; the needle runs from the
  // centre at 8,8 to 5,5, and the hub covers its start.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID="meter-reading-icon">
      {/* The dial ring: radii 8 and 7. */}
      <Path
        d="M8 0 A8 8 0 1 1 8 16 A8 8 0 1 1 8 0 Z M8 1 A7 7 0 1 0 8 15 A7 7 0 1 0 8 1 Z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={3.6} cy={6.4} r={0.6} fill={color} />
      <Circle cx={5.4} cy={4} r={0.6} fill={color} />
      <Circle cx={10.6} cy={4} r={0.6} fill={color} />
      <Circle cx={12.4} cy={6.4} r={0.6} fill={color} />
      <Path d="M8 8 L5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={8} r={1.6} fill={color} />
      <Path d="M6.2 11.6 A2.5 2.5 0 0 1 9.8 11.6" stroke={color} strokeWidth={0.75} />
      <Path d="M7 11.2 L7.2 11.7 M8 10.9 L8 11.4 M9 11.2 L8.8 11.7" stroke={color} strokeWidth={0.75} strokeLinecap="round" />
      <Path d="M5 13.4 A4 4 0 0 1 11 13.4" stroke={color} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
