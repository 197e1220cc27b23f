import { registerMemoryDouble } from '../capability/memoryDoubles';
import { shimmerCapability, type ShimmerSettings } from './registry';

/** Still shapes: no animation keeps running between the steps of a component test. */
export const memoryShimmer = registerMemoryDouble<ShimmerSettings, ShimmerSettings & { reset(): void }>(
  shimmerCapability,
  Object.freeze({ animated: false, reset: () => undefined }),
);
