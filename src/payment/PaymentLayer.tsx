// The payment tab: the account-switcher header without its rounded strip, then three top tabs: the card and SBP
// payment, the internet banks and the ATMs and branches. Each page is created on its first visit.
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../theme';
import { Header } from '../widgets/accountHeader';
import { TopTabs, type TopTabPage, type TopTabsLook } from '../widgets/TopTabs';
import { ATMsAndBranchesScreen } from './ATMsAndBranchesScreen';
import { CardPaymentScreen } from './CardPaymentScreen';
import { InternetBanksScreen } from './InternetBanksScreen';

const PAYMENT_TABS: readonly TopTabPage[] = [
  { name: 'CardPaymentScreen', label: 'Онлайн оплата', component: CardPaymentScreen },
  { name: 'InternetBanksScreen', label: 'Интернет банки', component: InternetBanksScreen },
  { name: 'ATMsAndBranchesScreen', label: 'Банкоматы и отделения', component: ATMsAndBranchesScreen },
];

const PAYMENT_TABS_LOOK: TopTabsLook = {
  barColor: COLORS.primary,
  labelSize: 14,
  activeLabelColor: COLORS.white,
  indicatorColor: '#ff9643',
  indicatorShare: 0.28,
};

export function PaymentLayer() {
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.primary }]} testID="screen-PaymentScreen">
      <Header isDecorativeBlock={false} />
      <TopTabs tabs={PAYMENT_TABS} look={PAYMENT_TABS_LOOK} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
