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
