// The account rows above the amount field: the account number and the address.
import { StyleSheet, Text, View } from 'react-native';
import type { HeaderRow } from '../../state/profile';
import { COLORS } from '../../theme';

/**
 * Draws one title-and-value block for each given row, in the given order and without filtering;
 * the row's `id` is the React key, so ids must be unique within the list, and an empty list leaves
 * just the padded container.
 */
export function AccountRows({ rows }: { rows: readonly HeaderRow[] }) {
  return (
    <View style={styles.rows} testID="payment-account-rows">
      {rows.map((row) => (
        <View key={row.id} style={[styles.row, { borderBottomColor: COLORS.grayBorder }]}>
          <Text style={[styles.title, { color: COLORS.grayLight4 }]}>{row.titleName}</Text>
          <Text style={[styles.value, { color: COLORS.black }]}>{row.titleValue}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 25, paddingTop: 8, marginBottom: 12 },
  row: { paddingVertical: 10, borderBottomWidth: 2 },
  title: { fontSize: 12 },
  value: { fontSize: 15, marginTop: 3 },
});
