/*
 * Checks the Authorization reducer and its action creators without a store, by passing records and
 * actions directly. The cases follow a sign-in: token answers, the restored sign-in, the
 * client-credentials token, the two resets, then the account context and the linking of another
 * account. `toBe` is used where the reducer must keep or return the very same object, and
 * `toMatchObject` where just the listed fields matter.
 */
import { describe, expect, it } from 'vitest';
import {
  CLEAR_AUTHORIZATION,
  CLEAR_RECOVERY_DATA,
  GET_AUTHORIZATION,
  SET_AUTHORIZATION,
  SET_RECOVERY_DATA,
  SET_UNAUTHORIZED_AUTHORIZATION,
} from './actionTypes';
import {
  cleanAuth,
  cleanUnauthorizedAuthorization,
  clearAuthorizationData,
  clearLinkedUserData,
  setActualAccount,
  setDefaultLinkedAvatars,
  setIsMainAccount,
  setLinkedAccounts,
  setMainAccount,
} from './creators';
import { Authorization, initialState, type AuthorizationState } from './reducer';
import type { AuthorizationPayload, LinkedAccount } from './types';

/** An action of another slice. */
const paymentsAnswer = { type: 'GET_PAYMENTS', payload: [] };

/**
 * The overrides are spread last, so they win over the defaults. `isChecked` is not among the
 * defaults: a plain `tokenAnswer()` looks like a refresh, and a password grant has to pass the
 * flag itself.
 */
const tokenAnswer = (fields: Partial<AuthorizationPayload> = {}): AuthorizationPayload => ({
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  expires_in: 300,
  is_eula_accepted: true,
  is_user_verified: true,
  is_dispatch_enabled: true,
  is_overhaul: false,
  expirationTime: 1_700_000_290,
  refreshExpirationTime: 1_700_086_400,
  ...fields,
});

const mainEntry: LinkedAccount = {
  address: 'ул. Ленина, 1',
  contractNumber: '12345678901',
  name: 'Дом',
  urlAvatar: null,
  isMain: true,
  serviceContract: null,
  isOverhaulContactAlone: null,
};

/**
 * Runs the real actions one after another instead of writing the record by hand, so the starting
 * point of the later cases is a state that the reducer can really produce. The main account is
 * also the shown one here.
 */
function signedIn(): AuthorizationState {
  let state = Authorization(undefined, { type: SET_AUTHORIZATION, payload: tokenAnswer({ isChecked: true }) });
  state = Authorization(state, setLinkedAccounts([mainEntry]));
  state = Authorization(state, setMainAccount('12345678901'));
  state = Authorization(state, setActualAccount('12345678901'));
  return Authorization(state, setIsMainAccount(true));
}

describe('Authorization', () => {
  it('starts with the empty access token that means "not restored yet"', () => {
    // An undefined state with an unknown type must yield `initialState` itself, which is how Redux
    // obtains the first record of a slice.
    expect(Authorization(undefined, { type: '@@INIT' })).toBe(initialState);
    expect(initialState.accessToken).toBe('');
    expect(initialState.isLinkedAccounts).toBe(false);
  });

  it('returns the very same record for an action of another slice', () => {
    const state = signedIn();
    expect(Authorization(state, paymentsAnswer)).toBe(state);
  });

  it('takes a password grant: tokens, times, flags, the remember flag and the action itself', () => {
    const action = { type: SET_AUTHORIZATION, payload: tokenAnswer({ isChecked: true, is_user_verified: false }) } as const;
    const state = Authorization(initialState, action);
    // The expiry times are taken from the payload as they stand: 1_700_000_290 goes in and comes
    // out, and `expires_in` plays no part in the result.
    expect(state).toMatchObject({
      authorization: action,
      accessToken: 'access-1',
      accessTokenExpirationTime: 1_700_000_290,
      refreshToken: 'refresh-1',
      refreshTokenExpirationTime: 1_700_086_400,
      isEulaAccepted: true,
      isUserVerified: false,
      isDispatchEnabled: true,
      isOverhaul: false,
      isChecked: true,
    });
    expect(state.authorization).toBe(action);
  });

  // Both values are tried because a reducer that wrote a fixed value for a missing flag would
  // still pass with one of them.
  it.each([true, false])('a refresh (no remember flag) keeps isChecked %s', (remembered) => {
    const before = { ...initialState, isChecked: remembered };
    const state = Authorization(before, { type: SET_AUTHORIZATION, payload: tokenAnswer({ access_token: 'access-2' }) });
    expect(state.isChecked).toBe(remembered);
    expect(state.accessToken).toBe('access-2');
  });

  it('copies the stored sign-in in, nulls included, and keeps the answer flags', () => {
    // The stored sign-in carries neither of these flags, so both are raised beforehand; finding
    // them still true shows that the reducer left them alone.
    const before = { ...initialState, isUserVerified: true, isDispatchEnabled: true };
    const state = Authorization(before, {
      type: GET_AUTHORIZATION,
      payload: { is_checked: null, access_token: null, expiration_time: null, refresh_token: null, refresh_token_expiration_time: 1_700_000_000 },
    });
    // Each field is copied on its own, with no check that they fit together: a null refresh token
    // ends up beside a non-null expiry time.
    expect(state).toMatchObject({
      isChecked: null,
      accessToken: null,
      accessTokenExpirationTime: null,
      refreshToken: null,
      refreshTokenExpirationTime: 1_700_000_000,
      isUserVerified: true,
      isDispatchEnabled: true,
    });
  });

  it('keeps the client-credentials token beside the signed-in one', () => {
    const action = {
      type: SET_UNAUTHORIZED_AUTHORIZATION,
      payload: { access_token: 'client-1', expires_in: 300, expirationTime: 1_700_000_300 },
    } as const;
    const before = signedIn();
    const state = Authorization(before, action);
    expect(state.unauthorizedAuthorization).toBe(action);
    expect(state.unauthorizedAccessToken).toBe('client-1');
    expect(state.unauthorizedAccessTokenExpirationTime).toBe(1_700_000_300);
    // The two kinds of token live in separate fields, so a request without sign-in does not
    // disturb a signed-in session.
    expect(state.accessToken).toBe(before.accessToken);
  });

  it('"CLEAR_AUTHORIZATION" drops the raw answer and keeps tokens and the account context', () => {
    const before = signedIn();
    const state = Authorization(before, clearAuthorizationData());
    expect(state.authorization).toEqual([]);
    expect(state).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      actualAccount: '12345678901',
      mainAccount: '12345678901',
      isMainAccount: true,
    });
    // Identity, not equality, is checked here: clearing the raw answer must not rebuild the
    // account list.
    expect(state.linkedAccounts).toBe(before.linkedAccounts);
    expect(clearAuthorizationData()).toEqual({ type: CLEAR_AUTHORIZATION });
  });

  it.each([
    ['SET_CLEAN_AUTH', cleanAuth()],
    ['CLEAR_UNAUTHORIZED_AUTHORIZATION', cleanUnauthorizedAuthorization()],
  ])('%s resets the whole slice, so the next account list re-runs the bootstrap', (_, action) => {
    // Recovery data is added on top of the signed-in state, so the reset has a field to empty that
    // `signedIn` does not fill.
    const before = Authorization(signedIn(), { type: SET_RECOVERY_DATA, payload: { isLetterSent: true, message: 'a@b.ru' } });
    const state = Authorization(before, action);
    // The reset returns the initial object itself, so no field can survive it, including ones
    // added to the state later.
    expect(state).toBe(initialState);
    expect(state.isLinkedAccounts).toBe(false);
    expect(state.recoveryData).toEqual([]);
  });

  // The reducer does not tie an answer to the session that asked for it. After the reset the late
  // list is stored and `isLinkedAccounts` goes up, although the access token is still the initial
  // one.
  it('an answer that lands after a reset is written into the reset slice', () => {
    const reset = Authorization(signedIn(), cleanAuth());
    const state = Authorization(reset, setLinkedAccounts([mainEntry]));
    expect(state.linkedAccounts).toEqual([mainEntry]);
    expect(state.isLinkedAccounts).toBe(true);
    expect(state.accessToken).toBe('');
  });

  it('keeps the recovery answer as its action and empties it again', () => {
    const action = { type: SET_RECOVERY_DATA, payload: { isLetterSent: false, message: 'Нет почты' } } as const;
    const state = Authorization(initialState, action);
    // The whole action is stored, not just its payload, so readers find the answer under
    // `recoveryData.payload`. The empty value is an array, as the next check shows.
    expect(state.recoveryData).toBe(action);
    expect(Authorization(state, { type: CLEAR_RECOVERY_DATA }).recoveryData).toEqual([]);
  });

  it('sets the account context field by field, sharing every other field', () => {
    const before = signedIn();
    const state = Authorization(before, setActualAccount('10987654321'));
    expect(state).not.toBe(before);
    expect(state.actualAccount).toBe('10987654321');
    // Untouched fields keep their references, so a component that reads the account list is not
    // redrawn when just the shown account changes.
    expect(state.linkedAccounts).toBe(before.linkedAccounts);
    expect(state.authorization).toBe(before.authorization);
    expect(Authorization(state, setIsMainAccount(false)).isMainAccount).toBe(false);
  });

  it('keeps the account list and raises isLinkedAccounts for good', () => {
    const list = [mainEntry];
    const first = Authorization(initialState, setLinkedAccounts(list));
    expect(first.linkedAccounts).toBe(list);
    expect(first.isLinkedAccounts).toBe(true);
    // An empty list does not lower the flag again; of the actions tested here, the two resets
    // bring it back to false.
    expect(Authorization(first, setLinkedAccounts([])).isLinkedAccounts).toBe(true);
  });

  it('keeps and drops the account being linked, and its avatar tiles', () => {
    // The account being linked has its own token answer along with its sign-in fields, kept under
    // `linkedUser` apart from the tokens of the session.
    const linkedUser = { ...tokenAnswer(), userName: '10987654321', password: 'secret', address: 'ул. Мира, 2' };
    const withUser = Authorization(initialState, { type: 'SET_LINKED_USER', linkedUser });
    expect(withUser.linkedUser).toBe(linkedUser);
    expect(Authorization(withUser, clearLinkedUserData()).linkedUser).toBeNull();
    const tiles = [{ name: 'Camera', url: 'data:image/png;base64,AAAA' }];
    expect(Authorization(initialState, setDefaultLinkedAvatars(tiles)).defaultLinkedAvatars).toBe(tiles);
  });

  // The expected types are written as literal strings instead of the imported constants, so
  // changing the value of a constant fails here even though reducer and creators would still agree
  // with each other.
  it('creators build the action records with their fields', () => {
    expect(setActualAccount('1')).toEqual({ type: 'SET_ACTUAL_ACCOUNT', account: '1' });
    expect(setMainAccount('2')).toEqual({ type: 'SET_MAIN_ACCOUNT', mainAccount: '2' });
    expect(setIsMainAccount(true)).toEqual({ type: 'SET_IS_MAIN_ACCOUNT', bool: true });
    expect(setLinkedAccounts([])).toEqual({ type: 'SET_LINKED_ACCOUNT', linkedAccounts: [] });
    expect(setDefaultLinkedAvatars([])).toEqual({ type: 'SET_DEFAULT_LINKED_AVATARS', array: [] });
    expect(cleanAuth()).toEqual({ type: 'SET_CLEAN_AUTH' });
    expect(cleanUnauthorizedAuthorization()).toEqual({ type: 'CLEAR_UNAUTHORIZED_AUTHORIZATION' });
    expect(clearLinkedUserData()).toEqual({ type: 'CLEAN_LINKED_USER' });
  });
});
