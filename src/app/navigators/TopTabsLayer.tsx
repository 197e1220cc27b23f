// The top tabs of a layer (the payment tab, the receipts tab, the services without sign-in). Each page is a
// route of its own that works while the layer is mounted.
import type { ComponentType } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { COLORS } from '../../theme';
import type { TopTabRoute } from '../navigation/routeTable';
import { renderScreen } from './renderScreen';

export interface TopTab {
  name: TopTabRoute;
  label: string;
  component: ComponentType;
}

const TopTabs = createMaterialTopTabNavigator();

export function TopTabsLayer({ tabs }: { tabs: readonly TopTab[] }) {
  return (
    <TopTabs.Navigator
      initialRouteName={tabs[0]?.name}
      screenOptions={{
        tabBarActiveTintColor: COLORS.primary,
        tabBarInactiveTintColor: COLORS.grayLight4,
        tabBarIndicatorStyle: { backgroundColor: COLORS.primary },
        tabBarStyle: { backgroundColor: COLORS.background },
        tabBarLabelStyle: { fontSize: 13, textTransform: 'none' },
        sceneStyle: { backgroundColor: COLORS.background },
      }}
    >
      {tabs.map((tab) => (
        <TopTabs.Screen
          key={tab.name}
          name={tab.name}
          options={{ tabBarLabel: tab.label, tabBarButtonTestID: `top-tab-${tab.name}` }}
        >
          {renderScreen(tab.component)}
        </TopTabs.Screen>
      ))}
    </TopTabs.Navigator>
  );
}
