// The second page of the receipts tab: the past payments of the shown account, newest first, one card each.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation, useIsFocused } from '../app/navigation';
import { RefreshControl } from '../platform/pullToRefresh';
import { openPaymentsScreen } from '../server/dispatch';
import { getPayments } from '../server/payments';
import { useSignedInRequest } from '../server/useSignedInRequest';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLORS, IS_DARK_THEME, height as windowHeight } from '../theme';
import { DecorativeBlock, Preloader } from '../widgets';
import { PaymentDocument } from './PaymentDocument';

export function PaymentsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const signedInRequest = useSignedInRequest(navigation.navigate);
  const isFocused = useIsFocused();
  const payments = useAppSelector((state) => state.Receipts.paymentDocument);
  const { isMainAccount, actualAccount } = useAppSelector((state) => state.Authorization);
  const isOpenPaymentsScreen = useAppSelector((state) => state.Applications.isOpenPaymentsScreen);
  const [loading, setLoading] = useState(true);

  // The payments-page flag of a "PAY_SUCCESS" notification asks for this page. When the receipts tab already shows
  // it, the flag has done its work and goes down here: the charges page, which carries the flag out, may not be
  // mounted then (the top tabs drop a page that is not shown while a screen of the stack covers the tab bar), and
  // a flag left up would move the resident back here once they choose "Начисления".
  useEffect(() => {
    if (isFocused && isOpenPaymentsScreen) dispatch(openPaymentsScreen(false));
  }, [isFocused, isOpenPaymentsScreen, dispatch]);

  const load = useCallback((fresh = false) => {
    if (!actualAccount) return;
    void signedInRequest((token) => getPayments(token, setLoading, isMainAccount, actualAccount), setLoading, { fresh });
    // The list follows the shown account; it is not reloaded on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actualAccount]);

  useEffect(() => load(), [load]);

  const refresh = () => {
    setLoading(true);
    load(true);
  };

  const background = IS_DARK_THEME ? COLORS.background : COLORS.grayLight6;
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.primary }]} testID="screen-PaymentsScreen">
      <DecorativeBlock backgroundColor={COLORS.primary} decorativeColor={background} />
      <View style={[styles.body, { backgroundColor: background }]}>
        {loading ? (
          <Preloader />
        ) : (
          <FlatList
            data={payments}
            keyExtractor={(payment) => String(payment.id)}
            renderItem={({ item }) => <PaymentDocument data={item} />}
            ListEmptyComponent={
              <View style={[styles.empty, { height: windowHeight * 0.7 }]}>
                <Text style={[styles.emptyText, { color: COLORS.black }]}>У вас еще нет платежей</Text>
              </View>
            }
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            testID="payments-list"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
