// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config, configure } from '../config';
import { CommonButton, buttonCaptionSize } from './CommonButton';
import { documentLinks } from './documentLinks';
import { GetKeyboardBehavior } from './keyboardBehavior';
import { forcePlatformKind } from './platformKind';
import type { PlatformKind } from './platformKind';

// Both steps undo state that outlives a test. A button left in the document would make
// `getByTestId` find two and throw, and a forced platform would decide the caption size and
// keyboard behaviour of later tests.
afterEach(() => {
  cleanup();
  forcePlatformKind(null);
});

describe('CommonButton', () => {
  // The last row has two spaces between the words. `textContent` returns the text without regard
  // to styling, so the row shows that the string itself keeps both.
  it.each([
    ['войти', 'ВОЙТИ'],
    ['Далее', 'ДАЛЕЕ'],
    ['ПОВТОРИТЬ  ПОПЫТКУ', 'ПОВТОРИТЬ  ПОПЫТКУ'],
  ])('shows the caption %j as %j', (name, shown) => {
    render(<CommonButton name={name} />);
    expect(screen.getByTestId('common-button').textContent).toBe(shown);
  });

  // The row with 0 guards the `??` in the button: with `||` the first step, 0, would reach the
  // caller as false.
  it.each([
    [undefined, false],
    [0, 0],
    [3, 3],
  ])('with stepIndex %j calls onPress with %j', (stepIndex, expected) => {
    const onPress = vi.fn();
    render(<CommonButton name="Далее" onPress={onPress} stepIndex={stepIndex} />);
    fireEvent.click(screen.getByTestId('common-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  it('shows a spinner and sends nothing while loading', () => {
    const onPress = vi.fn();
    render(<CommonButton name="Войти" onPress={onPress} isLoading />);
    fireEvent.click(screen.getByTestId('common-button'));
    fireEvent.click(screen.getByTestId('common-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('common-button-spinner')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, so it is the one to use for
    // absence.
    expect(screen.queryByText('ВОЙТИ')).toBeNull();
  });

  // Rerendering keeps the same mounted button, as when a request ends on an open screen.
  it('accepts presses again once loading is over', () => {
    const onPress = vi.fn();
    const { rerender } = render(<CommonButton name="Войти" onPress={onPress} isLoading />);
    rerender(<CommonButton name="Войти" onPress={onPress} isLoading={false} />);
    fireEvent.click(screen.getByTestId('common-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('ignores presses while disabled (loading %s) and is dimmed over the caller style', (isLoading) => {
    const onPress = vi.fn();
    render(<CommonButton name="Войти" onPress={onPress} isDisabled isLoading={isLoading} style={{ opacity: 1 }} />);
    fireEvent.click(screen.getByTestId('common-button'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled opacity stands after the caller's style in the style list, so 0.4 beats the 1
    // passed in. The value is that of the light theme; in the dark theme it would be 0.6.
    expect(screen.getByTestId('common-button').style.opacity).toBe('0.4');
  });

  // The limit of 320 belongs to the small size: 320 gives 13 on iOS and 321 already gives 14.
  // Android stays at 14 on both sides of it.
  it.each<[PlatformKind, number, number]>([
    ['ios', 320, 13],
    ['ios', 321, 14],
    ['android', 320, 14],
    ['android', 400, 14],
  ])('caption size on %s in a window %i wide is %i', (kind, windowWidth, size) => {
    expect(buttonCaptionSize(windowWidth, kind)).toBe(size);
  });

  it('draws the caption at the size of the platform in force', () => {
    // The test window is narrower than 320.
    forcePlatformKind('ios');
    // The platform must be forced before this render, because the caption size is worked out while
    // the button draws.
    render(<CommonButton name="Войти" />);
    expect(screen.getByText('ВОЙТИ').style.fontSize).toBe('13px');
  });
});

describe('GetKeyboardBehavior', () => {
  // With null no platform is forced, and the test environment then gets the same answer as
  // Android.
  it.each<[PlatformKind | null, string]>([
    ['ios', 'padding'],
    ['android', 'height'],
    [null, 'height'],
  ])('on %s is %s', (kind, behavior) => {
    forcePlatformKind(kind);
    expect(GetKeyboardBehavior()).toBe(behavior);
  });
});

describe('documentLinks', () => {
  it('reads the build settings at each use', () => {
    // The settings object is shared, so the old values are copied out first and put back in
    // `finally`, even when an expectation fails.
    const saved = { eulaUrl: config.eulaUrl, securityPolicyUrl: config.securityPolicyUrl };
    try {
      configure({ eulaUrl: 'https://example.test/eula', securityPolicyUrl: 'https://example.test/policy.pdf' });
      expect(documentLinks.eula_link).toBe('https://example.test/eula');
      expect(documentLinks.security_policy).toBe('https://example.test/policy.pdf');
    } finally {
      configure(saved);
    }
  });
});
