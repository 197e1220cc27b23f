// The app's logo for the sign-in screens: a house mark with a tick beside the word mark, drawn for a light
// background (`Logo`) and for the dark theme's background (`LogoDark`). 310 by 68 units, scaled to fit whole.
import Svg, { Path, Rect, Text } from 'react-native-svg';

export interface LogoProps {
  /** Points, or a share of the parent such as "100%". */
  width: number | string;
  height: number | string;
  testID?: string;
}

/** Width over height of the logo. */
export const LOGO_ASPECT = 310 / 68;

function LogoDrawing({ width, height, testID, word, note }: LogoProps & { word: string; note: string }) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 310 68" preserveAspectRatio="xMidYMid meet">
      <Rect x={2} y={2} width={64} height={64} rx={16} fill="#04A1D6" />
      <Path d="M15 34 L34 17 L53 34" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M21 31 V51 H47 V31" stroke="#FFFFFF" strokeWidth={5} strokeLinejoin="round" fill="none" />
      <Path d="M27 40 L32.5 45.5 L42 36" stroke="#ff9643" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Text x={80} y={35} fontSize={27} fontWeight="bold" fontFamily="Arial, sans-serif" fill={word}>
        Личный кабинет
      </Text>
      <Text x={81} y={57} fontSize={15} fontFamily="Arial, sans-serif" fill={note}>
        оплата ЖКУ и показания
      </Text>
    </Svg>
  );
}

export function Logo(props: LogoProps) {
  return <LogoDrawing {...props} word="#3D3C3E" note="#008ABD" />;
}

export function LogoDark(props: LogoProps) {
  return <LogoDrawing {...props} word="#FFFFFF" note="#1FBBEF" />;
}
