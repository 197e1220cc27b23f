import { registerMemoryDouble } from '../capability/memoryDoubles';
import { reloadCapability } from './index';
import type { Reload } from './types';

/** Counts reloads instead of doing them. */
export class MemoryReload implements Reload {
  calls = 0;

  reloadApp(): void {
    this.calls += 1;
  }

  reset(): void {
    this.calls = 0;
  }
}

export const memoryReload = registerMemoryDouble(reloadCapability, new MemoryReload());
