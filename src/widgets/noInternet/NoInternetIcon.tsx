// A cloud with a cross over it, drawn in outline only.
import Svg, { Path } from 'react-native-svg';

export interface NoInternetIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Drawn in the 128 by 128 view box, spanning 13 to 116 across and 22 to 92 down.
 */
const CLOUD =
  'M36 92 H94 C106.2 92 116 82.2 116 70 C116 58.6 107.4 49.2 96.3 48.1 C93.4 33.2 80.3 22 64.6 22 ' +
  'C51.2 22 39.7 30.2 34.9 41.9 C22.6 42.9 13 53.2 13 65.7 C13 80.2 23.8 92 36 92 Z';
/**
 * Two diagonals that meet at 64, 62.
 */
const CROSS = 'M52 50 L76 74 M76 50 L52 74';

/**
 * The view box is fixed, so the size scales the strokes too: at 64 by 64 they are 1.5 thick.
 */
export function NoInternetIcon({ width = 128, height = 128, color = '#95A9BB' }: NoInternetIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 128 128" fill="none" testID="no-internet-icon">
      <Path d={CLOUD} stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d={CROSS} stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
