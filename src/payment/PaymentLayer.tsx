// Stands in for the payment tab until its feature is built: the tab-screen header without the rounded strip and
// the top tabs of the payment ways.
import { TabPlaceholder } from '../app/placeholders/PlaceholderScreens';
import { COLORS } from '../theme';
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
    <TabPlaceholder route="PaymentScreen" title="Оплата" isDecorativeBlock={false}>
      <TopTabs tabs={PAYMENT_TABS} look={PAYMENT_TABS_LOOK} />
    </TabPlaceholder>
  );
}
