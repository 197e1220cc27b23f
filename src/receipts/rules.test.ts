/*
 * Checks the pure functions of the receipts rules with plain values, mostly as tables whose rows
 * pair an input with its expected result, so no rendering, store or emulator is needed.
 */
import { describe, expect, it } from 'vitest';
import { getCorrectBorderRadius, hasPenalty, panelFontSize, shownCommission, totalPaid } from './rules';

const card = (commissionAmount: number) => ({ channel: 'CARD_FALLBACK', commissionAmount, totalAmount: 100 });
const sbp = (commissionAmount: number) => ({ channel: 'SBP_MOBILE', commissionAmount, totalAmount: 100 });

describe('the commission of the totals panel', () => {
  // The row with four options shows that the first of each channel is taken before comparing: card
  // 10 against SBP 50 gives 10, although a later card option costs 1.
  it.each([
    ['only a card option', [card(45)], 45],
    ['only an SBP option', [sbp(30)], 30],
    ['only an SBP option of 0', [sbp(0)], 0],
    ['SBP 0 beside a card option', [sbp(0), card(45)], 45],
    ['SBP 30 and card 45', [sbp(30), card(45)], 30],
    ['SBP 45 and card 30', [card(30), sbp(45)], 30],
    ['equal values', [sbp(20), card(20)], 20],
    ['the first of each channel', [card(10), card(1), sbp(50), sbp(2)], 10],
    ['no known channel', [{ channel: 'QR', commissionAmount: 3, totalAmount: 1 }], undefined],
    ['no options', [], undefined],
  ])('%s shows %s', (_name, options, shown) => {
    expect(shownCommission({ isPaymentAvailable: true, options })).toBe(shown);
  });

  it.each([
    ['paying is not available', { isPaymentAvailable: false, options: [card(45)] }],
    ['no answer yet', {}],
  ])('none while %s', (_name, options) => {
    expect(shownCommission(options)).toBeUndefined();
  });
});

describe('sizes and totals', () => {
  // On iOS at scale 1.3, 12 becomes 11 and then 8. A scale of exactly 1.2 is not yet reduced
  // further.
  it.each([
    ['android', 1, 15, 15],
    ['ios', 1, 15, 14],
    ['android', 1.3, 15, 12],
    ['ios', 1.3, 12, 8],
    ['ios', 1.2, 12, 11],
  ] as const)('%s at font scale %s: %s becomes %s', (kind, scale, size, expected) => {
    expect(panelFontSize(size, kind, scale)).toBe(expected);
  });

  it('rounds the notch radius up', () => {
    // 390 × 0.156 is 60.84 and 320 × 0.156 is 49.92; both go up to the next whole number.
    expect(getCorrectBorderRadius(390)).toBe(61);
    expect(getCorrectBorderRadius(320)).toBe(50);
  });

  // 0.1 + 0.2 is slightly above 0.3 in floating point; rounding to hundredths gives "0.30".
  it.each([
    [150, 1.5, '151.50'],
    [150, 0, '150.00'],
    [150, null, '150.00'],
    [0.1, 0.2, '0.30'],
    [1234.56, 14.81, '1249.37'],
  ])('a sum of %s and a commission of %s make %s', (sum, commission, total) => {
    expect(totalPaid(sum, commission)).toBe(total);
  });

  // NaN has the type number and differs from zero, so only the finite check rejects it.
  it.each([
    [0, false],
    [null, false],
    [undefined, false],
    [0.01, true],
    [-5, true],
    // Only a number counts: a text or a flag that the server might send is no penalty.
    ['0.00', false],
    ['5', false],
    [true, false],
    [Number.NaN, false],
  ])('a penalty of %j is noted: %s', (amount, noted) => {
    expect(hasPenalty(amount)).toBe(noted);
  });
});
