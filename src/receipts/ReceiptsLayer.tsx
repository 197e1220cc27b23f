// Stands in for the receipts tab until its feature is built: the tab-screen header without the rounded strip and
// the top tabs of the charges and the payments.
import { TopTabsLayer, type TopTab } from '../app/navigators/TopTabsLayer';
import { TabPlaceholder } from '../app/placeholders/PlaceholderScreens';
import { AccrualsScreen } from './AccrualsScreen';
import { PaymentsScreen } from './PaymentsScreen';

const RECEIPTS_TABS: readonly TopTab[] = [
  { name: 'AccrualsScreen', label: 'Начисления', component: AccrualsScreen },
  { name: 'PaymentsScreen', label: 'Платежи', component: PaymentsScreen },
];

export function ReceiptsLayer() {
  return (
    <TabPlaceholder route="ReceiptsScreen" title="Квитанции" isDecorativeBlock={false}>
      <TopTabsLayer tabs={RECEIPTS_TABS} />
    </TabPlaceholder>
  );
}
