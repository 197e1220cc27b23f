// Glyphs of the receipts tab's download buttons.
import Svg, { Path } from 'react-native-svg';

export interface UploadIconProps {
  width: number;
  height: number;
}

/** An arrow pointing down onto a short bar, filled "#04a1d6", in a 10 by 12 box. */
export function UploadIcon({ width, height }: UploadIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12" fill="none">
      <Path d="M4.3 0h1.4v6.6l2.3-2.3 1 1L5 9.3 1 5.3l1-1 2.3 2.3V0z" fill="#04a1d6" />
      <Path d="M0 10.6h10V12H0v-1.4z" fill="#04a1d6" />
    </Svg>
  );
}

/** A white page with a folded corner, three text lines and an arrow pointing down, in a 16 by 20 box, 20 by 20. */
export function UploadingReceipts() {
  return (
    <Svg width={20} height={20} viewBox="0 0 16 20" fill="none">
      <Path
        d="M1.5 0h9L16 5.5V18.5c0 .83-.67 1.5-1.5 1.5h-13C.67 20 0 19.33 0 18.5v-17C0 .67.67 0 1.5 0zm8.5 1.4v4.6h4.6L10 1.4zM1.4 1.4v17.2h13.2V7.4H9.3c-.39 0-.7-.31-.7-.7V1.4H1.4z"
        fill="#FFFFFF"
      />
      <Path d="M3.5 5h4v1.2h-4V5zm0 2.8h3v1.2h-3V7.8zm0 2.8h2.5v1.2H3.5v-1.2z" fill="#FFFFFF" />
      <Path d="M10.1 9h1.3v4.7l1.5-1.5.9.9L10.75 16.2 7.7 13.1l.9-.9 1.5 1.5V9z" fill="#FFFFFF" />
    </Svg>
  );
}
