// The refresh-token grant, made only by the token provider. It writes the new tokens into the store, and into
// storage when a start marker was stored, and reloads the app when the account's service-request role has
// changed. After a sign-out nothing that it brings back is applied.

import { clock } from '../../platform/clock';
import { logger } from '../../platform/logger';
import { reloadApp } from '../../platform/reload';
import { SET_AUTHORIZATION, type SetAuthorizationAction, type TokenResponse } from '../../state/authorization';
import type { AppThunk } from '../../state/store';
import { ErrorsHandler, answerOf, bodyRecordOf, describeFailure } from '../errors';
import { RequestFailure, RequestNotSent } from '../http';
import type { Navigate } from '../navigationTypes';
import { readAuthorizationCheckOrNull, storeAuthorizationData } from '../storedSignIn';
import { deviceClientCredentials } from './clientCredentials';
import { getDispatchRoleFlag, setDispatchRoleFlag } from './dispatchRoleFlag';
import { postGrant, readTokenAnswer, refreshClaimsOf, signedInTokenTime, type GrantResult } from './grantRequest';
import { logout } from './logout';
import { currentSignOutEpoch, signedOutSince } from './signOutEpoch';
import { inSignInStorageSequence } from './signInStorageSequence';

/** The refresh token handed to the refresh cannot be read: no grant is sent. */
export class UnreadableRefreshTokenError extends Error {
  constructor() {
    super('Токен обновления не читается');
    this.name = 'UnreadableRefreshTokenError';
  }
}

const AUTHORIZED_MARKERS: ReadonlySet<string> = new Set(['AuthorizedDispatchEnabled', 'AuthorizedDispatchDisabled']);

/** Stores the refreshed sign-in unless a sign-out came first; resolves to whether every write succeeded. */
function storeRefreshedSignIn(answer: TokenResponse, refreshExp: number, epoch: number): Promise<boolean> {
  return inSignInStorageSequence(async () => {
    if (signedOutSince(epoch)) return false;
    return storeAuthorizationData(answer, refreshExp, 'refresh');
  });
}

// The alert of the last failed refresh while callers queued together keep failing: one alert for all of them.
let shownFailure: string | undefined;

function alertSignatureOf(failure: unknown): string {
  const answer = answerOf(failure);
  if (!answer) return 'no answer';
  const body = bodyRecordOf(failure);
  return JSON.stringify([answer.status, body && 'errors' in body ? body.message : null]);
}

/** Reports a failed refresh unless the same alert is up already for an earlier caller of the same queue. */
function reportRefreshFailure(failure: unknown): void {
  const signature = alertSignatureOf(failure);
  if (signature === shownFailure) return;
  shownFailure = signature;
  void ErrorsHandler(failure);
}

/** The queue of token callers has emptied: the next failure is told again. */
export function forgetShownRefreshFailure(): void {
  shownFailure = undefined;
}

/** A refresh's result; `timedOut` when its grant got no answer within the time limit. */
export interface RefreshResult extends GrantResult {
  timedOut?: boolean;
}

function isTimeOut(failure: unknown): boolean {
  return failure instanceof RequestFailure && failure.cause instanceof RequestNotSent && failure.cause.reason === 'timeout';
}

/**
 * Exchanges the refresh token for new tokens. `storedMarker` is the start marker that the token provider found
 * stored at its call (the new sign-in is stored only when there was one); `signOutEpoch` the sign-out epoch at
 * that call. Completes with the new access token and its time, or with neither after a failure (marked when the
 * grant ran out of time). Rejects with
 * UnreadableRefreshTokenError, before anything is sent, when the refresh token is not a JWT with an expiry. An
 * expired refresh token signs out (once) and is not sent.
 */
export function refreshAuthorization(
  refreshToken: string | null | undefined,
  storedMarker: string | null | undefined,
  navigate: Navigate,
  signOutEpoch: number = currentSignOutEpoch(),
): AppThunk<Promise<RefreshResult>> {
  return async (dispatch) => {
    const t0 = clock.nowSeconds();
    const credentials = deviceClientCredentials();
    let exp: number;
    try {
      exp = refreshClaimsOf(refreshToken).exp;
    } catch {
      throw new UnreadableRefreshTokenError();
    }
    // Everything this grant brings back is for the sign-in it was asked for: a sign-out from then on makes it stale.
    const epoch = signOutEpoch;
    if (exp < t0) {
      // The server would refuse it: sign out once, however many callers hold the same token, and send nothing.
      if (!signedOutSince(epoch)) logout(navigate);
      return {};
    }

    let body: unknown;
    try {
      body = await postGrant(
        [
          ['grant_type', 'refresh_token'],
          ['refresh_token', refreshToken as string],
        ],
        credentials,
      );
    } catch (failure) {
      logger.warn('Не удалось обновить токен доступа', describeFailure(failure));
      // A refusal signs out once: callers queued behind the first refusal, and refusals that arrive after some
      // other sign-out (a new sign-in may have followed), do not sign out again.
      if (answerOf(failure)?.status === 401 && !signedOutSince(epoch)) logout(navigate);
      reportRefreshFailure(failure);
      return isTimeOut(failure) ? { timedOut: true } : {};
    }

    try {
      if (signedOutSince(epoch)) {
        logger.info('Ответ на обновление токена пришёл после выхода и не применён');
        return {};
      }
      const answer = readTokenAnswer<TokenResponse>(body);
      const refreshExpirationTime = refreshClaimsOf(answer.refresh_token).exp;
      const tokenTime = signedInTokenTime(t0, answer.expires_in);
      // The marker as it stood before this refresh rewrites it: the reload rule goes by it.
      const marker = await inSignInStorageSequence(readAuthorizationCheckOrNull);
      // The server has spent the refresh token it was sent: the rotated one reaches storage first, before the new
      // tokens reach the store and the screens render with them, so that a reload or a closed app right after the
      // answer finds the token that still works.
      let stored = false;
      if (storedMarker !== null && storedMarker !== undefined && storedMarker !== '') {
        stored = await storeRefreshedSignIn(answer, refreshExpirationTime, epoch);
      }
      if (signedOutSince(epoch)) return {};
      const action: SetAuthorizationAction = {
        type: SET_AUTHORIZATION,
        payload: { ...answer, expirationTime: tokenTime, refreshExpirationTime },
      };
      dispatch(action);
      shownFailure = undefined;

      if (marker === 'AuthorizedDispatchEnabled') setDispatchRoleFlag(true);
      const roleChanged = getDispatchRoleFlag() !== (answer.is_dispatch_enabled === true);
      if (stored && marker !== null && AUTHORIZED_MARKERS.has(marker) && roleChanged && !signedOutSince(epoch)) {
        logger.info('Роль диспетчеризации изменилась: приложение перезапускается');
        reloadApp();
      }
      if (signedOutSince(epoch)) return {};
      return { token: answer.access_token, tokenTime };
    } catch (fault) {
      logger.error('Ошибка при обработке ответа на обновление токена', fault);
      void ErrorsHandler(fault);
      return {};
    }
  };
}
