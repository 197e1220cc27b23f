import { describe, expect, it } from 'vitest';
import { CLEAR_UNAUTHORIZED_AUTHORIZATION } from '../authorization/actionTypes';
import {
  DISABLE_UPDATE_PAYMENT_DATA,
  ENABLE_UPDATE_PAYMENT_DATA,
  GET_ACCRUALS,
  GET_ACQUIRING_SCREEN,
  GET_COMMISSION_PAYS,
  GET_SUM_PAYS,
  GET_UNAUTHORIZED_ACQUIRING_SCREEN,
  GET_UNAUTHORIZED_COMMISSION_PAYS,
  GO_BACK,
  SET_BANKS,
  SET_BANKS_APP,
  SET_QR_LINK,
  SET_SUM_PAYS_STATUS,
  SET_UNAUTHORIZED_ACQUERING_IS_LOADING,
} from './actionTypes';
import { MounthTranslation } from './monthTranslation';
import { popularBanksFor } from './popularBanks';
import { Accruals, createAccrualsInitialState, createAccrualsReducer, initialState, type AccrualsState } from './reducer';
import { setAccruals } from './setAccruals';
import type { Accrual, SbpMember } from './types';

/** An action of another slice. */
const paymentsAnswer = { type: 'GET_PAYMENTS', payload: [] };

const accrual = (id: number, start: string, totalAmount: number): Accrual => ({
  id,
  billingPeriod: { start },
  totalAmount,
  isAdvance: false,
  penaltiesAmount: 0,
  paymentDocumentLocation: `https://api.example.ru/docs/${id}.pdf`,
  contractNumber: '12345678901',
});

const bank = (bankName: string): SbpMember => ({ bankName, logoURL: `https://sbp.example.ru/${bankName}.png`, schema: bankName, package_name: bankName });

describe('MounthTranslation', () => {
  it.each([
    ['January', 'Январь'],
    ['February', 'Февраль'],
    ['March', 'Март'],
    ['April', 'Апрель'],
    ['May', 'Май'],
    ['June', 'Июнь'],
    ['July', 'Июль'],
    ['August', 'Август'],
    ['September', 'Сентябрь'],
    ['October', 'Октябрь'],
    ['November', 'Ноябрь'],
    ['December', 'Декабрь'],
  ])('%s is %s', (english, russian) => {
    expect(MounthTranslation(english)).toBe(russian);
  });

  it.each(['Mar', 'march', 'MARCH', '', 'toString', 'constructor'])('%j has no name', (text) => {
    expect(MounthTranslation(text)).toBeUndefined();
  });
});

describe('setAccruals', () => {
  it('names month and year, numbers the rows and keeps the server ids as monthId', () => {
    const shaped = setAccruals({
      payload: [accrual(901, '2024-03-01', 12.5), accrual(902, '2023-12-01T00:00:00+03:00', 0), accrual(903, '2023-11-01', 1234.567)],
    });
    expect(shaped.map(({ id, monthId, monthName, years, totalAmount }) => ({ id, monthId, monthName, years, totalAmount }))).toEqual([
      { id: 0, monthId: 901, monthName: 'Март', years: '2024', totalAmount: '12.50' },
      { id: 1, monthId: 902, monthName: 'Декабрь', years: '2023', totalAmount: '0.00' },
      { id: 2, monthId: 903, monthName: 'Ноябрь', years: '2023', totalAmount: '1234.57' },
    ]);
    expect(shaped[0].paymentDocumentLocation).toBe('https://api.example.ru/docs/901.pdf');
    expect(shaped[0].billingPeriod).toEqual({ start: '2024-03-01' });
  });

  it('leaves month and year empty for an unreadable period start', () => {
    const [shaped] = setAccruals({ payload: [accrual(1, 'soon', 1)] });
    expect(shaped.monthName).toBeUndefined();
    expect(shaped.years).toBe('');
  });

  it('fails on a charge without a numeric amount, and the slice stays as it was', () => {
    const broken = { ...accrual(1, '2024-03-01', 1), totalAmount: null } as unknown as Accrual;
    expect(() => setAccruals({ payload: [broken] })).toThrow(TypeError);
    expect(() => Accruals(initialState, { type: GET_ACCRUALS, payload: [broken] })).toThrow(TypeError);
  });
});

describe('Accruals', () => {
  it('an empty charge list leaves accruals empty', () => {
    const state = Accruals(initialState, { type: GET_ACCRUALS, payload: [] });
    expect(state.accruals).toEqual([]);
    expect(state).not.toBe(initialState);
  });

  it('keeps a copy of the balance and clears it with an empty list', () => {
    const balance = { amount: 1 };
    const withSum = Accruals(initialState, { type: GET_SUM_PAYS, payload: balance });
    expect(withSum.sumPays).toEqual({ amount: 1 });
    expect(withSum.sumPays).not.toBe(balance);
    const cleared = Accruals(withSum, { type: GET_SUM_PAYS, payload: [] });
    expect(cleared.sumPays).toEqual({});
    expect('amount' in cleared.sumPays).toBe(false);
  });

  it('tells a balance asked for from one that failed: the sum held stays through both', () => {
    const steps = [
      { action: { type: SET_SUM_PAYS_STATUS, status: 'asked' }, status: 'asked', sum: {} },
      { action: { type: SET_SUM_PAYS_STATUS, status: 'failed' }, status: 'failed', sum: {} },
      { action: { type: GET_SUM_PAYS, payload: { amount: 5 } }, status: 'held', sum: { amount: 5 } },
      { action: { type: SET_SUM_PAYS_STATUS, status: 'asked' }, status: 'asked', sum: { amount: 5 } },
      { action: { type: SET_SUM_PAYS_STATUS, status: 'failed' }, status: 'failed', sum: { amount: 5 } },
      { action: { type: GET_SUM_PAYS, payload: [] }, status: 'none', sum: {} },
    ] as const;
    let state = initialState;
    expect(state.sumPaysStatus).toBe('none');
    for (const { action, status, sum } of steps) {
      state = Accruals(state, action);
      expect([state.sumPaysStatus, state.sumPays]).toEqual([status, sum]);
    }
  });

  it('keeps copies of the payment options, signed in and without sign-in', () => {
    const options = { options: [{ channel: 'FALLBACK', commissionAmount: 0, totalAmount: 10 }], isPaymentAvailable: true };
    const state = Accruals(Accruals(initialState, { type: GET_COMMISSION_PAYS, payload: options }), {
      type: GET_UNAUTHORIZED_COMMISSION_PAYS,
      payload: options,
    });
    expect(state.commissionPays).toEqual(options);
    expect(state.commissionPays).not.toBe(options);
    expect(state.unauthorizedCommissionPays).toEqual(options);
  });

  it('the card page without sign-in stays loading from its loading action until its address lands', () => {
    let state = Accruals(initialState, { type: GET_UNAUTHORIZED_ACQUIRING_SCREEN, payload: 'https://pay.example.ru/1' });
    expect(state.unAuthorizedAcquiringScreenIsLoading).toBe(false);
    state = Accruals(state, { type: SET_UNAUTHORIZED_ACQUERING_IS_LOADING });
    expect(state.unAuthorizedAcquiringScreenIsLoading).toBe(true);
    expect(state.unAuthorizedAcquiringScreen).toBe('https://pay.example.ru/1');
    state = Accruals(state, { type: GET_UNAUTHORIZED_ACQUIRING_SCREEN, payload: 'https://pay.example.ru/2' });
    expect(state).toMatchObject({ unAuthorizedAcquiringScreenIsLoading: false, unAuthorizedAcquiringScreen: 'https://pay.example.ru/2' });
    expect(state.acquiringScreenIsLoading).toBe(true);
  });

  it('the update actions set their own constant whatever their status', () => {
    const raised = Accruals(initialState, { type: ENABLE_UPDATE_PAYMENT_DATA, status: false });
    expect(raised.updatePaysReadings).toBe(true);
    expect(Accruals(raised, { type: DISABLE_UPDATE_PAYMENT_DATA, status: true }).updatePaysReadings).toBe(false);
  });

  it('keeps the bank lists: none when the answer had no members, a copy of the installed ones', () => {
    expect(Accruals(initialState, { type: SET_BANKS, payload: undefined }).allBanks).toBeUndefined();
    const installed = [bank('b'), bank('a')];
    const state = Accruals(initialState, { type: SET_BANKS_APP, payload: installed });
    expect(state.banksApp).toEqual(installed);
    expect(state.banksApp).not.toBe(installed);
  });

  it.each([[undefined], [null]])('"SET_BANKS_APP" with the list %j keeps an empty list instead of failing', (payload) => {
    const state = Accruals(initialState, { type: SET_BANKS_APP, payload });
    expect(state.banksApp).toEqual([]);
  });

  it('shares every field that an action does not name', () => {
    const before: AccrualsState = { ...initialState, accruals: setAccruals({ payload: [accrual(1, '2024-01-01', 1)] }), allBanks: [bank('x')] };
    const state = Accruals(before, { type: GO_BACK, payload: true });
    expect(state.goBack).toBe(true);
    expect(state.accruals).toBe(before.accruals);
    expect(state.allBanks).toBe(before.allBanks);
    expect(state.popularBanks).toBe(before.popularBanks);
  });

  it('returns the very same record for an action of another slice', () => {
    const state = Accruals(initialState, { type: GET_ACQUIRING_SCREEN, payload: 'https://pay.example.ru' });
    expect(Accruals(state, paymentsAnswer)).toBe(state);
    expect(Accruals(state, { type: 'SET_CLEAN_AUTH' })).toBe(state);
  });

  it('"CLEAR_UNAUTHORIZED_AUTHORIZATION" after a payment brings back the initial record with the same popular banks', () => {
    let state = Accruals(initialState, { type: GET_ACQUIRING_SCREEN, payload: 'https://pay.example.ru' });
    state = Accruals(state, { type: SET_QR_LINK, payload: { payRef: 'https://qr.nspk.ru/1' } });
    state = Accruals(state, { type: GET_SUM_PAYS, payload: { amount: 5 } });
    const reset = Accruals(state, { type: CLEAR_UNAUTHORIZED_AUTHORIZATION });
    expect(reset).toBe(initialState);
    expect(reset.popularBanks).toHaveLength(5);
  });
});

describe('popular banks', () => {
  it('are the five built-in banks with their logos on the origin of the member list', () => {
    expect(popularBanksFor('https://sbp.example.ru/proxyapp/c2bmembers.json')).toEqual([
      { bankName: 'Сбербанк', logoURL: 'https://sbp.example.ru/proxyapp/logo/bank100000000111.png', schema: 'bank100000000111', package_name: 'ru.sberbankmobile' },
      { bankName: 'Тинькофф Банк', logoURL: 'https://sbp.example.ru/proxyapp/logo/bank100000000004.png', schema: 'bank100000000004', package_name: 'com.idamob.tinkoff.android' },
      { bankName: 'АЛЬФА-БАНК', logoURL: 'https://sbp.example.ru/proxyapp/logo/bank100000000008.png', schema: 'bank100000000008', package_name: 'ru.alfabank.mobile.android' },
      { bankName: 'Банк ВТБ', logoURL: 'https://sbp.example.ru/proxyapp/logo/bank100000000005.png', schema: 'bank110000000005', package_name: 'ru.vtb24.mobilebanking.android' },
      { bankName: 'Райффайзенбанк', logoURL: 'https://sbp.example.ru/proxyapp/logo/bank100000000007.png', schema: 'bank100000000007', package_name: 'ru.raiffeisennews' },
    ]);
  });

  it('a configured reducer starts from and resets to its own initial record', () => {
    const initial = createAccrualsInitialState('http://127.0.0.1:8081/sbp/c2bmembers.json');
    const reducer = createAccrualsReducer(initial);
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state.popularBanks[0].logoURL).toBe('http://127.0.0.1:8081/proxyapp/logo/bank100000000111.png');
    expect(reducer(reducer(state, { type: GO_BACK, payload: true }), { type: CLEAR_UNAUTHORIZED_AUTHORIZATION })).toBe(initial);
  });
});
