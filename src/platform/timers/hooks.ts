import { useEffect, useRef } from 'react';
import { timers } from './registry';

export const ONE_SECOND_MS = 1000;

/** Keeps the latest callback, so that a timer started earlier calls the callback of the latest drawing. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Calls `callback` once, `delayMs` after `delayMs` became a number (or after a change of `restartKey`). A null
 * delay starts nothing; a change of either input, and the component's removal, clear the pending timer.
 */
export function useOneShotTimer(callback: () => void, delayMs: number | null, restartKey?: unknown): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (delayMs === null) return undefined;
    const handle = timers.setTimeout(() => latest.current(), delayMs);
    return () => timers.clearTimeout(handle);
  }, [delayMs, restartKey, latest]);
}

/**
 * Calls `callback` every `periodMs` while `periodMs` is a number. A change of `periodMs` or of `restartKey` clears
 * the timer and starts it anew; the component's removal clears it.
 */
export function useRepeatingTimer(callback: () => void, periodMs: number | null, restartKey?: unknown): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (periodMs === null) return undefined;
    const handle = timers.setInterval(() => latest.current(), periodMs);
    return () => timers.clearInterval(handle);
  }, [periodMs, restartKey, latest]);
}
