// @vitest-environment jsdom
import { Text } from 'react-native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { TouchArea, reachAround } from '.';

// Draws the browser's touch area in jsdom and checks its box and the press on it, then the helper
// for even distances.
afterEach(cleanup);

it('reaches the four distances beyond the pressable from a box out of its flow, which a press on counts', () => {
  const onPress = vi.fn();
  render(
    <TouchArea testID="back" reach={{ top: 40, bottom: 5, left: 100, right: 30 }} onPress={onPress} style={{ padding: 5 }}>
      <Text>←</Text>
    </TouchArea>,
  );
  const area = screen.getByTestId('back-area');
  expect(area.parentElement).toBe(screen.getByTestId('back'));
  // Each distance turns into a negative offset, which moves that edge outward: 40 above gives a
  // top of -40px.
  expect([getComputedStyle(area).position, area.style.top, area.style.bottom, area.style.left, area.style.right]).toEqual([
    'absolute',
    '-40px',
    '-5px',
    '-100px',
    '-30px',
  ]);
  // The pressable keeps its own look.
  expect(screen.getByTestId('back').style.padding).toBe('5px');
  // The box has no handler, so the click must bubble to the pressable.
  fireEvent.click(area);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('reaches the same distance on every side', () => {
  expect(reachAround(20)).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
});
