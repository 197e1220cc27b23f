import Svg, { Path } from 'react-native-svg';

/** A small fork and knife, drawn on today's row of a day with a break. */
export function LunchIcon({ width = 15, height = 15, color = '#FFFFFF' }: { width?: number; height?: number; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M3 1.5 V5.5 C3 6.6 3.9 7.5 5 7.5 C6.1 7.5 7 6.6 7 5.5 V1.5 M5 1.5 V14.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 14.5 V1.5 C10.3 2.5 9.5 4.5 9.5 7 V9 H12" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
