// What the platform registers as the application's root component: the one store's provider around `App`, with
// the layers that the browser draws over the app (the launch screen, notification banners, alerts).
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { config } from '../config';
import { AlertHost } from '../platform/alerts/AlertHost';
import { NotificationBannerHost } from '../platform/localNotifications/NotificationBannerHost';
import { SafeAreaProvider, safeArea } from '../platform/safeArea';
import { configureStore, type AppStore } from '../state';
import { App } from './App';
import { handOverToLowerLayers } from './handOver';
import { LaunchScreenOverlay } from './LaunchScreenOverlay';
import { beginStartRead } from './start/startRead';

handOverToLowerLayers();

/**
 * Creates the store once and returns the root component around it. The entry calls it when the script loads, so
 * the start's storage read begins here, before anything is drawn.
 */
export function createRoot(store: AppStore = configureStore({ sbpMembersUrl: config.sbpMembersUrl })): ComponentType {
  beginStartRead();
  return function Root() {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={safeArea.initialMetrics()}>
          <View style={styles.root} testID="app-root">
            <App />
            <LaunchScreenOverlay />
            <NotificationBannerHost />
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
