// The top tabs of a layer (the payment tab, the receipts tab, the services without sign-in): a bar of labels
// over the page of the active tab. Each page is a route of its own; it is created on its first visit, or
// together with the navigator when its tab asks so, and then lives as long as the layer.
import type { ComponentType } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { TopTabRoute } from '../app/navigation/routeTable';
import { COLORS, width as windowWidth } from '../theme';

export interface TopTabPage {
  name: TopTabRoute;
  label: string;
  component: ComponentType;
  /** Created on its first visit (the default); false creates it together with the navigator. */
  lazy?: boolean;
}

export interface TopTabsLook {
  barColor: string;
  labelSize: number;
  activeLabelColor: string;
  /** The navigator's own faded form of the active colour when absent. */
  inactiveLabelColor?: string;
  indicatorColor: string;
  /** Width of the indicator as a share of the bar (as wide as the window). */
  indicatorShare: number;
  /** Distance of the indicator from the start of its tab; absent centres it under the tab. */
  indicatorShift?: number;
}

export interface TopTabsProps {
  tabs: readonly TopTabPage[];
  look: TopTabsLook;
  /** The tab shown first; the first tab by default. */
  initialRouteName?: TopTabRoute;
}

const Tabs = createMaterialTopTabNavigator();

// The navigators take a page's component from a getter made once per component, so that a re-draw of the layer
// keeps its pages.
const getters = new WeakMap<ComponentType, () => ComponentType>();
function componentGetter(Component: ComponentType): () => ComponentType {
  let getter = getters.get(Component);
  if (!getter) {
    getter = () => Component;
    getters.set(Component, getter);
  }
  return getter;
}

/** The indicator's width and its distance from its tab's start, in points, for a bar as wide as `barWidth`. */
export function indicatorBox(look: TopTabsLook, tabCount: number, barWidth: number = windowWidth): { width: number; left: number } {
  const indicatorWidth = look.indicatorShare * barWidth;
  const tabWidth = barWidth / Math.max(tabCount, 1);
  return { width: indicatorWidth, left: look.indicatorShift ?? (tabWidth - indicatorWidth) / 2 };
}

export function TopTabs({ tabs, look, initialRouteName }: TopTabsProps) {
  const indicator = indicatorBox(look, tabs.length);
  return (
    <Tabs.Navigator
      initialRouteName={initialRouteName ?? tabs[0]?.name}
      screenOptions={{
        tabBarStyle: { backgroundColor: look.barColor },
        tabBarLabelStyle: { fontSize: look.labelSize, textTransform: 'none' },
        tabBarActiveTintColor: look.activeLabelColor,
        tabBarInactiveTintColor: look.inactiveLabelColor,
        tabBarIndicatorStyle: { backgroundColor: look.indicatorColor, width: indicator.width, left: indicator.left },
        sceneStyle: { backgroundColor: COLORS.background },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          getComponent={componentGetter(tab.component)}
          options={{ tabBarLabel: tab.label, lazy: tab.lazy ?? true, tabBarButtonTestID: `top-tab-${tab.name}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}
