import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { SafeArea } from './types';

export const defaultSafeArea: SafeArea = {
  initialMetrics() {
    if (!initialWindowMetrics) throw new Error('safe-area metrics are not available on this platform');
    return initialWindowMetrics;
  },
};
