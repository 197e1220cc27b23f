/*
 * Checks the Applications reducer as a pure function: which field each of its actions replaces,
 * what the initial record holds, and that foreign actions leave the record alone. Identity checks
 * show that payloads are stored by reference, not copied.
 */
import { describe, expect, it } from 'vitest';
import { GET_APPLICATIONS, OPEN_PAYMENTS_SCREEN, SET_APPLICATION } from './actionTypes';
import { Applications, initialState } from './reducer';
import type { ApplicationList } from './types';

/**
 * Builds a list answer with one request per id, in the order given: `list(40, 12)` holds request
 * 40, then 12.
 */
const list = (...ids: number[]): ApplicationList => ({
  dataList: ids.map((id) => ({ id, state: 'NEW', description: `Заявка ${id}` })),
  readOnly: { massage: 'Только просмотр' },
});

describe('Applications', () => {
  it('holds only the last list answer', () => {
    const second = list(40, 12);
    let state = Applications(initialState, { type: GET_APPLICATIONS, payload: list(7) });
    state = Applications(state, { type: GET_APPLICATIONS, payload: second });
    expect(state.application).toHaveLength(1);
    expect(state.application[0]).toBe(second);
  });

  it('keeps the unsent text of a new request and the payments-page flag', () => {
    const save = { text: 'Течёт кран', isDisabled: false };
    let state = Applications(initialState, { type: SET_APPLICATION, save });
    expect(state.savedApplication).toBe(save);
    state = Applications(state, { type: OPEN_PAYMENTS_SCREEN, bool: true });
    expect(state.isOpenPaymentsScreen).toBe(true);
    expect(state.savedApplication).toBe(save);
  });

  it('starts with an empty disabled draft', () => {
    expect(initialState).toEqual({ application: [], isOpenPaymentsScreen: false, savedApplication: { text: '', isDisabled: true } });
  });

  // The first two types reset other slices, so this pins that the request list and the draft
  // outlive both resets. `toBe` is needed, as an equal copy would still count as a change for
  // subscribers.
  it.each(['SET_CLEAN_AUTH', 'CLEAR_UNAUTHORIZED_AUTHORIZATION', 'GET_PAYMENTS'])('returns the very same record for %s', (type) => {
    const state = Applications(initialState, { type: GET_APPLICATIONS, payload: list(1) });
    expect(Applications(state, { type })).toBe(state);
  });
});
