// The full-size view under the root component: the status bar and the root switch, and the navigation that a
// push event asks for.
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { COLORS } from '../theme';
import { navigateTo } from './navigation/navigate';
import type { BottomTabRoute } from './navigation/routeTable';
import { RootSwitchLayer } from './navigators/RootSwitchLayer';

export interface AppWithNavigationStateProps {
  /** The tab a push event asks to open, or none. */
  path: BottomTabRoute | null;
  setPath: (path: BottomTabRoute | null) => void;
}

export function AppWithNavigationState({ path, setPath }: AppWithNavigationStateProps) {
  useEffect(() => {
    if (path === null) return;
    // A tab opens only while the tab bar is mounted; elsewhere the request does nothing and is dropped.
    navigateTo(path);
    setPath(null);
  }, [path, setPath]);

  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <StatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <RootSwitchLayer />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
