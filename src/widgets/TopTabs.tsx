// The top tabs of a layer (the payment tab, the receipts tab, the services without sign-in): a bar of labels
// over the page of the active tab. Each page is a route of its own; it is created on its first visit, or
// together with the navigator when its tab asks so, and then lives as long as the layer. A page that is not
// shown stays mounted and only hidden, also while a screen pushed over the layer hides the layer itself.
import { useRef, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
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
  /** Half the opacity of the active colour when absent. */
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

/** The indicator's width and its distance from its tab's start, in points, for a bar as wide as `barWidth`. */
export function indicatorBox(look: TopTabsLook, tabCount: number, barWidth: number = windowWidth): { width: number; left: number } {
  const indicatorWidth = look.indicatorShare * barWidth;
  const tabWidth = barWidth / Math.max(tabCount, 1);
  return { width: indicatorWidth, left: look.indicatorShift ?? (tabWidth - indicatorWidth) / 2 };
}

interface TopTabOptions {
  label: string;
  lazy: boolean;
  testID: string;
}

type TopTabEvents = { tabPress: { data: undefined; canPreventDefault: true } };

interface TopTabsNavigatorProps {
  initialRouteName?: string;
  look: TopTabsLook;
  children: ReactNode;
}

const BAR_HEIGHT = 48;
const INDICATOR_HEIGHT = 2;

/** The active colour at half its opacity, for a colour given as "#RRGGBB"; the colour itself otherwise. */
function fadedColor(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}80` : color;
}

function TopTabsNavigator({ initialRouteName, look, children }: TopTabsNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabOptions,
    TopTabEvents
  >(TabRouter, { initialRouteName, children });
  // The pages once shown, which stay mounted from then on.
  const shown = useRef(new Set<string>());
  const focused = state.routes[state.index];
  if (focused) shown.current.add(focused.key);

  const tabWidth = windowWidth / Math.max(state.routes.length, 1);
  const indicator = indicatorBox(look, state.routes.length);
  const inactiveColor = look.inactiveLabelColor ?? fadedColor(look.activeLabelColor);

  return render(
    <View style={styles.layer}>
      <View role="tablist" style={[styles.bar, { backgroundColor: look.barColor }]}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          const isFocused = index === state.index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isFocused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={isFocused}
              testID={options?.testID}
              onPress={onPress}
              style={styles.tab}
            >
              <Text style={[styles.label, { fontSize: look.labelSize, color: isFocused ? look.activeLabelColor : inactiveColor }]}>
                {options?.label ?? route.name}
              </Text>
            </Pressable>
          );
        })}
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { backgroundColor: look.indicatorColor, width: indicator.width, left: state.index * tabWidth + indicator.left },
          ]}
        />
      </View>
      <View style={styles.pages}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const isFocused = index === state.index;
          if (!isFocused && descriptor.options.lazy && !shown.current.has(route.key)) return null;
          return (
            <View
              key={route.key}
              role="tabpanel"
              aria-hidden={!isFocused}
              style={[StyleSheet.absoluteFill, { backgroundColor: COLORS.background }, !isFocused && styles.hidden]}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </View>,
  );
}

// createNavigatorFactory is typed loosely; the pair is used only by the component below.
const Tabs = createNavigatorFactory(TopTabsNavigator)() as {
  Navigator: ComponentType<TopTabsNavigatorProps>;
  Screen: ComponentType<{ name: string; getComponent: () => ComponentType; options: TopTabOptions }>;
};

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

export function TopTabs({ tabs, look, initialRouteName }: TopTabsProps) {
  return (
    <Tabs.Navigator initialRouteName={initialRouteName ?? tabs[0]?.name} look={look}>
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          getComponent={componentGetter(tab.component)}
          options={{ label: tab.label, lazy: tab.lazy ?? true, testID: `top-tab-${tab.name}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  bar: { flexDirection: 'row', minHeight: BAR_HEIGHT, zIndex: 1, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: BAR_HEIGHT },
  label: { textAlign: 'center', margin: 4 },
  indicator: { position: 'absolute', bottom: 0, height: INDICATOR_HEIGHT },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
