// Sign-out from the profile. When this phone has a push registration token, an access token for its withdrawal is
// taken first (the sign-in screen empties the token provider's cache as it opens, and a token asked for after
// that comes back empty); then the stored sign-in starts going and the sign-in screen opens, the push token is
// withdrawn with that access token, the provider's cache is emptied and, last, the start marker is removed once
// more in the same sequence as the grants' writes.

import { keyValueStorage } from '../../platform/keyValueStorage';
import { logger } from '../../platform/logger';
import { timers } from '../../platform/timers';
import { clearAuthorizationData, type AppDispatch } from '../../state';
import { GetRelevantAccessToken, logout } from '../auth';
import { inSignInStorageSequence } from '../auth/signInStorageSequence';
import type { Navigate } from '../navigationTypes';
import { authorizationCheck } from '../storedSignIn';
import { setRegistrationToken } from './settings';

/** How long the sign-out waits for the access token of the push token's withdrawal. */
export const SIGN_OUT_TOKEN_WAIT_MS = 5000;

export interface SignOutContext {
  dispatch: AppDispatch;
  navigate: Navigate;
  /** The refresh token at the press. */
  refreshToken: string | null | undefined;
  /** The push registration token at the press. */
  tokenFirebase: string | null | undefined;
}

function withinTime<T>(work: Promise<T>, limitMs: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = timers.setTimeout(() => {
      logger.warn('Токен доступа для выхода не получен вовремя');
      resolve(undefined);
    }, limitMs);
    work.then(
      (value) => {
        timers.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(timer);
        logger.error('Не удалось получить токен доступа для выхода', error);
        resolve(undefined);
      },
    );
  });
}

/** Runs the sign-out; resolves once the start marker's last removal is over. Never rejects. */
export async function signOutFromProfile({ dispatch, navigate, refreshToken, tokenFirebase }: SignOutContext): Promise<void> {
  const withdrawalToken = tokenFirebase
    ? await withinTime(GetRelevantAccessToken(dispatch, refreshToken, navigate), SIGN_OUT_TOKEN_WAIT_MS)
    : undefined;
  dispatch(clearAuthorizationData());
  dispatch(logout(navigate));
  navigate('Login');
  if (tokenFirebase && withdrawalToken) void dispatch(setRegistrationToken(withdrawalToken, tokenFirebase, true));
  try {
    await GetRelevantAccessToken(dispatch, refreshToken, navigate, true);
    await inSignInStorageSequence(() => keyValueStorage.removeItem(authorizationCheck));
  } catch (error) {
    logger.error('Не удалось удалить маркер авторизации после выхода', error);
  }
}
