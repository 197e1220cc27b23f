// Stands in for the receipts tab until its feature is built: the tab-screen header without the rounded strip and
// the top tabs of the charges and the payments.
import { TabPlaceholder } from '../app/placeholders/PlaceholderScreens';
import { TopTabs, type TopTabPage, type TopTabsLook } from '../widgets/TopTabs';
import { AccrualsScreen } from './AccrualsScreen';
import { PaymentsScreen } from './PaymentsScreen';

const RECEIPTS_TABS: readonly TopTabPage[] = [
  { name: 'AccrualsScreen', label: 'Начисления', component: AccrualsScreen },
  { name: 'PaymentsScreen', label: 'Платежи', component: PaymentsScreen },
];

// The indicator, 40 % of the bar wide, is centred under its tab: 5 % of the bar after the tab's start.
const RECEIPTS_TABS_LOOK: TopTabsLook = {
  barColor: '#04a1d6',
  labelSize: 14,
  activeLabelColor: '#FFFFFF',
  indicatorColor: '#ff9643',
  indicatorShare: 0.4,
};

export function ReceiptsLayer() {
  return (
    <TabPlaceholder route="ReceiptsScreen" title="Квитанции" isDecorativeBlock={false}>
      <TopTabs tabs={RECEIPTS_TABS} look={RECEIPTS_TABS_LOOK} />
    </TabPlaceholder>
  );
}
