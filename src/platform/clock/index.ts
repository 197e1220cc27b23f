import { defineCapability } from '../capability';
import { systemClock } from './system';

export interface Clock {
  /** Milliseconds since the Unix epoch. */
  nowMs(): number;
  /** Whole seconds since the Unix epoch (rounded down). */
  nowSeconds(): number;
}

export const clockCapability = defineCapability<Clock>('the clock', systemClock);
/** The current time; tests install a settable clock. */
export const clock = clockCapability.facade;
export const installClock = clockCapability.install;
