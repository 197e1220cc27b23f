import { defaultClock } from './impl';

export interface Clock {
  /** Milliseconds since the Unix epoch. */
  nowMs(): number;
  /** Whole seconds since the Unix epoch (rounded down). */
  nowSeconds(): number;
}

let current: Clock = defaultClock;

/** The current time; tests install a settable clock. */
export const clock: Clock = {
  nowMs: () => current.nowMs(),
  nowSeconds: () => current.nowSeconds(),
};

export function installClock(next: Clock): void {
  current = next;
}
