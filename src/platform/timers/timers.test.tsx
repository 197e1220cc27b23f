// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTimers, timers, useOneShotTimer, useRepeatingTimer } from './index';
import { MemoryTimers } from './memory';
import { runtimeTimers } from './runtimeTimers';

let memory: MemoryTimers;
beforeEach(() => {
  memory = new MemoryTimers();
  installTimers(memory);
});
afterEach(() => {
  cleanup();
  installTimers(runtimeTimers);
});

describe('MemoryTimers', () => {
  it('fires one-shot and repeating timers in due order as time advances, and not after clearing', () => {
    const fired: string[] = [];
    timers.setTimeout(() => fired.push('once@1500'), 1500);
    const every = timers.setInterval(() => fired.push(`every@${memory.elapsedMs()}`), 1000);
    memory.advance(999);
    expect(fired).toEqual([]);
    memory.advance(2001);
    expect(fired).toEqual(['every@1000', 'once@1500', 'every@2000', 'every@3000']);
    timers.clearInterval(every);
    memory.advance(5000);
    expect(fired).toHaveLength(4);
    expect(memory.pendingCount()).toBe(0);
  });

  it('fires a timer that a callback starts within the same advance', () => {
    const fired: number[] = [];
    timers.setTimeout(() => timers.setTimeout(() => fired.push(memory.elapsedMs()), 300), 200);
    memory.advance(500);
    expect(fired).toEqual([500]);
  });
});

describe('runtime timers', () => {
  it('are the runtime clock: a one-shot fires once after its delay', () => {
    vi.useFakeTimers();
    try {
      const callback = vi.fn();
      runtimeTimers.setTimeout(callback, 100);
      vi.advanceTimersByTime(99);
      expect(callback).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(callback).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

function OneShot({ delay, onFire }: { delay: number | null; onFire: () => void }) {
  useOneShotTimer(onFire, delay);
  return null;
}

function Repeating({ period, onFire }: { period: number | null; onFire: () => void }) {
  useRepeatingTimer(onFire, period);
  return null;
}

describe('timer hooks', () => {
  it('clear their timer when the component goes', () => {
    const once = vi.fn();
    const every = vi.fn();
    const view = render(
      <>
        <OneShot delay={500} onFire={once} />
        <Repeating period={1000} onFire={every} />
      </>,
    );
    act(() => memory.advance(1000));
    expect(once).toHaveBeenCalledTimes(1);
    expect(every).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(memory.pendingCount()).toBe(0);
    act(() => memory.advance(5000));
    expect(every).toHaveBeenCalledTimes(1);
  });

  it('start nothing with a null delay and call the latest callback', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<Repeating period={null} onFire={first} />);
    expect(memory.pendingCount()).toBe(0);
    view.rerender(<Repeating period={1000} onFire={first} />);
    view.rerender(<Repeating period={1000} onFire={latest} />);
    act(() => memory.advance(1000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
