import type { Metrics } from 'react-native-safe-area-context';

export interface SafeArea {
  /** Frame and insets to draw with before the first measurement. */
  initialMetrics(): Metrics;
}
