// Timers on the UI thread: one-shot delays and repeating timers that can be cleared. Screens use the hooks, which
// clear their timer when the screen goes; tests install a timer set that only moves when the test advances it.
export type { TimerHandle, Timers } from './types';
export { installTimers, timers, timersCapability } from './registry';

export { useOneShotTimer, useRepeatingTimer, ONE_SECOND_MS } from './hooks';
