/*
 * Checks both sides of the cut: 5 000 characters stay whole, 5 001 lose one.
 */
import { expect, it } from 'vitest';
import { shownServerText } from './serverText';

it.each([
  [5_000, 'я'.repeat(5_000)],
  [5_001, `${'я'.repeat(5_000)}…`],
])('a server text of %i characters is drawn as its first 5 000 and the mark past them', (length, shown) => {
  expect(shownServerText('я'.repeat(length))).toBe(shown);
});
