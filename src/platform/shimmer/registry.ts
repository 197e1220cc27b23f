import { defineCapability } from '../capability';

export interface ShimmerSettings {
  /** Whether the light sweeps; component tests draw the shapes still. */
  animated: boolean;
}

export const shimmerCapability = defineCapability<ShimmerSettings>('the shimmer', { animated: true });
export const installShimmer = shimmerCapability.install;

export function shimmerSettings(): ShimmerSettings {
  return shimmerCapability.current();
}
