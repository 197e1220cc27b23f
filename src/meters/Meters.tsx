// The meter list of the readings tab: one row per meter with its kind, number, shown reading and, near its
// verification, a warning line; a press opens the reading entry on that meter.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigateTo } from '../app/navigation';
import type { ShapedMeteringDevice } from '../state';
import { COLORS } from '../theme';
import { KindPicture } from './KindPicture';
import { GetName } from './meterKinds';
import { captionColor, rowPictureSize } from './meterLayout';
import { isNearVerification, shownReading } from './readingRules';

/** The line of a meter row: its kind, the number as shown and the kind's label, and the shown reading. */
export function MeterRowSummary({ meter, number }: { meter: ShapedMeteringDevice; number: string }) {
  // Date and value come from one call, so the two always describe the same reading.
  const shown = shownReading(meter);
  // The number is a separate prop because the callers differ: the signed-in list passes the
  // meter's own number, the page without sign-in a masked one. The names take the spare width and
  // are cut to one line, so a long number does not push the reading out of the row.
  return (
    <View style={meterRowStyles.main}>
      <KindPicture facility={meter.facility} size={rowPictureSize()} tile={48} />
      <View style={meterRowStyles.names}>
        <Text style={[meterRowStyles.number, { color: COLORS.black }]} numberOfLines={1}>{`№${number}`}</Text>
        <Text style={[meterRowStyles.kind, { color: captionColor() }]} numberOfLines={1}>
          {GetName(meter.facility)}
        </Text>
      </View>
      <View style={meterRowStyles.reading}>
        <Text style={[meterRowStyles.date, { color: captionColor() }]} testID="meter-row-date">
          {shown.date}
        </Text>
        <Text style={[meterRowStyles.value, { color: COLORS.black }]} testID="meter-row-value">
          {shown.value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The index is more than a key for tests: it is sent as the route parameter, and the reading
 * screen uses it as a position in the store's meter list. The rows must therefore keep that list's
 * order; a sorted or filtered array would open the wrong meter.
 */
export function MeterRow({ meter, index, last }: { meter: ShapedMeteringDevice; index: number; last: boolean }) {
  // Decides on the extra line under the row, which repeats the same `checkDate` that was tested.
  const near = isNearVerification(meter.checkDate);
  return (
    <Pressable
      onPress={() => navigateTo('MeterReadings', String(index))}
      accessibilityRole="button"
      style={({ pressed }) => [meterRowStyles.row, !last && meterRowStyles.separator, !last && { borderBottomColor: COLORS.grayBorder }, pressed && meterRowStyles.pressed]}
      testID={`meter-row-${index}`}
    >
      <MeterRowSummary meter={meter} number={meter.number ?? ''} />
      {near ? (
        <View style={meterRowStyles.warning} testID="meter-row-warning">
          <Text style={[meterRowStyles.warningText, { color: COLORS.red2 }]}>Подходит дата поверки</Text>
          <Text style={[meterRowStyles.warningText, meterRowStyles.bold, { color: COLORS.red2 }]}>{meter.checkDate}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The rows of the list, for a list view's `renderItem`. */
export function Meters({ meters }: { meters: readonly ShapedMeteringDevice[] }) {
  // Takes the whole list and numbers the rows from 0. The keys are meter ids, so a row keeps its
  // identity when the order changes. The last row gets no separator, and an empty list draws
  // nothing.
  return (
    <>
      {meters.map((meter, index) => (
        <MeterRow key={String(meter.id)} meter={meter} index={index} last={index === meters.length - 1} />
      ))}
    </>
  );
}

/**
 * Shared with the page without sign-in, so a change here alters both lists. `separator` sets just
 * the width; the colour is added where the row is drawn, from the palette.
 */
export const meterRowStyles = StyleSheet.create({
  row: { paddingVertical: 14 },
  separator: { borderBottomWidth: 1 },
  pressed: { opacity: 0.5 },
  main: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  number: { fontSize: 16, fontWeight: '500' },
  kind: { fontSize: 14, marginTop: 2 },
  reading: { alignItems: 'flex-end', marginLeft: 8 },
  date: { fontSize: 14, textAlign: 'right' },
  value: { fontSize: 16, fontWeight: '500', textAlign: 'right', marginTop: 2 },
  warning: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  warningText: { fontSize: 12 },
  bold: { fontWeight: '700' },
});
