import Svg, { Path, Rect } from 'react-native-svg';

export interface AdsIconProps {
  width?: number;
  height?: number;
}

const GREEN = '#19a15f';

/** A folded newspaper in outline: a page folded along its left edge, a picture frame and short text lines. */
export function AdsIcon({ width = 22, height = 24 }: AdsIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" fill="none">
      <Path
        d="M4.5 2.5 H18.3 V14.5 C18.3 15.6 17.4 16.5 16.3 16.5 H3.5 C2.4 16.5 1.7 15.6 1.7 14.5 V6.5 H4.5"
        stroke={GREEN}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4.5 2.5 V14.5 C4.5 15.6 4 16.5 3.5 16.5" stroke={GREEN} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={7.3} y={5} width={8.2} height={3.6} rx={0.6} stroke={GREEN} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M7.3 11.3 H15.5 M7.3 13.9 H12.5" stroke={GREEN} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
