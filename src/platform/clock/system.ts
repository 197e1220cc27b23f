import type { Clock } from './types';

/** The system clock; the same on every platform. */
export const systemClock: Clock = {
  nowMs: () => Date.now(),
  nowSeconds: () => Math.floor(Date.now() / 1000),
};
