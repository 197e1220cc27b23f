import { registerMemoryDouble } from '../capability/memoryDoubles';
import { clockCapability } from './index';
import type { Clock } from './types';

/** A clock that stands still until a test sets or advances it. It starts at the real time of its creation or reset. */
export class MemoryClock implements Clock {
  private ms: number;

  constructor(startMs: number = Date.now()) {
    this.ms = startMs;
  }

  nowMs(): number {
    return this.ms;
  }

  nowSeconds(): number {
    return Math.floor(this.ms / 1000);
  }

  set(ms: number): void {
    this.ms = ms;
  }

  setSeconds(seconds: number): void {
    this.ms = seconds * 1000;
  }

  advance(ms: number): void {
    this.ms += ms;
  }

  advanceSeconds(seconds: number): void {
    this.ms += seconds * 1000;
  }

  reset(startMs: number = Date.now()): void {
    this.ms = startMs;
  }
}

export const memoryClock = registerMemoryDouble(clockCapability, new MemoryClock());
