/*
 * Checks that the slice starts with empty text, stores a loaded document's text unchanged, and
 * returns the same state object for an action type it does not handle.
 */
import { describe, expect, it } from 'vitest';
import { GET_MONTHLY_PDF, MonthlyPdf, initialState } from './reducer';

describe('MonthlyPdf', () => {
  it('keeps the last loaded document as Base64 text', () => {
    expect(initialState.monthlyPdf).toBe('');
    expect(MonthlyPdf(initialState, { type: GET_MONTHLY_PDF, payload: 'JVBERi0xLjQK' }).monthlyPdf).toBe('JVBERi0xLjQK');
  });

  it('returns the very same record for other actions', () => {
    const state = MonthlyPdf(initialState, { type: GET_MONTHLY_PDF, payload: 'JVBERi0xLjQK' });
    expect(MonthlyPdf(state, { type: 'GET_PAYMENT_DOCUMENT' })).toBe(state);
  });
});
