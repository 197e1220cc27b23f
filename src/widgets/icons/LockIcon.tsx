// Filled padlock with its shackle, drawn in a 16 by 18 box.
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../../theme';

export interface LockIconProps {
  color?: string;
  width?: number;
  height?: number;
}

const SHACKLE = 'M3.6 7.6 V5 A4.4 4.4 0 0 1 12.4 5 V7.6 H10.4 V5 A2.4 2.4 0 0 0 5.6 5 V7.6 Z';
// The body with a round keyhole cut out of it.
const BODY =
  'M3 7.4 H13 A2 2 0 0 1 15 9.4 V16 A2 2 0 0 1 13 18 H3 A2 2 0 0 1 1 16 V9.4 A2 2 0 0 1 3 7.4 Z M8 11.2 A1.5 1.5 0 1 0 8 14.2 A1.5 1.5 0 1 0 8 11.2 Z';

export function LockIcon({ color = COLORS.grayLight4, width = 20, height = 24 }: LockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 18" fill="none">
      <Path d={SHACKLE} fill={color} />
      <Path d={BODY} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
