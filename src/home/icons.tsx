// Pictures of the main screen's sum-to-pay and reading-period rows.
import Svg, { Circle, Path } from 'react-native-svg';

export interface ToPayIconProps {
  width?: number;
  height?: number;
}

const TO_PAY_COLOR = '#04a1d6';
const WARNING_COLOR = '#bb1e1e';

/** Two long bars, three short ones below them and a coin of two rings at the lower right. */
export function ToPayIcon({ width = 22, height = 26 }: ToPayIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" testID="to-pay-icon">
      <Path d="M1 1.5 H17 M1 4.5 H17" stroke={TO_PAY_COLOR} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M1 8 H6 M1 11 H6 M1 14 H6" stroke={TO_PAY_COLOR} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={12} r={5} stroke={TO_PAY_COLOR} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} stroke={TO_PAY_COLOR} strokeWidth={2} />
    </Svg>
  );
}

/** A rounded triangle in outline holding a filled exclamation mark, 24 by 24. */
export function WarningIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 20 18" fill="none" testID="warning-icon">
      <Path
        d="M8.3 1.9 C9.1 0.6 10.9 0.6 11.7 1.9 L18.6 13.9 C19.4 15.2 18.4 16.9 16.9 16.9 H3.1 C1.6 16.9 0.6 15.2 1.4 13.9 Z"
        stroke={WARNING_COLOR}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M9.2 6 H10.8 L10.5 11 H9.5 Z" fill={WARNING_COLOR} />
      <Circle cx={10} cy={13.3} r={0.9} fill={WARNING_COLOR} />
    </Svg>
  );
}
