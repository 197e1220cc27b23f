// Safe-area insets. The provider and the hooks come from react-native-safe-area-context, which measures them on
// the phone and reads the CSS env() insets in the browser; this module only supplies the metrics of the first
// drawing, so that the app draws at once instead of waiting for the first measurement.
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export type { EdgeInsets, Metrics } from 'react-native-safe-area-context';
export { installSafeArea, safeArea, type SafeArea } from './registry';
