/*
 * Runs tables of typed and pasted texts through the mask and its inverse, comparing whole strings.
 * The rows add digits one at a time around each separator, then cover surplus digits, a leading 7
 * or 8 and a text already masked.
 */
import { describe, expect, it } from 'vitest';
import { PhoneMask, disablePhoneMask } from './phoneMask';

describe('PhoneMask', () => {
  it.each([
    ['7', '+7 ('],
    ['+7 (', '+7 ('],
    ['123', '+7 (123'],
    ['123 4', '+7 (123) 4'],
    ['123 456 7', '+7 (123) 456-7'],
    ['123 456 78 9', '+7 (123) 456-78-9'],
    ['123 456 78 90', '+7 (123) 456-78-90'],
    ['7 123 456 78 90', '+7 (123) 456-78-90'],
    ['+7 (123) 456-78-90', '+7 (123) 456-78-90'],
    ['123 456 78 90 1', '+7 (123) 456-78-90'],
    ['7 7 123 456 78 9', '+7 (712) 345-67-89'],
    ['8 123 456 78 90', '+7 (812) 345-67-89'],
    ['+7 (123) ', '+7 (123'],
  ])('masks %j as %j', (input, expected) => {
    expect(PhoneMask(input)).toBe(expected);
  });

  it('gives nothing for an empty or absent text', () => {
    expect(PhoneMask('')).toBeUndefined();
    expect(PhoneMask(undefined)).toBeUndefined();
  });

  it('is its own fixed point', () => {
    // One, four, seven, nine and ten digits each end in a different group of the mask. The second
    // pass must drop the 7 that the first one added: "1" gives "+7 (1", whose digits "71" lose the
    // 7 again.
    for (const typed of ['1', '1234', '1234567', '123456789', '1234567890']) {
      const masked = PhoneMask(typed)!;
      expect(PhoneMask(masked)).toBe(masked);
    }
  });
});

describe('disablePhoneMask', () => {
  it.each([
    ['+7 (123) 456-78-90', '71234567890'],
    ['+7 (123) 456-78-9', '7123456789'],
    ['+7 (', '7'],
    ['8 123 456 78 90', '1234567890'],
    [' +7 123', '123'],
  ])('unmasks %j as %j', (input, expected) => {
    expect(disablePhoneMask(input)).toBe(expected);
  });
});
