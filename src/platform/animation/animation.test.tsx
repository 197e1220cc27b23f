// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installAnimations, useTimedValue } from './index';
import { MemoryAnimations } from './memory';
import { timingAnimations } from './timing';

/**
 * Replaced before each test, so `runs` holds only the current test's animations.
 */
let memory: MemoryAnimations;
beforeEach(() => {
  memory = new MemoryAnimations();
  installAnimations(memory);
});
afterEach(() => {
  cleanup();
  installAnimations(timingAnimations);
});

/**
 * Collects the value returned on each render, so a test can compare the objects across renders.
 */
const seen: Animated.Value[] = [];
function Grows({ to }: { to: number }) {
  seen.push(useTimedValue(50, to, 1000));
  return null;
}

it('starts at its first value, runs to the target over the duration, and moves on from there when the target changes', () => {
  const view = render(<Grows to={350} />);
  expect(memory.runs.map(({ toValue, durationMs, state }) => ({ toValue, durationMs, state }))).toEqual([
    { toValue: 350, durationMs: 1000, state: 'running' },
  ]);
  const value = seen[seen.length - 1];
  // `__getValue` is missing from the public type, hence the cast. The recorded run moves nothing
  // by itself, so the value still stands at 50.
  expect((value as unknown as { __getValue(): number }).__getValue()).toBe(50);
  memory.finishAll();
  expect((value as unknown as { __getValue(): number }).__getValue()).toBe(350);
  view.rerender(<Grows to={200} />);
  expect(seen[seen.length - 1]).toBe(value);
  // The new target reruns the effect: the old run's stop function leaves it 'finished', and a
  // second run is recorded.
  expect(memory.runs.at(-1)).toMatchObject({ toValue: 200, state: 'running' });
  view.unmount();
  expect(memory.runs.at(-1)?.state).toBe('stopped');
});
