// The store badges of the internet-bank list: "Google Play" (220 wide) and "App Store" (190 wide), drawn as
// vector pictures of the app's own: a black rounded plate with the store's name in white.
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

export const GOOGLE_PLAY_BADGE_WIDTH = 220;
export const APP_STORE_BADGE_WIDTH = 190;

export function GooglePlayBadge({ width = GOOGLE_PLAY_BADGE_WIDTH }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 64) / 216} viewBox="0 0 216 64">
      <Rect x={0.5} y={0.5} width={215} height={63} rx={10} fill="#000000" stroke="#A6A6A6" />
      <Path d="M20 14 L20 50 L38 32 Z" fill="#00D7FE" />
      <Path d="M20 14 L44 27 L38 32 Z" fill="#00F076" />
      <Path d="M20 50 L44 37 L38 32 Z" fill="#F63448" />
      <Path d="M44 27 L52 32 L44 37 L38 32 Z" fill="#FFD400" />
      <SvgText x={64} y={25} fontSize={10} fill="#FFFFFF">
        ДОСТУПНО В
      </SvgText>
      <SvgText x={64} y={47} fontSize={21} fontWeight="bold" fill="#FFFFFF">
        Google Play
      </SvgText>
    </Svg>
  );
}

export function AppStoreBadge({ width = APP_STORE_BADGE_WIDTH }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 64) / 190} viewBox="0 0 190 64">
      <Rect x={0.5} y={0.5} width={189} height={63} rx={10} fill="#000000" stroke="#A6A6A6" />
      <Path
        d="M36.5 33.6c0-4 3.3-6 3.5-6.1-1.9-2.8-4.8-3.2-5.9-3.2-2.5-.3-4.9 1.5-6.2 1.5-1.3 0-3.2-1.5-5.3-1.4-2.7 0-5.2 1.6-6.6 4-2.9 4.9-.7 12.2 2 16.2 1.4 1.9 3 4.1 5.1 4 2-.1 2.8-1.3 5.3-1.3s3.2 1.3 5.3 1.3c2.2 0 3.6-2 4.9-3.9 1.6-2.2 2.2-4.4 2.2-4.5-.1 0-4.3-1.6-4.3-6.6zM32.5 21.7c1.1-1.4 1.9-3.2 1.7-5.1-1.6.1-3.6 1.1-4.8 2.5-1 1.2-2 3.1-1.7 5 1.8.1 3.6-1 4.8-2.4z"
        fill="#FFFFFF"
      />
      <SvgText x={54} y={26} fontSize={10} fill="#FFFFFF">
        Загрузите в
      </SvgText>
      <SvgText x={54} y={48} fontSize={21} fontWeight="bold" fill="#FFFFFF">
        App Store
      </SvgText>
    </Svg>
  );
}
