/*
 * Checks the arithmetic of the sign-in layout by calling its functions directly, without rendering
 * the screen. Each table row supplies the window size or the keyboard state, and the calls to
 * loginLayout also fix the platform, so the expected numbers do not depend on the defaults.
 */
import { describe, expect, it } from 'vitest';
import { loginLayout, showsLogo } from './loginLayout';

describe('the sign-in layout', () => {
  // The rows sit on the edges of the rule: 320 still hides the logo, 385 hides it only under the
  // keyboard, and 386 keeps it.
  it.each([
    [320, false, false],
    [320, true, false],
    [360, false, true],
    [360, true, false],
    [385, false, true],
    [385, true, false],
    [386, true, true],
    [400, false, true],
    [400, true, true],
  ])('a window %i wide with the keyboard shown %s shows the logo: %s', (width, keyboardShown, shown) => {
    expect(showsLogo(width, keyboardShown)).toBe(shown);
  });

  it.each([
    // width, height, keyboard, form top, link gap, bottom margin, offset
    [320, 568, false, 568 / 5.5, 40, 0, 29],
    [320, 568, true, 568 / 11, 5, 20, 0],
    [390, 844, false, 844 / 9, 40, 0, 29],
    [390, 844, true, 844 / 9, 5, 0, 0],
  ])('%ix%i, keyboard %s: form top %d, link gap %i, bottom margin %i, offset %i', (width, height, keyboardShown, formTop, gap, bottom, offset) => {
    const layout = loginLayout({ width, height, kind: 'android', keyboardShown });
    // Compared approximately, since quotients such as 568 / 5.5 are not whole numbers.
    expect(layout.formTop).toBeCloseTo(formTop, 6);
    expect(layout.servicesLinkTop).toBe(gap);
    expect(layout.bottomMargin).toBe(bottom);
    expect(layout.keyboardOffset).toBe(offset);
    expect(layout.formWidth).toBe(width - 40);
    expect(layout.buttonFullWidth).toBe(width - 40);
    expect(layout.logoWidth).toBe(width - 132);
  });

  it.each([
    ['android', 35],
    ['ios', 70],
  ] as const)('pins the logo %s points from the top on %s', (kind, top) => {
    expect(loginLayout({ width: 390, height: 844, kind, keyboardShown: false }).logoTop).toBe(top);
  });
});
