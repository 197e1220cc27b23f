import type { Metrics } from 'react-native-safe-area-context';
import { defineCapability } from '../capability';
import { defaultSafeArea } from './impl';

export interface SafeArea {
  /** Frame and insets to draw with before the first measurement. */
  initialMetrics(): Metrics;
}

export const safeAreaCapability = defineCapability<SafeArea>('safe-area metrics', defaultSafeArea);
export const safeArea = safeAreaCapability.facade;
export const installSafeArea = safeAreaCapability.install;
