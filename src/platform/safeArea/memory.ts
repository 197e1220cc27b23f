import type { Metrics } from 'react-native-safe-area-context';
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { safeAreaCapability } from './registry';
import type { SafeArea } from './types';

/** A phone-sized window without insets, unless the test sets others. */
export class MemorySafeArea implements SafeArea {
  metrics: Metrics = MemorySafeArea.phone();

  static phone(): Metrics {
    return { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  }

  initialMetrics(): Metrics {
    return this.metrics;
  }

  reset(): void {
    this.metrics = MemorySafeArea.phone();
  }
}

export const memorySafeArea = registerMemoryDouble(safeAreaCapability, new MemorySafeArea());
