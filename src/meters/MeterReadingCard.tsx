// One meter of the reading carousel: its kind, its long kind name, its serial number and its verification date,
// red when the verification is near.
import { StyleSheet, Text, View } from 'react-native';
import type { ShapedMeteringDevice } from '../state';
import { COLORS, FONT_SCALE } from '../theme';
import { KindPicture } from './KindPicture';
import { captionColor, getFontSize, windowWidth } from './meterLayout';
import { isNearVerification } from './readingRules';

const NEAR = '#ff0000';
const FAR = '#19a15f';

export function RenderCarouselCard({ meter, index }: { meter: ShapedMeteringDevice; index: number }) {
  const width = windowWidth();
  const near = isNearVerification(meter.checkDate);
  const caption = { color: captionColor(), fontSize: getFontSize(14, FONT_SCALE) };
  const value = { fontSize: getFontSize(18, FONT_SCALE, true), fontWeight: '500' as const };
  return (
    <View
      testID={`meter-card-${index}`}
      style={[styles.card, { width: width - 80, height: width > 360 ? 155 : 125, backgroundColor: COLORS.background }]}
    >
      <View style={styles.kindRow}>
        <KindPicture facility={meter.facility} size={width <= 320 ? 28 : 40} tile={40} />
        <Text style={[styles.title, { color: COLORS.black, fontSize: getFontSize(16, FONT_SCALE) }]} numberOfLines={1} testID="meter-card-title">
          {meter.title}
        </Text>
      </View>
      <View style={styles.details}>
        <View style={styles.detail}>
          <Text style={caption}>Номер прибора</Text>
          {/* The serial number is shown whole: a long one wraps instead of being cut. */}
          <Text style={[value, { color: COLORS.black }]} testID="meter-card-number">
            {meter.number ? String(meter.number) : '-'}
          </Text>
        </View>
        <View style={[styles.detail, styles.right]}>
          <Text style={caption}>Дата поверки</Text>
          <Text style={[value, { color: near ? NEAR : FAR }]} testID="meter-card-check-date">
            {meter.checkDate || '-'}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'space-between' },
  kindRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, flexShrink: 1, fontWeight: '500' },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
  detail: { flexShrink: 1 },
  // The date keeps its one line; a long serial number beside it wraps.
  right: { alignItems: 'flex-end', flexShrink: 0, marginLeft: 8 },
});
