// The services without sign-in: the contract number of the account found in the header, and two top tabs, the
// meter readings (first, built when first shown) and the card payment (built at once with the screen).
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation';
import { UnauthorizedMeterReadingsScreen } from '../../meters/UnauthorizedMeterReadingsScreen';
import { UnauthorizedCardPaymentScreen } from '../../payment/UnauthorizedCardPaymentScreen';
import { SafeAreaView } from '../../platform/safeArea';
import { useAppSelector } from '../../state/hooks';
import { COLORS } from '../../theme';
import { Headers, isIOS } from '../../widgets';
import { TopTabs, type TopTabPage, type TopTabsLook } from '../../widgets/TopTabs';
import { SERVICES_TAB_BAR } from './lookupLayout';

export const UNAUTHORIZED_SERVICES_TABS: readonly TopTabPage[] = [
  { name: 'UnauthorizedMeterReadingsScreen', label: 'Передать показания', component: UnauthorizedMeterReadingsScreen, lazy: true },
  { name: 'UnauthorizedCardPaymentScreen', label: 'Онлайн оплата', component: UnauthorizedCardPaymentScreen, lazy: false },
];

// The indicator, 45 % of the bar (as wide as the window) wide, is shifted 10 points to the right of its tab.
const SERVICES_TABS_LOOK: TopTabsLook = {
  barColor: SERVICES_TAB_BAR.background,
  labelSize: SERVICES_TAB_BAR.labelSize,
  activeLabelColor: SERVICES_TAB_BAR.activeLabel,
  indicatorColor: SERVICES_TAB_BAR.indicator,
  indicatorShare: SERVICES_TAB_BAR.indicatorShare,
  indicatorShift: SERVICES_TAB_BAR.indicatorShift,
};

export function UnauthorizedServicesLayer() {
  const navigation = useAppNavigation();
  const contract = useAppSelector((state) => state.Profile.unAuthorizedContract);
  const ios = isIOS();
  return (
    <View testID="unauthorized-services-screen" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: COLORS.primary }} />
      <Headers
        title={contract == null ? '' : String(contract)}
        icon="ArrowBack"
        titleColor={COLORS.white}
        navigation={navigation.headerNavigation}
        screenNavigation="UnauthorizedServicesLoginScreen"
        styleProfile={ios ? styles.iosLower : undefined}
        disable
      />
      <TopTabs tabs={UNAUTHORIZED_SERVICES_TABS} look={SERVICES_TABS_LOOK} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  iosLower: { marginTop: 20 },
});
