// The first page of the receipts tab: the charges of the shown account month by month, newest first, and the
// totals panel with the balance, the commission and the way to the payment tab. It also carries out the
// payments-page flag of a "PAY_SUCCESS" notification: 500 ms after the flag is up it opens the payments page and
// lowers the flag.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { navigateTo, useAppNavigation, useIsFocused } from '../app/navigation';
import { RefreshControl } from '../platform/pullToRefresh';
import { openPaymentsScreen } from '../server/dispatch';
import { disableUpdatePaymentInfo, getAccruals, getSumPays } from '../server/finance';
import { getMonthlyPdf } from '../server/payments';
import { getProfileData } from '../server/profile';
import { sendAhead } from '../server/sendAhead';
import { useSignedInRequest } from '../server/useSignedInRequest';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { ShapedAccrual } from '../state/accruals/types';
import { COLORS, height as windowHeight, width as windowWidth } from '../theme';
import { DecorativeBlock, Preloader } from '../widgets';
import { AccrualRow } from './AccrualRow';
import { BottomPanel } from './BottomPanel';

export const LOWER_PAYMENTS_FLAG_AFTER_MS = 500;

const keepNoFlag = (): void => undefined;

const NARROW_WINDOW = 360;

export function ReceiptsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const signedInRequest = useSignedInRequest(navigation.navigate);
  const isFocused = useIsFocused();
  const accruals = useAppSelector((state) => state.Accruals.accruals);
  const sumPays = useAppSelector((state) => state.Accruals.sumPays);
  const commissionPays = useAppSelector((state) => state.Accruals.commissionPays);
  const updatePaysReadings = useAppSelector((state) => state.Accruals.updatePaysReadings);
  const contract = useAppSelector((state) => state.Profile.contract);
  const { mainAccount, isMainAccount, actualAccount } = useAppSelector((state) => state.Authorization);
  const isOpenPaymentsScreen = useAppSelector((state) => state.Applications.isOpenPaymentsScreen);
  const [chargesLoading, setChargesLoading] = useState(true);
  const [balanceLoading, setBalanceLoading] = useState(true);

  const setBoth = useCallback((value: boolean) => {
    setChargesLoading(value);
    setBalanceLoading(value);
  }, []);

  // The contract comes with the shown account's profile, which the main tab reads (also after a switch of the shown
  // account). Without it nothing is asked: the flags go down and the page shows what the store holds, until the
  // contract arrives and the load runs.
  const load = useCallback((fresh = false) => {
    if (!contract || !actualAccount) {
      setBoth(false);
      return;
    }
    void signedInRequest(
      (token) => (requestDispatch) =>
        Promise.all([
          requestDispatch(getAccruals(token, setChargesLoading, contract, isMainAccount === true, actualAccount)),
          requestDispatch(getSumPays(token, setBalanceLoading, contract, true, isMainAccount === true, actualAccount)),
        ]),
      setBoth,
      { fresh },
    );
    // The load follows the shown contract and a new sign-in; a refresh of the tokens (which the load's own token
    // request may make) loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contract, mainAccount]);

  useEffect(() => load(), [load]);

  // A pull without a contract asks for the profile again; its chain drops the balance flag, and the contract it
  // brings starts the load.
  const refresh = () => {
    if (!actualAccount) return;
    if (!contract) {
      setBalanceLoading(true);
      void signedInRequest((token) => getProfileData(token, setBalanceLoading, isMainAccount === true, actualAccount), setBalanceLoading, {
        fresh: true,
      });
      return;
    }
    setBoth(true);
    load(true);
  };

  // Back from a card payment: the balance and its commission are loaded again.
  useEffect(() => {
    if (!isFocused || !updatePaysReadings || !contract || !actualAccount) return;
    dispatch(disableUpdatePaymentInfo());
    void signedInRequest((token) => getSumPays(token, setBalanceLoading, contract, true, isMainAccount === true, actualAccount), setBalanceLoading, {
      fresh: true,
    });
  }, [isFocused, updatePaysReadings, contract, actualAccount, isMainAccount, dispatch, signedInRequest]);

  useEffect(() => {
    if (!isOpenPaymentsScreen) return undefined;
    const timer = setTimeout(() => {
      navigateTo('PaymentsScreen');
      dispatch(openPaymentsScreen(false));
    }, LOWER_PAYMENTS_FLAG_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isOpenPaymentsScreen, dispatch]);

  // The month's document is asked for at the press; the document's page, drawn once the request is out, joins it.
  const openDocument = useCallback(
    (row: ShapedAccrual) => {
      const address = row.paymentDocumentLocation ?? '';
      void sendAhead(signedInRequest, (token) => getMonthlyPdf(token, keepNoFlag, address)).then(() => navigation.navigate('MonthlyPdf', row));
    },
    [navigation, signedInRequest],
  );
  const loading = chargesLoading || balanceLoading;
  const listShare = windowWidth <= NARROW_WINDOW ? 6.5 : 9;

  return (
    <View style={[styles.screen, { backgroundColor: COLORS.primary }]} testID="screen-AccrualsScreen">
      <DecorativeBlock backgroundColor={COLORS.primary} />
      <View style={[styles.body, { backgroundColor: COLORS.background }]}>
        {loading ? (
          <Preloader />
        ) : (
          <>
            <View style={{ flex: listShare }} testID="accruals-list-area">
              <FlatList
                data={accruals}
                keyExtractor={(row) => String(row.id)}
                renderItem={({ item }) => <AccrualRow row={item} onOpen={openDocument} />}
                ListEmptyComponent={
                  <View style={[styles.empty, { height: windowHeight / 2 }]}>
                    <Text style={[styles.emptyText, { color: COLORS.black }]}>У вас еще нет начислений</Text>
                  </View>
                }
                refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
                testID="accruals-list"
              />
            </View>
            <View style={styles.panel} testID="accruals-panel-area">
              <BottomPanel sumPays={sumPays} commissionPays={commissionPays} event={() => navigateTo('PaymentScreen')} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  panel: { flex: 1, zIndex: 2 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
