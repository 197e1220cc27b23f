// The launch screen as the browser shows it: a cover in the brand colour over the app from load until the first
// screen hides it.
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { launchScreen } from '../platform/launchScreen';
import { COLORS } from '../theme';

export function LaunchScreenOverlay() {
  const shown = useSyncExternalStore(launchScreen.subscribe, launchScreen.isShown, launchScreen.isShown);
  if (!shown) return null;
  return (
    <View style={[styles.cover, { backgroundColor: COLORS.primary }]} testID="launch-screen">
      <ActivityIndicator color={COLORS.white} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 900,
    elevation: 900,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
