/*
 * Follows a payment list from the server's answer to the stored rows: setReceipts is checked alone
 * first, then through the Receipts reducer that calls it. The reducer cases separate two outcomes
 * that look alike by value: a copied outer record still holding the same list, and the very same
 * record handed back.
 */
import { describe, expect, it } from 'vitest';
import { GET_PAYMENT_DOCUMENT, GET_PAYMENTS } from './actionTypes';
import { Receipts, initialState } from './reducer';
import { setReceipts } from './setReceipts';
import type { Payment } from './types';

/**
 * The transaction number embeds the raw date, so it still shows the original text after
 * setReceipts has rewritten paymentDate.
 */
const payment = (paymentDate: string, commissionAmount: number | null): Payment => ({
  paymentDate,
  source: 'Сбербанк Онлайн',
  transactionNumber: `t-${paymentDate}`,
  totalAmount: 1500,
  commissionAmount,
  receiptLocation: 'https://api.example.ru/receipts/1.pdf',
  facilityProviders: ['УК Сервис'],
});

describe('setReceipts', () => {
  it('writes the day as DD.MM.YYYY, numbers the rows and turns a null commission into 0', () => {
    const shaped = setReceipts({ payload: [payment('2024-05-17', null), payment('2024-04-02T10:15:00+03:00', 12.5)] });
    expect(shaped.map(({ paymentDate, id, commissionAmount }) => ({ paymentDate, id, commissionAmount }))).toEqual([
      { paymentDate: '17.05.2024', id: 0, commissionAmount: 0 },
      { paymentDate: '02.04.2024', id: 1, commissionAmount: 12.5 },
    ]);
    expect(shaped[0]).toMatchObject({ totalAmount: 1500, facilityProviders: ['УК Сервис'], transactionNumber: 't-2024-05-17' });
  });
});

describe('Receipts', () => {
  it('keeps the shaped payments in the order of the answer', () => {
    // January stands before March here, so sorting newest first in the reducer would swap the rows
    // and fail the test.
    const state = Receipts(initialState, { type: GET_PAYMENTS, payload: [payment('2024-01-01', 0), payment('2024-03-01', 0)] });
    expect(state.paymentDocument.map((row) => row.paymentDate)).toEqual(['01.01.2024', '01.03.2024']);
  });

  it('"GET_PAYMENT_DOCUMENT" changes no field', () => {
    const before = Receipts(initialState, { type: GET_PAYMENTS, payload: [payment('2024-01-01', 0)] });
    const state = Receipts(before, { type: GET_PAYMENT_DOCUMENT });
    // The reducer spreads the state for this action, so the outer record is new and can match by
    // content only; the list inside must stay the same array.
    expect(state).toEqual(before);
    expect(state.paymentDocument).toBe(before.paymentDocument);
  });

  it.each(['GET_ACCRUALS', 'SET_CLEAN_AUTH', 'CLEAR_UNAUTHORIZED_AUTHORIZATION'])('returns the very same record for %s', (type) => {
    const state = Receipts(initialState, { type: GET_PAYMENTS, payload: [payment('2024-01-01', 0)] });
    expect(Receipts(state, { type })).toBe(state);
  });
});
