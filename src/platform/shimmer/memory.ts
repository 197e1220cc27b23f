import type { ShimmerSettings } from './registry';

/** Still shapes: no animation keeps running between the steps of a component test. */
export const memoryShimmer: ShimmerSettings = Object.freeze({ animated: false });
