// The receipts tab: the account-switcher header over two top tabs, the charges ("Начисления") and the payments
// ("Платежи"). Each page is created on its first visit and then lives as long as the layer. Once the tab has opened
// and the device is idle, the document viewer's renderer is fetched, so that a month's document waits only for itself.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { pdfViewer } from '../platform/pdfViewer';
import { COLORS } from '../theme';
import { Header } from '../widgets/accountHeader';
import { TopTabs, type TopTabPage, type TopTabsLook } from '../widgets/TopTabs';
import { ReceiptsScreen } from './AccrualsScreen';
import { PaymentsScreen } from './PaymentsScreen';

const RECEIPTS_TABS: readonly TopTabPage[] = [
  { name: 'AccrualsScreen', label: 'Начисления', component: ReceiptsScreen },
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
  useEffect(() => pdfViewer.prefetch({ whenIdle: true }), []);
  return (
    <View style={[styles.layer, { backgroundColor: COLORS.primary }]} testID="screen-ReceiptsScreen">
      <Header isDecorativeBlock={false} />
      <TopTabs tabs={RECEIPTS_TABS} look={RECEIPTS_TABS_LOOK} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
