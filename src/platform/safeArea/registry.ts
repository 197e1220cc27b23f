import type { Metrics } from 'react-native-safe-area-context';
import { defaultSafeArea } from './impl';

export interface SafeArea {
  /** Frame and insets to draw with before the first measurement. */
  initialMetrics(): Metrics;
}

let current: SafeArea = defaultSafeArea;

export const safeArea: SafeArea = {
  initialMetrics: () => current.initialMetrics(),
};

export function installSafeArea(next: SafeArea): void {
  current = next;
}
