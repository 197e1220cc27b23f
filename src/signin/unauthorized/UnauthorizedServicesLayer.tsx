// The services without sign-in: the contract number of the account found in the header, and two top tabs, the
// meter readings (first, built when first shown) and the card payment (built at once with the screen).
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation';
import { UnauthorizedMeterReadingsScreen } from '../../meters/UnauthorizedMeterReadingsScreen';
import { UnauthorizedCardPaymentScreen } from '../../payment/UnauthorizedCardPaymentScreen';
import { SafeAreaView } from '../../platform/safeArea';
import { useAppSelector } from '../../state/hooks';
import { COLORS, width as windowWidth } from '../../theme';
import { Headers, isIOS } from '../../widgets';
import { SERVICES_TAB_BAR } from './lookupLayout';

const TopTabs = createMaterialTopTabNavigator();

export const UNAUTHORIZED_SERVICES_TABS = [
  { name: 'UnauthorizedMeterReadingsScreen', label: 'Передать показания', component: UnauthorizedMeterReadingsScreen, lazy: true },
  { name: 'UnauthorizedCardPaymentScreen', label: 'Онлайн оплата', component: UnauthorizedCardPaymentScreen, lazy: false },
] as const;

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
      <TopTabs.Navigator
        initialRouteName={UNAUTHORIZED_SERVICES_TABS[0].name}
        screenOptions={{
          tabBarStyle: { backgroundColor: SERVICES_TAB_BAR.background },
          tabBarLabelStyle: { fontSize: SERVICES_TAB_BAR.labelSize, textTransform: 'none' },
          tabBarActiveTintColor: SERVICES_TAB_BAR.activeLabel,
          // 45 % of the bar (as wide as the window) wide, shifted 10 points to the right of its tab.
          tabBarIndicatorStyle: {
            backgroundColor: SERVICES_TAB_BAR.indicator,
            width: SERVICES_TAB_BAR.indicatorShare * windowWidth,
            left: SERVICES_TAB_BAR.indicatorShift,
          },
          sceneStyle: { backgroundColor: COLORS.background },
        }}
      >
        {UNAUTHORIZED_SERVICES_TABS.map((tab) => (
          <TopTabs.Screen
            key={tab.name}
            name={tab.name}
            // Handed over by a getter: the minified build turns a component in an object literal into a function
            // named after its key, which the navigator takes for an inline component.
            getComponent={() => tab.component}
            options={{ tabBarLabel: tab.label, lazy: tab.lazy, tabBarButtonTestID: `top-tab-${tab.name}` }}
          />
        ))}
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  iosLower: { marginTop: 20 },
});
