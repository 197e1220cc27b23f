/*
 * Checks how a single action spreads over the eight slices joined under the root reducer. The
 * tests start from the initial state or from busyState, which has run at least one action for each
 * slice. Slices are mostly compared by reference, which tells an untouched slice from one rebuilt
 * with equal content; the full sign-in reset is compared by value.
 */
import { describe, expect, it } from 'vitest';
import { SET_ACTUAL_ACCOUNT, SET_AUTHORIZATION } from './authorization/actionTypes';
import { cleanAuth, cleanUnauthorizedAuthorization, setLinkedAccounts } from './authorization/creators';
import { GET_SUM_PAYS } from './accruals/actionTypes';
import { GET_METER_DEVICE } from './meterReadings/actionTypes';
import { GET_PAYMENTS } from './receipts/actionTypes';
import { GET_MONTHLY_PDF } from './monthlyPdf/reducer';
import { GET_APPLICATIONS } from './applications/actionTypes';
import { SET_ADS_DATA } from './ads/reducer';
import { SET_FIREBASE_TOKEN } from './profile/actionTypes';
import { rootReducer, type RootState } from './rootReducer';

/**
 * With an undefined state the slices start from their defaults. Profile and Receipts take theirs
 * from one module-level record, so repeated calls give the same reference for them.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@app/INIT' });

/** A state in which every slice holds something of its own. */
function busyState(): RootState {
  // The empty payment list still changes Receipts by reference, because setReceipts maps it into a
  // new array inside a new record.
  const actions = [
    {
      type: SET_AUTHORIZATION,
      payload: {
        access_token: 'a',
        refresh_token: 'r',
        expires_in: 300,
        is_eula_accepted: true,
        is_user_verified: true,
        expirationTime: 1,
        refreshExpirationTime: 2,
        isChecked: true,
      },
    },
    { type: SET_ACTUAL_ACCOUNT, account: '12345678901' },
    { type: GET_SUM_PAYS, payload: { amount: 10 } },
    { type: GET_METER_DEVICE, payload: [{ id: 1, facility: 'ГАЗ', number: '123456' }] },
    { type: SET_FIREBASE_TOKEN, tokenFirebase: 'push' },
    { type: GET_PAYMENTS, payload: [] },
    { type: GET_MONTHLY_PDF, payload: 'JVBERi0=' },
    { type: GET_APPLICATIONS, payload: { dataList: [], readOnly: null } },
    { type: SET_ADS_DATA, payload: [] },
  ];
  // Each action is applied to the state left by the one before it, beginning with the initial
  // state.
  return actions.reduce(rootReducer, init());
}

describe('rootReducer', () => {
  it('holds the eight slices under their keys, in order', () => {
    expect(Object.keys(init())).toEqual([
      'Accruals',
      'Authorization',
      'Profile',
      'Receipts',
      'MonthlyPdf',
      'MeterReadings',
      'Applications',
      'Ads',
    ]);
  });

  it('returns the very same state, slice by slice, for an action that no slice handles', () => {
    const state = busyState();
    const next = rootReducer(state, { type: 'SOMETHING_ELSE' });
    // This holds only while every slice returns its own state for an unknown type; a slice that
    // answered with a spread copy would make the root state new as well.
    expect(next).toBe(state);
  });

  it('a handled action gives a new state with only its slice replaced', () => {
    const state = busyState();
    const next = rootReducer(state, setLinkedAccounts([]));
    expect(next).not.toBe(state);
    expect(next.Authorization).not.toBe(state.Authorization);
    for (const key of ['Accruals', 'Profile', 'Receipts', 'MonthlyPdf', 'MeterReadings', 'Applications', 'Ads'] as const) {
      expect(next[key]).toBe(state[key]);
    }
  });

  it('"CLEAR_UNAUTHORIZED_AUTHORIZATION" resets Accruals, Authorization and MeterReadings and nothing else', () => {
    const state = busyState();
    const fresh = init();
    const next = rootReducer(state, cleanUnauthorizedAuthorization());
    // Matching by reference needs the reset to hand out the same initial record that init gives,
    // not an equal copy.
    expect(next.Accruals).toBe(fresh.Accruals);
    expect(next.Authorization).toBe(fresh.Authorization);
    expect(next.MeterReadings).toBe(fresh.MeterReadings);
    for (const key of ['Profile', 'Receipts', 'MonthlyPdf', 'Applications', 'Ads'] as const) {
      expect(next[key]).toBe(state[key]);
    }
  });

  it('"SET_CLEAN_AUTH", the start of a new password sign-in, leaves nothing of the earlier account data', () => {
    const next = rootReducer(busyState(), cleanAuth());
    // Compared by value, so a slice rebuilt with its initial content passes as well as the initial
    // record itself.
    expect(next).toEqual(init());
  });

  it('an answer that lands after a reset is written into the reset slice', () => {
    const reset = rootReducer(busyState(), cleanUnauthorizedAuthorization());
    const lateBalance = { type: GET_SUM_PAYS, payload: { amount: 3 } };
    const next = rootReducer(reset, lateBalance);
    // The late answer is accepted, not dropped: the amount becomes 3, replacing nothing of the
    // earlier 10, which the reset had already removed.
    expect(next.Accruals.sumPays).toEqual({ amount: 3 });
    expect(next.Accruals.accruals).toBe(reset.Accruals.accruals);
  });
});
