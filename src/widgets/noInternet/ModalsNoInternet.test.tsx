// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { SafeAreaProvider, safeArea } from '../../platform/safeArea';
import { COLORS } from '../../theme';
import { ModalsNoInternet } from './ModalsNoInternet';
import { NoInternetIcon } from './NoInternetIcon';

// The same texts and test ids recur in several tests, and a leftover modal would make the
// single-match queries throw.
afterEach(cleanup);

/**
 * The modal tests render inside a safe-area provider with its starting metrics; the icon test at
 * the end renders without one.
 */
const draw = (element: ReactElement) => render(<SafeAreaProvider initialMetrics={safeArea.initialMetrics()}>{element}</SafeAreaProvider>);

it('shows the title, the hint and the button, whose caption keeps its two spaces', () => {
  draw(<ModalsNoInternet visibleModal onPress={() => undefined} />);
  expect(screen.getByText('Нет подключения к интернету')).toBeTruthy();
  expect(screen.getByText('Проверьте подключение к интернету и попробуйте ещё раз')).toBeTruthy();
  // The raw `textContent` is compared because `getByText` collapses runs of spaces by default and
  // could not tell two from one.
  expect(screen.getByTestId('no-internet-retry').textContent).toBe('ПОВТОРИТЬ  ПОПЫТКУ');
});

// The modal stays up after a press because its visibility is the caller's property, so the second
// press must be reported as well.
it('calls onPress on each press of its button', () => {
  const onPress = vi.fn();
  draw(<ModalsNoInternet visibleModal onPress={onPress} />);
  fireEvent.click(screen.getByTestId('no-internet-retry'));
  fireEvent.click(screen.getByTestId('no-internet-retry'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

// An omitted `visibleModal` counts as hidden. `queryByText` returns null where `getByText` would
// throw.
it('draws nothing unless it is visible', () => {
  draw(<ModalsNoInternet />);
  expect(screen.queryByText('Нет подключения к интернету')).toBeNull();
});

it('draws the texts and the icon in grayLight4 in the light theme', () => {
  draw(<ModalsNoInternet visibleModal />);
  const title = screen.getByText('Нет подключения к интернету');
  // The computed style is in rgb form: 95, A9 and BB in hex are 149, 169 and 187.
  expect(getComputedStyle(title).color).toBe('rgb(149, 169, 187)');
  expect(COLORS.grayLight4).toBe('#95A9BB');
  const strokes = [...screen.getByTestId('no-internet-icon').querySelectorAll('path')].map((path) => path.getAttribute('stroke'));
  // Comparing sets demands one shared stroke colour and also fails when the icon has no paths at
  // all.
  expect(new Set(strokes)).toEqual(new Set(['#95A9BB']));
});

it('draws the icon in outline only, 128 by 128 unless sized', () => {
  const { rerender } = render(<NoInternetIcon />);
  // A function, so each check after `rerender` looks the element up again instead of relying on an
  // old reference.
  const svg = () => screen.getByTestId('no-internet-icon');
  expect([svg().getAttribute('width'), svg().getAttribute('height'), svg().getAttribute('viewBox')]).toEqual(['128', '128', '0 0 128 128']);
  // The outline attributes are expected on each path itself, not inherited from the svg.
  for (const path of svg().querySelectorAll('path')) {
    expect(path.getAttribute('fill')).toBe('none');
    expect(path.getAttribute('stroke-width')).toBe('3');
    expect(path.getAttribute('stroke-linecap')).toBe('round');
  }
  // 64 by 48 shows that the two sizes are independent, and the new colour must replace the theme's
  // default.
  rerender(<NoInternetIcon width={64} height={48} color="#123456" />);
  expect([svg().getAttribute('width'), svg().getAttribute('height')]).toEqual(['64', '48']);
  expect(svg().querySelector('path')?.getAttribute('stroke')).toBe('#123456');
});
