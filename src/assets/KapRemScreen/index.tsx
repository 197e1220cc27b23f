// The picture of the capital-repair block of the main screen ("kaprem.png"): a house with a wrench, 24 by 24.
import Svg, { Path } from 'react-native-svg';

const BLUE = '#04A1D6';

export function Kaprem({ width = 24, height = 24 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11 L12 3.5 L21 11" stroke={BLUE} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5.5 9.5 V20 H18.5 V9.5" stroke={BLUE} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M14.6 11.2 A2.4 2.4 0 0 0 11.6 14.2 L8.8 17 L9.9 18.1 L12.7 15.3 A2.4 2.4 0 0 0 15.7 12.3 L14.4 13.6 L13.3 12.5 Z"
        stroke={BLUE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
