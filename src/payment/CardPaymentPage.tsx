// The operator's card payment page in a web view under the bar "Онлайн оплата". The page does the payment; the app
// is not told its outcome. The bar's back arrow tells the payment screen that the page was left. An address that may
// not be shown in the app (neither https nor on a trusted origin) is never loaded: the common alert tells the resident
// that the payment page could not be had, and the app goes back to the payment screen.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { goBack, useIsFocused } from '../app/navigation';
import { WebView, mayShowPage } from '../platform/webView';
import { ErrorsHandler } from '../server/errors';
import { setGoBack } from '../server/finance';
import { useAppDispatch } from '../state/hooks';
import { COLORS } from '../theme';
import { Headers, Preloader } from '../widgets';

export interface CardPaymentPageProps {
  isLoading: boolean;
  /** The page's address; empty when its request failed. */
  address: string;
  testID: string;
}

/** Leaves the page for the payment screen, telling it that the page was left. */
function useLeave(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setGoBack(true));
    goBack();
  }, [dispatch]);
}

/** A refused address, once it is on the page with the focus: the common alert, and back to the payment screen. */
function useRefusedAddress(refused: boolean, address: string, leave: () => void): void {
  const focused = useIsFocused();
  const handled = useRef<string | null>(null);
  useEffect(() => {
    if (!refused || !focused || handled.current === address) return;
    handled.current = address;
    void ErrorsHandler(new Error('The card payment page may not be shown in the app'));
    leave();
  }, [refused, focused, address, leave]);
}

export function CardPaymentPage({ isLoading, address, testID }: CardPaymentPageProps) {
  const leave = useLeave();
  const shown = !isLoading && address !== '' && mayShowPage(address);
  useRefusedAddress(!isLoading && address !== '' && !shown, address, leave);
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.primary }]} testID={testID}>
      <View style={[styles.page, { backgroundColor: COLORS.white }]}>
        <Headers title="Онлайн оплата" icon="ArrowBack" navigation={leave} decorativeColor={COLORS.white} styleProfile={styles.noTopMargin} />
        <View style={styles.body}>
          {isLoading ? <Preloader /> : shown ? <WebView uri={address} title="Онлайн оплата" testID="card-payment-web-view" /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  body: { flex: 1 },
  // The back icon (and the title beside it) stands without the bar's top margin.
  noTopMargin: { marginTop: 0 },
});
