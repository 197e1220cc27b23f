// Stands in for the payment tab until its feature is built: the tab-screen header without the rounded strip and
// the top tabs of the payment ways.
import { TopTabsLayer, type TopTab } from '../app/navigators/TopTabsLayer';
import { TabPlaceholder } from '../app/placeholders/PlaceholderScreens';
import { ATMsAndBranchesScreen } from './ATMsAndBranchesScreen';
import { CardPaymentScreen } from './CardPaymentScreen';
import { InternetBanksScreen } from './InternetBanksScreen';

const PAYMENT_TABS: readonly TopTab[] = [
  { name: 'CardPaymentScreen', label: 'Онлайн оплата', component: CardPaymentScreen },
  { name: 'InternetBanksScreen', label: 'Интернет-банки', component: InternetBanksScreen },
  { name: 'ATMsAndBranchesScreen', label: 'Банкоматы', component: ATMsAndBranchesScreen },
];

export function PaymentLayer() {
  return (
    <TabPlaceholder route="PaymentScreen" title="Оплата" isDecorativeBlock={false}>
      <TopTabsLayer tabs={PAYMENT_TABS} />
    </TabPlaceholder>
  );
}
