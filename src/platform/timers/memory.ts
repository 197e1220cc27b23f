import { registerMemoryDouble } from '../capability/memoryDoubles';
import { timersCapability } from './index';
import type { TimerHandle, Timers } from './types';

interface PendingTimer {
  handle: TimerHandle;
  due: number;
  periodMs: number | null;
  callback: () => void;
}

/** Timers that stand still until the test advances them; they fire in order of their due time. */
export class MemoryTimers implements Timers {
  private now = 0;
  private nextHandle = 1;
  private readonly pending = new Map<TimerHandle, PendingTimer>();

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    return this.add(callback, delayMs, null);
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending.delete(handle);
  }

  setInterval(callback: () => void, periodMs: number): TimerHandle {
    return this.add(callback, periodMs, Math.max(1, periodMs));
  }

  clearInterval(handle: TimerHandle): void {
    this.pending.delete(handle);
  }

  /** How many timers are waiting to fire. */
  pendingCount(): number {
    return this.pending.size;
  }

  /** Milliseconds the test has advanced since the last reset. */
  elapsedMs(): number {
    return this.now;
  }

  /**
   * Moves time on by `ms`, firing every timer that falls due on the way, in due order; a timer started by a
   * callback fires too when it falls due within the same advance.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.earliestDue(end);
      if (!next) break;
      this.now = next.due;
      if (next.periodMs === null) this.pending.delete(next.handle);
      else next.due += next.periodMs;
      next.callback();
    }
    this.now = end;
  }

  reset(): void {
    this.now = 0;
    this.nextHandle = 1;
    this.pending.clear();
  }

  private add(callback: () => void, delayMs: number, periodMs: number | null): TimerHandle {
    const handle = this.nextHandle;
    this.nextHandle += 1;
    this.pending.set(handle, { handle, due: this.now + Math.max(0, delayMs), periodMs, callback });
    return handle;
  }

  private earliestDue(end: number): PendingTimer | undefined {
    let found: PendingTimer | undefined;
    for (const timer of this.pending.values()) {
      if (timer.due <= end && (!found || timer.due < found.due)) found = timer;
    }
    return found;
  }
}

export const memoryTimers = registerMemoryDouble(timersCapability, new MemoryTimers());
