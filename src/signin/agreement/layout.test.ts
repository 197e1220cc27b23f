/*
 * Checks the logo box on both sides of the limit: 321 gives 321 - 132 = 189 wide, while 320 gives
 * 320 - 40 = 280.
 */
import { expect, it } from 'vitest';
import { logoBox } from './layout';

it.each([
  [390, { width: 258, height: 65, marginTop: 27, marginBottom: 60 }],
  [321, { width: 189, height: 65, marginTop: 27, marginBottom: 60 }],
  [320, { width: 280, height: 65, marginTop: 5, marginBottom: 20 }],
  [300, { width: 260, height: 65, marginTop: 5, marginBottom: 20 }],
])('on a window %i wide the logo fits in %o', (windowWidth, box) => {
  expect(logoBox(windowWidth)).toEqual(box);
});
