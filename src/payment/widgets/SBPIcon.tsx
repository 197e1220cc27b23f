// The mark of the Faster Payments System: eight coloured facets in a 24 by 24 box.
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * Shared with `PayCardsIcon`, so a change here reaches both marks. A size may be a number, such as
 * the 40 of the bank sheet, or a string, such as the default '18'.
 */
export interface PaymentIconProps {
  width?: number | string;
  height?: number | string;
}

/**
 * The size only scales the drawing: the paths keep their 24-unit coordinates, so at a width of 40
 * one unit covers about 1.67.
 */
export function SBPIcon({ width = '18', height = '18' }: PaymentIconProps) {
  // Facets that meet repeat the same corner points, such as 13.2 15.6, so moving one corner means
  // moving it in each neighbour.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id="sbp-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#sbp-clip)">
        <Path d="M2 5.2 L4.9 10.4 V13.6 L2 18.8 Z" fill="#5B57A2" />
        <Path d="M13.2 8.5 L15.9 6.8 L21.6 6.8 L13.2 12 Z" fill="#D90751" />
        <Path d="M13.2 8.4 L13.2 15.5 L10.2 13.6 V2 Z" fill="#FAB718" />
        <Path d="M21.6 6.8 L15.9 6.8 L13.2 8.5 L10.2 2 Z" fill="#ED6F26" />
        <Path d="M13.2 15.6 L10.2 13.6 L10.2 22 Z" fill="#63B22F" />
        <Path d="M4.9 10.4 L2 5.2 L10.2 10.3 L10.2 13.6 Z" fill="#1487C9" />
        <Path d="M10.2 22 L13.2 15.6 L21.6 17.2 Z" fill="#017F36" />
        <Path d="M2 18.8 L10.2 13.6 L13.2 15.6 L4.9 20.7 Z" fill="#984995" />
      </G>
    </Svg>
  );
}
