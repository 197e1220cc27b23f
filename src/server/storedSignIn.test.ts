import { describe, expect, it } from 'vitest';
import { platformMocks } from '../testing/platformMocks';
import {
  EMPTY_STORED_SIGN_IN,
  authorizationMarkerOf,
  getAuthorization,
  getAuthorizationData,
  removeStoredSignIn,
  storeAuthorizationData,
  type StoredTokenAnswer,
} from './storedSignIn';

const NOW = 1_700_000_000;
const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX25hbWUiOiIxMjM0NTY3ODkwMSJ9.YWNjZXNz';
const REFRESH = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE3MDAwMDM2MDB9.cmVmcmVzaA';
const answer: StoredTokenAnswer = {
  access_token: ACCESS,
  refresh_token: REFRESH,
  expires_in: 300,
  is_eula_accepted: true,
  is_user_verified: true,
  is_dispatch_enabled: true,
};

const kv = () => platformMocks.keyValueStorage;
const secure = () => platformMocks.secureStorage;
const journal = () => platformMocks.storageJournal().map((e) => `${e.storage === 'secureStorage' ? 'secure' : 'kv'} ${e.op} ${e.key}`);

describe('storing the sign-in', () => {
  it('writes the six keys in order, the start marker last, tokens only to the protected storage', async () => {
    platformMocks.clock.setSeconds(NOW);
    await expect(storeAuthorizationData(answer, NOW + 3600, true)).resolves.toBe(true);
    expect(journal()).toEqual([
      'kv setItem isChecked',
      'secure setItem accessToken',
      'kv setItem accessTokenExpirationTime',
      'secure setItem refreshToken',
      'kv setItem refreshTokenExpirationTime',
      'kv setItem authorizationCheck',
    ]);
    expect(kv().snapshot()).toEqual({
      authorizationCheck: 'AuthorizedDispatchEnabled',
      isChecked: 'true',
      accessTokenExpirationTime: String(NOW + 300),
      refreshTokenExpirationTime: String(NOW + 3600),
    });
    expect(secure().snapshot()).toEqual({ accessToken: ACCESS, refreshToken: REFRESH });
  });

  it.each([
    [{ is_eula_accepted: false, is_user_verified: true, is_dispatch_enabled: true }, 'Agreement'],
    [{ is_eula_accepted: false, is_user_verified: false }, 'Agreement'],
    [{ is_eula_accepted: true, is_user_verified: false, is_dispatch_enabled: true }, 'Registration'],
    [{ is_eula_accepted: true, is_user_verified: true, is_dispatch_enabled: false }, 'AuthorizedDispatchDisabled'],
    [{ is_eula_accepted: true, is_user_verified: true }, 'AuthorizedDispatchDisabled'],
    [{ is_eula_accepted: true, is_user_verified: true, is_dispatch_enabled: true }, 'AuthorizedDispatchEnabled'],
  ])('chooses the start marker for %j: %s', (flags, marker) => {
    expect(authorizationMarkerOf(flags)).toBe(marker);
  });

  it('on a refresh rewrites marker, tokens and times but leaves the remember flag', async () => {
    platformMocks.clock.setSeconds(NOW);
    await storeAuthorizationData(answer, NOW + 3600, true);
    platformMocks.clock.advanceSeconds(1000);
    const refreshed = { ...answer, access_token: `${ACCESS}2`, refresh_token: `${REFRESH}2`, is_dispatch_enabled: false };
    await expect(storeAuthorizationData(refreshed, NOW + 9000, 'refresh')).resolves.toBe(true);
    expect(journal().slice(6)).not.toContain('kv setItem isChecked');
    expect(kv().snapshot()).toEqual({
      authorizationCheck: 'AuthorizedDispatchDisabled',
      isChecked: 'true',
      accessTokenExpirationTime: String(NOW + 1300),
      refreshTokenExpirationTime: String(NOW + 9000),
    });
    expect(secure().snapshot()).toEqual({ accessToken: `${ACCESS}2`, refreshToken: `${REFRESH}2` });
  });

  it.each([
    ['isChecked', 'kv', 0],
    ['accessToken', 'secure', 1],
    ['accessTokenExpirationTime', 'kv', 2],
    ['refreshToken', 'secure', 3],
    ['refreshTokenExpirationTime', 'kv', 4],
    ['authorizationCheck', 'kv', 5],
  ] as const)('stops at a failing write of %s and reports it; later keys keep their old values', async (key, store, step) => {
    kv().values.set('refreshTokenExpirationTime', 'old');
    secure().values.set('refreshToken', 'old refresh');
    (store === 'kv' ? kv() : secure()).failWhen({ key, op: 'setItem' });
    await expect(storeAuthorizationData(answer, NOW, true)).resolves.toBe(false);
    const order = ['isChecked', 'accessToken', 'accessTokenExpirationTime', 'refreshToken', 'refreshTokenExpirationTime', 'authorizationCheck'];
    expect(journal().filter((e) => e.includes('setItem')).map((e) => e.split(' ')[2])).toEqual(order.slice(0, step + 1));
    if (step < 3) expect(secure().values.get('refreshToken')).toBe('old refresh');
    if (step < 4) expect(kv().values.get('refreshTokenExpirationTime')).toBe('old');
    // No start marker without the tokens before it.
    expect(kv().values.has('authorizationCheck')).toBe(false);
    expect(platformMocks.logger.byLevel('error')).toHaveLength(1);
    expect(platformMocks.logger.text()).not.toContain('eyJ');
  });
});

describe('reading the sign-in', () => {
  it('reads null for every key when nothing is stored', async () => {
    await expect(getAuthorizationData()).resolves.toEqual(EMPTY_STORED_SIGN_IN);
  });

  it('reads back what was stored, parsed', async () => {
    platformMocks.clock.setSeconds(NOW);
    await storeAuthorizationData(answer, NOW + 3600, true);
    await expect(getAuthorizationData()).resolves.toEqual({
      is_checked: true,
      access_token: ACCESS,
      expiration_time: NOW + 300,
      refresh_token: REFRESH,
      refresh_token_expiration_time: NOW + 3600,
    });
  });

  it('copies the stored sign-in into the store with GET_AUTHORIZATION', async () => {
    await storeAuthorizationData(answer, NOW + 3600, true);
    await removeStoredSignIn();
    const dispatched: unknown[] = [];
    await getAuthorization()((action) => dispatched.push(action));
    expect(dispatched).toEqual([
      { type: 'GET_AUTHORIZATION', payload: { ...EMPTY_STORED_SIGN_IN, refresh_token_expiration_time: NOW + 3600 } },
    ]);
  });

  it.each([
    ['the plain storage fails', () => kv().failNext(1, { op: 'getItem' })],
    ['the protected storage fails', () => secure().failNext(1, { op: 'getItem' })],
    ['a stored time is not JSON', () => kv().values.set('accessTokenExpirationTime', '{broken')],
  ])('when %s, still dispatches GET_AUTHORIZATION, with every value null', async (_name, breakIt) => {
    await storeAuthorizationData(answer, NOW + 3600, true);
    breakIt();
    await expect(getAuthorizationData()).resolves.toBeUndefined();
    breakIt();
    const dispatched: unknown[] = [];
    await getAuthorization()((action) => dispatched.push(action));
    expect(dispatched).toEqual([{ type: 'GET_AUTHORIZATION', payload: EMPTY_STORED_SIGN_IN }]);
    expect(platformMocks.logger.byLevel('error').length).toBeGreaterThan(0);
    expect(platformMocks.logger.text()).not.toContain('eyJ');
  });
});

describe('removing the sign-in at sign-out', () => {
  async function signedIn(): Promise<void> {
    platformMocks.clock.setSeconds(NOW);
    await storeAuthorizationData(answer, NOW + 3600, true);
    kv().values.set('educationCheck', 'Unauthorized');
    kv().values.set('actualAccountAsyncStorage', '12345678901');
    kv().journal.length = 0;
    secure().journal.length = 0;
  }

  it('removes five keys in order and keeps the refresh expiry, the account and the onboarding marker', async () => {
    await signedIn();
    await expect(removeStoredSignIn()).resolves.toBe(true);
    expect(journal()).toEqual([
      'kv removeItem isChecked',
      'kv removeItem authorizationCheck',
      'secure removeItem accessToken',
      'secure removeItem refreshToken',
      'kv removeItem accessTokenExpirationTime',
    ]);
    expect(kv().snapshot()).toEqual({
      refreshTokenExpirationTime: String(NOW + 3600),
      educationCheck: 'Unauthorized',
      actualAccountAsyncStorage: '12345678901',
    });
    expect(secure().snapshot()).toEqual({});
  });

  it('skips the removals after a failing one', async () => {
    await signedIn();
    kv().failNext(1, { op: 'removeItem' });
    await expect(removeStoredSignIn()).resolves.toBe(false);
    expect(journal()).toEqual(['kv removeItem isChecked']);
    expect(kv().values.get('authorizationCheck')).toBe('AuthorizedDispatchEnabled');
    expect(secure().values.get('accessToken')).toBe(ACCESS);
  });

  it('stops at a failing token removal, leaving the later keys stored', async () => {
    await signedIn();
    secure().failWhen({ key: 'refreshToken' });
    await expect(removeStoredSignIn()).resolves.toBe(false);
    expect(kv().values.has('authorizationCheck')).toBe(false);
    expect(secure().values.has('accessToken')).toBe(false);
    expect(secure().values.get('refreshToken')).toBe(REFRESH);
    expect(kv().values.get('accessTokenExpirationTime')).toBe(String(NOW + 300));
  });
});
