// Timers on the UI thread: one-shot delays and repeating timers that can be cleared. Screens use the hooks, which
// clear their timer when the screen goes; tests install a timer set that only moves when the test advances it.
import { defaultTimers } from './impl';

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

let current: Timers = defaultTimers;

export const timers: Timers = {
  setTimeout: (callback, delayMs) => current.setTimeout(callback, delayMs),
  clearTimeout: (handle) => current.clearTimeout(handle),
  setInterval: (callback, periodMs) => current.setInterval(callback, periodMs),
  clearInterval: (handle) => current.clearInterval(handle),
};

export function installTimers(next: Timers): void {
  current = next;
}

export { useOneShotTimer, useRepeatingTimer, ONE_SECOND_MS } from './hooks';
