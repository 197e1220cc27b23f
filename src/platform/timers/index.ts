// Timers on the UI thread: one-shot delays and repeating timers that can be cleared. Screens use the hooks, which
// clear their timer when the screen goes; tests install a timer set that only moves when the test advances it.
import { defineCapability } from '../capability';
import { runtimeTimers } from './runtimeTimers';

/** An opaque handle of a started timer. */
export type TimerHandle = number;

export interface Timers {
  /** Calls `callback` once, `delayMs` from now, unless cleared before. */
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  /** Calls `callback` every `periodMs` until cleared. */
  setInterval(callback: () => void, periodMs: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

// The phone's JavaScript runtime runs its timers on the UI thread, as the browser does.
export const timersCapability = defineCapability<Timers>('timers', runtimeTimers);
export const timers = timersCapability.facade;
export const installTimers = timersCapability.install;

export { useOneShotTimer, useRepeatingTimer, ONE_SECOND_MS } from './hooks';
