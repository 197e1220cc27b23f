// The main screen's row with the sum to pay of the shown account; its arrow opens the payment tab. Without a sum the
// small spinner turns only while a request for it is on its way; after a failure the row shows no amount.
import { StyleSheet, Text, View } from 'react-native';
import { navigateTo } from '../app/navigation/navigate';
import type { SumPaysStatus } from '../state/accruals/types';
import { COLORS, IS_DARK_THEME } from '../theme';
import { Preloader } from '../widgets/Preloader';
import { RowArrow } from '../widgets/rows/RowArrow';
import { ToPayIcon } from './icons';

export interface ToPayProps {
  /** The `amount` of the store's sum to pay; absent while the sum is empty. */
  sumPays?: number | null;
  /** Where the store's sum to pay stands. */
  status: SumPaysStatus;
}

/** The amount as the server sent it, in its shortest decimal form, with its sign, then " ₽". */
export function sumPaysText(sumPays: number): string {
  return `${String(sumPays)} ₽`;
}

export function ToPay({ sumPays, status }: ToPayProps) {
  const held = sumPays !== null && sumPays !== undefined;
  return (
    <View testID="to-pay" style={[styles.row, { borderBottomColor: COLORS.grayBorder }]}>
      <ToPayIcon />
      <View style={styles.column}>
        <Text style={[styles.title, { color: IS_DARK_THEME ? COLORS.black : COLORS.gray }]}>К оплате</Text>
        {held ? (
          <Text style={[styles.sum, { color: COLORS.black }]} testID="to-pay-sum">
            {sumPaysText(sumPays)}
          </Text>
        ) : status === 'asked' ? (
          <View style={[styles.spinner, { backgroundColor: COLORS.background }]}>
            <Preloader size={16} justifyContent="flex-start" testID="to-pay-preloader" />
          </View>
        ) : null}
      </View>
      <RowArrow onPress={() => navigateTo('PaymentScreen')} accessibilityLabel="Оплата" style={styles.arrow} testID="to-pay-arrow" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingLeft: 23, paddingRight: 20, borderBottomWidth: 2 },
  column: { flex: 1, marginLeft: 16 },
  title: { fontSize: 14, fontWeight: '300' },
  sum: { fontSize: 16, fontWeight: '400' },
  spinner: { width: 16, height: 37, paddingTop: 21 },
  arrow: { marginLeft: 20 },
});
