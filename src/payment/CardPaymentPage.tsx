// The operator's card payment page in a web view under the bar "Онлайн оплата". The page does the payment; the app
// is not told its outcome. The bar's back arrow tells the payment screen that the page was left.
import { StyleSheet, View } from 'react-native';
import { goBack } from '../app/navigation';
import { WebView } from '../platform/webView';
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

export function CardPaymentPage({ isLoading, address, testID }: CardPaymentPageProps) {
  const dispatch = useAppDispatch();
  const leave = () => {
    dispatch(setGoBack(true));
    goBack();
  };
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.primary }]} testID={testID}>
      <View style={[styles.page, { backgroundColor: COLORS.white }]}>
        <Headers title="Онлайн оплата" icon="ArrowBack" navigation={leave} decorativeColor={COLORS.white} styleProfile={styles.noTopMargin} />
        <View style={styles.body}>
          {isLoading ? (
            <Preloader />
          ) : address !== '' ? (
            <WebView uri={address} title="Онлайн оплата" testID="card-payment-web-view" />
          ) : null}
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
