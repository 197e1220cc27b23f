// The store badges of the internet-bank list: "Google Play" (220 wide) and "App Store" (190 wide), drawn as the
// app's own pictures: a black rounded plate with the store's mark and its name in white. The name is text, so it
// also names the badge's link.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const GOOGLE_PLAY_BADGE_WIDTH = 220;
export const APP_STORE_BADGE_WIDTH = 190;

interface BadgeProps {
  width: number;
  mark: React.ReactNode;
  line1: string;
  line2: string;
}

function Badge({ width, mark, line1, line2 }: BadgeProps) {
  // Every inner size follows from this height, so a badge scales as a whole: width 220 gives
  // height 66, corner radius 11, a 39.6 mark with 13.2 on either side, and text of about 11.2 and
  // 23.8.
  const height = Math.round(width * 0.3);
  return (
    <View style={[styles.plate, { width, height, borderRadius: height / 6 }]}>
      <View style={{ width: height * 0.6, height: height * 0.6, marginHorizontal: height * 0.2 }}>{mark}</View>
      <View>
        <Text style={[styles.line1, { fontSize: height * 0.17 }]}>{line1}</Text>
        <Text style={[styles.line2, { fontSize: height * 0.36 }]}>{line2}</Text>
      </View>
    </View>
  );
}

export function GooglePlayBadge({ width = GOOGLE_PLAY_BADGE_WIDTH }: { width?: number }) {
  // All four shapes meet at (22, 18). Moving that point in one of them alone would open a gap or
  // an overlap.
  const mark = (
    <Svg width="100%" height="100%" viewBox="0 0 36 36">
      <Path d="M4 0 L4 36 L22 18 Z" fill="#00D7FE" />
      <Path d="M4 0 L28 13 L22 18 Z" fill="#00F076" />
      <Path d="M4 36 L28 23 L22 18 Z" fill="#F63448" />
      <Path d="M28 13 L36 18 L28 23 L22 18 Z" fill="#FFD400" />
    </Svg>
  );
  return <Badge width={width} mark={mark} line1="ДОСТУПНО В" line2="Google Play" />;
}

export function AppStoreBadge({ width = APP_STORE_BADGE_WIDTH }: { width?: number }) {
  // The view box starts at (12, 14) because the path keeps its own coordinates. It is 30 by 36 in
  // a square slot, so the height limits it: at width 190 the slot is 34.2 and the mark's box 28.5
  // wide, centred.
  const mark = (
    <Svg width="100%" height="100%" viewBox="12 14 30 36">
      <Path
        d="M36.5 33.6c0-4 3.3-6 3.5-6.1-1.9-2.8-4.8-3.2-5.9-3.2-2.5-.3-4.9 1.5-6.2 1.5-1.3 0-3.2-1.5-5.3-1.4-2.7 0-5.2 1.6-6.6 4-2.9 4.9-.7 12.2 2 16.2 1.4 1.9 3 4.1 5.1 4 2-.1 2.8-1.3 5.3-1.3s3.2 1.3 5.3 1.3c2.2 0 3.6-2 4.9-3.9 1.6-2.2 2.2-4.4 2.2-4.5-.1 0-4.3-1.6-4.3-6.6zM32.5 21.7c1.1-1.4 1.9-3.2 1.7-5.1-1.6.1-3.6 1.1-4.8 2.5-1 1.2-2 3.1-1.7 5 1.8.1 3.6-1 4.8-2.4z"
        fill="#FFFFFF"
      />
    </Svg>
  );
  return <Badge width={width} mark={mark} line1="Загрузите в" line2="App Store" />;
}

/**
 * No font sizes here: `Badge` works them out from its height.
 */
const styles = StyleSheet.create({
  plate: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000', borderWidth: 1, borderColor: '#A6A6A6' },
  line1: { color: '#FFFFFF' },
  line2: { color: '#FFFFFF', fontWeight: '700' },
});
