import { describe, expect, it } from 'vitest';
import { formatTwoDecimals } from './money';

describe('formatTwoDecimals', () => {
  it.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [-0, '0.00'],
    [1234.567, '1234.57'],
    [0.125, '0.13'], // an exact tie goes away from zero
    [-0.125, '-0.13'],
    [1.005, '1.00'], // 1.005 is stored just below the tie
    [2.675, '2.67'],
    [-0.001, '0.00'],
    [99.999, '100.00'],
  ])('%d gives %s', (amount, text) => {
    expect(formatTwoDecimals(amount)).toBe(text);
  });

  it.each([[null], [undefined], ['12.5'], [Number.NaN], [Number.POSITIVE_INFINITY]])('refuses %j', (amount) => {
    expect(() => formatTwoDecimals(amount)).toThrow(TypeError);
  });
});
