// The bottom tab bar of the signed-in area. Its tabs follow the entry of the shown account and are worked out
// again whenever the account list or the shown account changes.
import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { MainScreen } from '../../home/MainScreen';
import { useKeyboardShown } from '../../platform/keyboard/useKeyboardShown';
import { useAppSelector } from '../../state/hooks';
import { COLORS } from '../../theme';
import {
  ApplicationsIconNavigationActive,
  ApplicationsIconNavigationInactive,
  MainIconNavigationActive,
  MainIconNavigationInactive,
  MeterReadingIconNavigationActive,
  MeterReadingIconNavigationInactive,
  PaymentIconNavigationActive,
  PaymentIconNavigationInactive,
  ReceiptIconNavigationActive,
  ReceiptIconNavigationInactive,
} from '../../widgets/icons/tabIcons';
import type { BottomTabRoute } from '../navigation/routeTable';
import { lazyScreen } from './lazyScreen';
import { MonthlyPdf } from './documentScreen';
import { renderScreen } from './renderScreen';
import { TabButton } from './TabButton';
import { useTabPrefetch } from './tabPrefetch';
import { TAB_LABELS, tabRoutesFor } from './tabSet';

// The main tab comes with the start; the other tabs arrive with their own chunks when first shown.
const MeterReadingScreen = lazyScreen(() => import('../../meters/MeterReadingScreen'), (m) => m.MeterReadingScreen);
const PaymentLayer = lazyScreen(() => import('../../payment/PaymentLayer'), (m) => m.PaymentLayer);
const ReceiptsLayer = lazyScreen(() => import('../../receipts/ReceiptsLayer'), (m) => m.ReceiptsLayer);
const ApplicationsScreen = lazyScreen(() => import('../../requests/ApplicationsScreen'), (m) => m.ApplicationsScreen);

// The receipts tab's chunk comes with the monthly document's screen, which the tab opens.
const TAB_CHUNKS = {
  MeterReadingScreen: [MeterReadingScreen],
  PaymentScreen: [PaymentLayer],
  ReceiptsScreen: [ReceiptsLayer, MonthlyPdf],
  ApplicationsScreen: [ApplicationsScreen],
};

interface TabScreen {
  component: ComponentType;
  Active: ComponentType;
  Inactive: ComponentType;
}

const TAB_SCREENS: Readonly<Record<BottomTabRoute, TabScreen>> = {
  MainScreen: { component: MainScreen, Active: MainIconNavigationActive, Inactive: MainIconNavigationInactive },
  MeterReadingScreen: {
    component: MeterReadingScreen,
    Active: MeterReadingIconNavigationActive,
    Inactive: MeterReadingIconNavigationInactive,
  },
  ReceiptsScreen: { component: ReceiptsLayer, Active: ReceiptIconNavigationActive, Inactive: ReceiptIconNavigationInactive },
  ApplicationsScreen: {
    component: ApplicationsScreen,
    Active: ApplicationsIconNavigationActive,
    Inactive: ApplicationsIconNavigationInactive,
  },
  PaymentScreen: { component: PaymentLayer, Active: PaymentIconNavigationActive, Inactive: PaymentIconNavigationInactive },
};

const Tabs = createBottomTabNavigator();

// Five tabs on a window 320 wide leave each tab 64, of which its side insets (5 each) take 10: a label may run into
// the insets, up to the tab's whole width, so that none is cut short.
const TAB_LABEL_STYLE = { fontSize: 10, marginHorizontal: -5, maxWidth: 64 };

export function BottomNavigationMenuDispatchEnabled() {
  const linkedAccounts = useAppSelector((state) => state.Authorization.linkedAccounts);
  const actualAccount = useAppSelector((state) => state.Authorization.actualAccount);
  const keyboardShown = useKeyboardShown();
  const routes = tabRoutesFor(linkedAccounts, actualAccount);
  const prefetch = useTabPrefetch(TAB_CHUNKS);

  return (
    <Tabs.Navigator
      initialRouteName="MainScreen"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: COLORS.primary,
        tabBarInactiveTintColor: COLORS.grayLight4,
        tabBarActiveBackgroundColor: COLORS.tabBar,
        tabBarInactiveBackgroundColor: COLORS.tabBar,
        tabBarLabelStyle: TAB_LABEL_STYLE,
        tabBarStyle: keyboardShown ? { display: 'none' } : { backgroundColor: COLORS.tabBar },
      }}
    >
      {routes.map((route) => {
        const { component, Active, Inactive } = TAB_SCREENS[route];
        return (
          <Tabs.Screen
            key={route}
            name={route}
            listeners={({ navigation }) => ({
              tabPress: (event) => {
                const shown = prefetch.pressed(route);
                if (!shown) return;
                // A first visit draws its screen once the request the press sent (which the screen joins) is out,
                // unless another tab was chosen meanwhile.
                event.preventDefault();
                const before = navigation.getState().index;
                void shown.then(() => {
                  if (navigation.getState().index === before) navigation.navigate(route);
                });
              },
              focus: () => prefetch.shown(route),
            })}
            options={{
              tabBarLabel: TAB_LABELS[route],
              tabBarButtonTestID: `tab-${route}`,
              tabBarButton: (props) => <TabButton {...props} onTouch={() => prefetch.touched(route)} />,
              tabBarIcon: ({ focused }) => (focused ? <Active /> : <Inactive />),
            }}
          >
            {renderScreen(component)}
          </Tabs.Screen>
        );
      })}
    </Tabs.Navigator>
  );
}
