export interface ShimmerSettings {
  /** Whether the light sweeps; component tests draw the shapes still. */
  animated: boolean;
}

let current: ShimmerSettings = { animated: true };

export function shimmerSettings(): ShimmerSettings {
  return current;
}

export function installShimmer(next: ShimmerSettings): void {
  current = next;
}
