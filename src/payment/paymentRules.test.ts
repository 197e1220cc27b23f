/*
 * Checks the payment rules as plain functions, with fixed inputs and expected results and no
 * rendering, store or timers. It follows a payment from the typed text to what may be paid, then
 * to the methods and commission shown for an amount, and last to the banks and payment link of
 * SBP. The fixtures are constants that the tests only read, so the order of the cases does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { amountChange, balanceText, getCorrectAmount, isPayableAmount } from './amountRules';
import { cardInForce, commissionLine, methodsOf } from './methodRules';
import { filterBanks, getBanks, isPaymentLink, offeredBanks } from './sbpRules';
import type { PaymentOptions, SbpMember } from '../state/accruals';

describe('the amount rule', () => {
  // A refused change leaves the field's text as it was, and `clearsError` decides whether its
  // error mark goes too: '0' keeps the mark, '12.345' removes it. Text without a usable character,
  // such as 'abc', counts as emptying the field, not as a refusal.
  it.each([
    ['0', { kind: 'refused', clearsError: false }],
    ['05', { kind: 'refused', clearsError: false }],
    ['.5', { kind: 'refused', clearsError: false }],
    [',5', { kind: 'refused', clearsError: false }],
    ['.', { kind: 'refused', clearsError: false }],
    ['12.345', { kind: 'refused', clearsError: true }],
    ['12 ', { kind: 'refused', clearsError: true }],
    ['12-', { kind: 'refused', clearsError: true }],
    ['', { kind: 'empty' }],
    ['abc', { kind: 'empty' }],
    ['777', { kind: 'amount', text: '777' }],
    ['12,5', { kind: 'amount', text: '12.5' }],
    ['12..', { kind: 'amount', text: '12.' }],
    ['12.5.', { kind: 'amount', text: '12.5' }],
    ['1234567890', { kind: 'amount', text: '1234567890' }],
    ['1 500', { kind: 'amount', text: '1500' }],
  ])('%j becomes %j', (text, change) => {
    expect(amountChange(text)).toEqual(change);
  });

  // The first separator becomes the point and later ones are dropped, so '1,2,3' gives '1.23'.
  // Extra decimals are cut, not rounded: '12.3456x' gives '12.34', where rounding would give
  // 12.35.
  it.each([
    ['12.34', '12.34'],
    ['12,34', '12.34'],
    ['1,2,3', '1.23'],
    ['12.3456x', '12.34'],
    ['99999999999.5', '99999999999.5'],
  ])('cleans %j to %j', (text, cleaned) => {
    expect(getCorrectAmount(text)).toBe(cleaned);
  });

  // The lower bound is 1, inclusive. A trailing point does not stop a payment.
  it.each([
    ['', false],
    ['0.99', false],
    ['1', true],
    ['12.', true],
  ])('%j may be paid: %s', (text, payable) => {
    expect(isPayableAmount(text)).toBe(payable);
  });

  // A zero balance reads like an unknown one: both give the empty text, on which the form blocks
  // Pay when it fills the field.
  it.each([
    [undefined, ''],
    [0, ''],
    [1, '1'],
    [4523.17, '4523.17'],
  ])('a balance of %s shows %j', (amount, text) => {
    expect(balanceText(amount)).toBe(text);
  });
});

/**
 * Keeps the order of the pairs, which matters because `methodsOf` takes the first match. The base
 * of 100 is arbitrary: the commission line reads `commissionAmount` alone.
 */
const options = (...list: [string, number][]): PaymentOptions => ({
  isPaymentAvailable: true,
  options: list.map(([channel, commissionAmount]) => ({ channel, commissionAmount, totalAmount: 100 + commissionAmount })),
});

describe('the methods and the commission line', () => {
  // SBP must stay the cheaper here (10 against 25), or the struck-through cases below would have
  // nothing to strike.
  const both = methodsOf(options(['CARD_FALLBACK', 25], ['SBP_MOBILE', 10]));

  it('reads the first option of each kind; nothing held is not payable', () => {
    expect(both.card?.commissionAmount).toBe(25);
    expect(both.sbp?.commissionAmount).toBe(10);
    expect(methodsOf({}).payable).toBe(false);
    expect(methodsOf(undefined).payable).toBe(false);
    expect(methodsOf(options(['OTHER', 1])).payable).toBe(false);
  });

  // The first two cases pass a choice opposite to the only method offered, so they fail if the
  // choice wins.
  it('takes the only method offered, else the choice', () => {
    expect(cardInForce(methodsOf(options(['SBP_MOBILE', 0])), true)).toBe(false);
    expect(cardInForce(methodsOf(options(['CARD_FALLBACK', 1])), false)).toBe(true);
    expect(cardInForce(both, false)).toBe(false);
    expect(cardInForce(both, true)).toBe(true);
  });

  it.each([
    ['card chosen: SBP struck, then a space and the card commission', true, false, { struck: '10 ₽', value: ' 25 ₽' }],
    ['SBP chosen before the card row was touched: a space and SBP', false, false, { struck: '', value: ' 10 ₽' }],
    ['SBP chosen after a touch of the card row: card struck', false, true, { struck: '25 ₽', value: ' 10 ₽' }],
  ])('%s', (_name, card, touched, line) => {
    expect(commissionLine(both, '500', card, touched)).toEqual(line);
  });

  // With 5 for card and 10 for SBP the comparison 10 < 5 fails, so both the struck part and the
  // space vanish. With SBP alone there is no card figure to compare, and touching the card row
  // changes nothing.
  it('an empty field reads 0 ₽; without a lower SBP nothing is struck and no space is added', () => {
    expect(commissionLine(both, '', true, true)).toEqual({ struck: '', value: '0 ₽' });
    const higherSbp = methodsOf(options(['CARD_FALLBACK', 5], ['SBP_MOBILE', 10]));
    expect(commissionLine(higherSbp, '500', true, true)).toEqual({ struck: '', value: '5 ₽' });
    expect(commissionLine(higherSbp, '500', false, true)).toEqual({ struck: '', value: '10 ₽' });
    const sbpOnly = methodsOf(options(['SBP_MOBILE', 0]));
    expect(commissionLine(sbpOnly, '500', false, true)).toEqual({ struck: '', value: '0 ₽' });
  });
});

const member = (bankName: string, schema: string, packageName = `${schema}.app`): SbpMember => ({
  bankName,
  schema,
  package_name: packageName,
  logoURL: `https://sbp.example/${schema}.png`,
});

describe('the bank lists', () => {
  // The last entry's scheme is not of the bank form, so searches over these four can list three at
  // most.
  const members = [member('АЛЬФА-БАНК', 'bank100000000008'), member('Банк Омега', 'bank100000000999'), member('Банк ВТБ', 'bank110000000005'), member('Плохая схема', 'javascript')];

  // A member's scheme ends up in the address handed to the phone ("<scheme>://…", "#Intent;scheme=<scheme>;end").
  it.each([
    ['bank100000000111', true],
    ['bank000000000000', true],
    ['javascript', false],
    ['data', false],
    ['file', false],
    ['intent', false],
    ['https', false],
    ['http', false],
    ['bank10000000011', false],
    ['bank1000000001111', false],
    ['BANK100000000111', false],
    ['Bank100000000111', false],
    ['bank', false],
    ['bankomega', false],
    ['bank10000000011a', false],
    ['bank100000000111\n', false],
    [' bank100000000111', false],
    ['bank100000000111://x', false],
    ['bank100000000111;end', false],
    ['bank١٠٠٠٠٠٠٠٠١١١', false],
    ['', false],
    [100000000111, false],
    [null, false],
  ])('the member with the scheme %j is offered: %s', (schema, offered) => {
    // An offered scheme is lowercase "bank" and exactly twelve ASCII digits, with nothing before
    // or after, not even a line break. The cast lets a number or null through the type check, and
    // the first bank must remain listed beside a dropped one.
    const listed = offeredBanks([member('АЛЬФА-БАНК', 'bank100000000008'), { ...member('Банк Икс', ''), schema: schema as string }]);
    expect(listed.map((bank) => bank.bankName)).toEqual(offered ? ['АЛЬФА-БАНК', 'Банк Икс'] : ['АЛЬФА-БАНК']);
  });

  // The packages stand in the reverse order of the members, so the result shows whose order is
  // kept.
  it('finds installed banks on Android only, in the list order', () => {
    const packages = ['bank110000000005.app', 'bank100000000008.app', 'other.app'];
    expect(getBanks(members, packages, 'android').map((bank) => bank.bankName)).toEqual(['АЛЬФА-БАНК', 'Банк ВТБ']);
    expect(getBanks(members, packages, 'ios')).toEqual([]);
    expect(getBanks(undefined, packages, 'android')).toEqual([]);
  });

  it('searches ignoring case; an empty search lists every member', () => {
    expect(filterBanks(members, 'альфа').map((bank) => bank.bankName)).toEqual(['АЛЬФА-БАНК']);
    expect(filterBanks(members, '')).toHaveLength(3);
  });

  it.each([
    ['https://qr.sbp.example/AB12?sum=100', true],
    ['http://127.0.0.1:8081/sbp/pay/AB12', true],
    ['http://127.0.0.1:9999/sbp/pay/AB12', false],
    ['http://qr.sbp.example/AB12', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('the payment link %j is taken: %s', (payRef, taken) => {
    // An https link passes though its host is not in the list; plain http passes only for a listed
    // origin, port included, so 8081 is taken and 9999 is not.
    expect(isPaymentLink(payRef, ['http://127.0.0.1:8081'])).toBe(taken);
  });
});
