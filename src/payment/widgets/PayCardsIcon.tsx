// The marks of the card systems in one 24 by 24 box: МИР across the upper half, Visa at the lower left and the two
// circles of Mastercard at the lower right.
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import type { PaymentIconProps } from './SBPIcon';

export function PayCardsIcon({ width = '18', height = '18' }: PaymentIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient id="mir-gradient" x1="17" y1="9" x2="22" y2="9" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#00B4E6" />
          <Stop offset="1" stopColor="#088CCB" />
        </LinearGradient>
      </Defs>
      <SvgText x={2} y={11.6} fontSize={6.4} fontWeight="bold" fill="#0F754E">
        МИ
      </SvgText>
      <Path d="M12.8 6.4 H15.6 V11.6 H12.8 Z" fill="#0F754E" />
      <Path d="M17 6 H22 C22 8.2 20.8 9 19.4 9 H17 Z" fill="url(#mir-gradient)" />
      <SvgText x={2.4} y={17.6} fontSize={4.6} fontWeight="bold" fontStyle="italic" fill="#1A1F71">
        VISA
      </SvgText>
      <Path d="M2 17.2 L3.4 15.2 L4.2 17.2 Z" fill="#F7B600" />
      <Circle cx={17.6} cy={16} r={2} fill="#EB001B" />
      <Circle cx={19.6} cy={16} r={2} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
}
