// The shimmering placeholder of simple shapes drawn while data loads.
export { ShimmerShape as Shimmer } from './ShimmerShape';
export type { ShimmerProps } from './ShimmerShape';
export { installShimmer, shimmerSettings, type ShimmerSettings } from './registry';
