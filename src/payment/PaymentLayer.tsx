// The payment tab: the account-switcher header without its rounded strip, then three top tabs: the card and SBP
// payment, the internet banks and the ATMs and branches. Each page is created on its first visit.
import { StyleSheet, View } from 'react-native';
import { TopTabsLayer, type TopTab } from '../app/navigators/TopTabsLayer';
import { COLORS } from '../theme';
import { Header } from '../widgets/accountHeader';
import { ATMsAndBranchesScreen } from './ATMsAndBranchesScreen';
import { CardPaymentScreen } from './CardPaymentScreen';
import { InternetBanksScreen } from './InternetBanksScreen';

const PAYMENT_TABS: readonly TopTab[] = [
  { name: 'CardPaymentScreen', label: 'Онлайн оплата', component: CardPaymentScreen },
  { name: 'InternetBanksScreen', label: 'Интернет банки', component: InternetBanksScreen },
  { name: 'ATMsAndBranchesScreen', label: 'Банкоматы и отделения', component: ATMsAndBranchesScreen },
];

export function PaymentLayer() {
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.primary }]} testID="screen-PaymentScreen">
      <Header isDecorativeBlock={false} />
      <TopTabsLayer tabs={PAYMENT_TABS} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
