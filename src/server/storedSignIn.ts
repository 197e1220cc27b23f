// What survives a restart: the remembered sign-in (tokens in the protected storage, their times and the remember
// flag in the plain storage), the start markers and the account last shown. Values never reach the log.

import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { clock } from '../platform/clock';
import { logger } from '../platform/logger';
import {
  GET_AUTHORIZATION,
  type GetAuthorizationAction,
  type StoredSignIn,
  type TokenResponse,
} from '../state/authorization';
import { GetDispatchRoleValue } from './dispatchRole';

export { GET_AUTHORIZATION, type GetAuthorizationAction, type StoredSignIn };

// Keys of the plain key-value storage.
export const authorizationCheck = 'authorizationCheck';
export const educationCheck = 'educationCheck';
export const isChecked = 'isChecked';
export const accessTokenExpirationTime = 'accessTokenExpirationTime';
export const refreshTokenExpirationTime = 'refreshTokenExpirationTime';
export const actualAccountAsyncStorage = 'actualAccountAsyncStorage';
// Keys of the protected storage.
export const accessToken = 'accessToken';
export const refreshToken = 'refreshToken';

/** The start markers stored under `authorizationCheck`. */
export type AuthorizationMarker = 'Agreement' | 'Registration' | 'AuthorizedDispatchEnabled' | 'AuthorizedDispatchDisabled';

/** The marker value of the onboarding's end, stored under `educationCheck`. */
export const EDUCATION_DONE = 'Unauthorized';

/** The fields of a token answer that the stored sign-in keeps or derives from. */
export type StoredTokenAnswer = Pick<
  TokenResponse,
  'access_token' | 'refresh_token' | 'expires_in' | 'is_eula_accepted' | 'is_user_verified' | 'is_dispatch_enabled'
>;

export type PlainDispatch = (action: { type: string }) => unknown;

/** Where a remembered user resumes, from the flags of the token answer. */
export function authorizationMarkerOf(
  answer: Partial<Pick<TokenResponse, 'is_eula_accepted' | 'is_user_verified' | 'is_dispatch_enabled'>>,
): AuthorizationMarker {
  if (answer.is_eula_accepted !== true) return 'Agreement';
  if (answer.is_user_verified !== true) return 'Registration';
  return `Authorized${GetDispatchRoleValue(answer.is_dispatch_enabled)}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Stores the sign-in after a grant, one write after the other: the remember flag (not on a refresh), the access
 * token, its expiry (now + expires_in), the refresh token, its expiry (`refreshExp`) and last the start marker.
 * A failing write is logged and ends the writing. Resolves to whether every write succeeded; never rejects.
 */
export async function storeAuthorizationData(
  answer: StoredTokenAnswer,
  refreshExp: number,
  rememberOrRefresh: boolean | 'refresh',
): Promise<boolean> {
  const now = clock.nowSeconds();
  const writes: Array<[string, () => Promise<void>]> = [];
  if (rememberOrRefresh !== 'refresh') {
    writes.push([isChecked, () => keyValueStorage.setItem(isChecked, JSON.stringify(rememberOrRefresh))]);
  }
  writes.push(
    [accessToken, () => secureStorage.setItem(accessToken, answer.access_token)],
    [accessTokenExpirationTime, () => keyValueStorage.setItem(accessTokenExpirationTime, JSON.stringify(now + answer.expires_in))],
    [refreshToken, () => secureStorage.setItem(refreshToken, answer.refresh_token)],
    [refreshTokenExpirationTime, () => keyValueStorage.setItem(refreshTokenExpirationTime, JSON.stringify(refreshExp))],
    // The marker is the commit point: a start finds it only when the tokens before it are stored.
    [authorizationCheck, () => keyValueStorage.setItem(authorizationCheck, authorizationMarkerOf(answer))],
  );
  for (const [key, write] of writes) {
    try {
      await write();
    } catch (error) {
      logger.error('Не удалось сохранить данные авторизации', { key, reason: describe(error) });
      return false;
    }
  }
  return true;
}

function parseStored(text: string | null): unknown {
  return text === null ? null : (JSON.parse(text) as unknown);
}

function asBoolean(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

function asNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Reads the stored sign-in; resolves to undefined (after logging) when it cannot be read. Never rejects. */
export async function getAuthorizationData(): Promise<StoredSignIn | undefined> {
  try {
    // Started in this order and read side by side: the start waits for the slowest, not for their sum.
    const [checked, access, accessExp, refresh, refreshExp] = await Promise.all([
      keyValueStorage.getItem(isChecked),
      secureStorage.getItem(accessToken),
      keyValueStorage.getItem(accessTokenExpirationTime),
      secureStorage.getItem(refreshToken),
      keyValueStorage.getItem(refreshTokenExpirationTime),
    ]);
    return {
      is_checked: asBoolean(parseStored(checked)),
      access_token: access,
      expiration_time: asNumber(parseStored(accessExp)),
      refresh_token: refresh,
      refresh_token_expiration_time: asNumber(parseStored(refreshExp)),
    };
  } catch (error) {
    logger.error('Не удалось прочитать данные авторизации', { reason: describe(error) });
    return undefined;
  }
}

/** The record of a start with nothing stored. */
export const EMPTY_STORED_SIGN_IN: Readonly<StoredSignIn> = Object.freeze({
  is_checked: null,
  access_token: null,
  expiration_time: null,
  refresh_token: null,
  refresh_token_expiration_time: null,
});

/**
 * Asynchronous action: copies the stored sign-in into the store with "GET_AUTHORIZATION". When it cannot be read,
 * every value goes in as null, so the start goes on as with nothing stored.
 */
export function getAuthorization() {
  return async (dispatch: PlainDispatch): Promise<void> => {
    const data = await getAuthorizationData();
    const action: GetAuthorizationAction = { type: GET_AUTHORIZATION, payload: data ?? { ...EMPTY_STORED_SIGN_IN } };
    dispatch(action);
  };
}

/**
 * The sign-out's removal, one key after the other: `isChecked`, `authorizationCheck`, `accessToken`,
 * `refreshToken`, `accessTokenExpirationTime`. A failing removal is logged and skips the rest. The refresh token's
 * expiry, the account last shown and the onboarding marker stay. Resolves to whether every removal succeeded.
 */
export async function removeStoredSignIn(): Promise<boolean> {
  const removals: Array<[string, () => Promise<void>]> = [
    [isChecked, () => keyValueStorage.removeItem(isChecked)],
    [authorizationCheck, () => keyValueStorage.removeItem(authorizationCheck)],
    [accessToken, () => secureStorage.removeItem(accessToken)],
    [refreshToken, () => secureStorage.removeItem(refreshToken)],
    [accessTokenExpirationTime, () => keyValueStorage.removeItem(accessTokenExpirationTime)],
  ];
  for (const [key, remove] of removals) {
    try {
      await remove();
    } catch (error) {
      logger.error('Не удалось удалить данные авторизации', { key, reason: describe(error) });
      return false;
    }
  }
  return true;
}

// Markers and the account last shown. Readers resolve to null when nothing is stored and reject when the storage
// fails; the caller decides what a failure means.

export function readAuthorizationCheck(): Promise<string | null> {
  return keyValueStorage.getItem(authorizationCheck);
}

/** The start marker, or null (after logging) when it cannot be read. Never rejects. */
export async function readAuthorizationCheckOrNull(): Promise<string | null> {
  try {
    return await readAuthorizationCheck();
  } catch (error) {
    logger.error('Не удалось прочитать маркер авторизации', { reason: describe(error) });
    return null;
  }
}

export function readEducationCheck(): Promise<string | null> {
  return keyValueStorage.getItem(educationCheck);
}

export function readActualAccount(): Promise<string | null> {
  return keyValueStorage.getItem(actualAccountAsyncStorage);
}

export function storeAuthorizationCheck(marker: AuthorizationMarker): Promise<void> {
  return keyValueStorage.setItem(authorizationCheck, marker);
}

export function storeEducationCheck(): Promise<void> {
  return keyValueStorage.setItem(educationCheck, EDUCATION_DONE);
}

export function storeActualAccount(account: string): Promise<void> {
  return keyValueStorage.setItem(actualAccountAsyncStorage, account);
}

export function removeActualAccount(): Promise<void> {
  return keyValueStorage.removeItem(actualAccountAsyncStorage);
}
