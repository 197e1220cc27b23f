// The capital-repair contributions of the house: what was collected and what was charged, as the server sends them.
import { StyleSheet, Text, View } from 'react-native';
import { Kaprem } from '../../assets/KapRemScreen';
import type { Contract } from '../../state';
import { COLORS } from '../../theme';

/** An amount as the server sent it, followed by " ₽"; nothing when the server sent none. */
export function overhaulAmount(amount: unknown): string {
  return typeof amount === 'number' || (typeof amount === 'string' && amount !== '') ? `${String(amount)} ₽` : '';
}

export function OverhaulBlock({ contract }: { contract: Contract }) {
  const company = contract.managerialCompany;
  return (
    <View style={[styles.row, { borderBottomColor: COLORS.grayBorder }]} testID="overhaul-block">
      <Kaprem width={24} height={24} />
      <View style={styles.column}>
        <Text style={[styles.title, { color: COLORS.gray }]}>Взносы на капитальный ремонт</Text>
        <Text style={[styles.name, { color: COLORS.black }]}>Собрано по дому:</Text>
        <Text style={[styles.amount, { color: COLORS.black }]} testID="overhaul-credit">
          {overhaulAmount(company?.credit)}
        </Text>
        <Text style={[styles.name, { color: COLORS.black }]}>Начислено по дому:</Text>
        <Text style={[styles.amount, { color: COLORS.black }]} testID="overhaul-debit">
          {overhaulAmount(company?.debit)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 20, paddingRight: 20, paddingVertical: 12, borderBottomWidth: 2 },
  column: { flex: 1, marginLeft: 18 },
  title: { fontSize: 14, fontWeight: '300', marginBottom: 4 },
  name: { fontSize: 16, marginTop: 4 },
  amount: { fontSize: 16 },
});
