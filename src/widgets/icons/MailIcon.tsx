// The envelope of the e-mail warning and of the profile screen.
import Svg, { Path, Rect } from 'react-native-svg';
import { COLORS } from '../../theme';
import type { SizedIconProps } from './headerIcons';

/** An envelope in outline: the rectangle and the flap's V from its top corners to a point below its centre. */
export function MailIcon({ width = 20, height = 24, color = COLORS.grayLight4 }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 12" fill="none" testID="mail-icon">
      <Rect x={0.6} y={0.6} width={14.8} height={10.8} rx={1.5} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M1 1.2 L8 7 L15 1.2" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
