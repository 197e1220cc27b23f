// The token provider of the signed-in screens: its cached access token while it is fresh, else exactly one
// refresh-token grant however many screens ask at once (they queue on the lock "tokenLock!"). A refresh that
// fails with an answer (or a dropped connection) is tried again by the next caller in the queue; one that ran out
// of time answers every caller that queued while it was in flight, so that no caller waits more than one time
// limit behind a server that does not answer; after a sign-out (a refused refresh) the queue sends nothing more.

import { clock } from '../../platform/clock';
import { logger } from '../../platform/logger';
import { namedLock } from '../../platform/namedLock';
import type { UnixSeconds } from '../../state/authorization';
import type { AppDispatch } from '../../state/store';
import type { Navigate } from '../navigationTypes';
import { readAuthorizationCheckOrNull } from '../storedSignIn';
import { inSignInStorageSequence } from './signInStorageSequence';
import { UnreadableRefreshTokenError, forgetShownRefreshFailure, refreshAuthorization } from './refreshGrant';
import { currentSignIn, currentSignOutEpoch, isSignedOut, resetSignInState, signedOutSince } from './signOutEpoch';

export const TOKEN_LOCK = 'tokenLock!';

let cachedToken: string | undefined;
let tokenTime: UnixSeconds | undefined;
// The sign-in that the cached token belongs to.
let tokenSignIn = 0;
// Moved on by every reset: a caller, or a refresh, from before the last reset serves nobody after it.
let generation = 0;
// Moved on by every refresh that ran out of time: a caller that saw it move while it waited shares that failure.
let timedOutRefreshes = 0;
// Callers between their call and their answer: once none is left, a failed refresh is told to the user again.
let waiting = 0;

/**
 * An access token for a signed-in request. With `reset` the cache is forgotten and the call completes with none at
 * once. Otherwise the cached token is used while the time of the call is not later than its time; else one refresh
 * runs under the lock and its token is cached. Completes with none after a failed refresh, for a caller that
 * waited through a refresh that ran out of time, and for a caller that asked before a reset or a sign-out.
 * Rejects, before any request is sent, when the refresh token cannot be read.
 */
export async function GetRelevantAccessToken(
  dispatch: AppDispatch,
  refreshToken: string | null | undefined,
  navigate: Navigate,
  reset = false,
): Promise<string | undefined> {
  if (reset) {
    cachedToken = undefined;
    generation += 1;
    return undefined;
  }
  // Signed out, and not signed in since: a late caller (a queued press, a late answer's follow-up) must neither
  // refresh the old sign-in's token nor be handed it.
  if (isSignedOut()) return undefined;
  const callTime = clock.nowSeconds();
  const callGeneration = generation;
  const callEpoch = currentSignOutEpoch();
  const callSignIn = currentSignIn();
  const callTimedOut = timedOutRefreshes;
  waiting += 1;
  try {
    // Read after the writes already started (a sign-in's own), so that a remembered sign-in is always seen.
    const startMarker = await inSignInStorageSequence(readAuthorizationCheckOrNull);
    return await namedLock.acquire(TOKEN_LOCK, async () => {
      if (callGeneration !== generation || callSignIn !== currentSignIn() || signedOutSince(callEpoch)) return undefined;
      if (cachedToken === undefined || tokenTime === undefined || callTime > tokenTime || tokenSignIn !== callSignIn) {
        if (callTimedOut !== timedOutRefreshes) return undefined;
        try {
          const result = await dispatch(refreshAuthorization(refreshToken, startMarker, navigate, callEpoch));
          if (result.timedOut === true) timedOutRefreshes += 1;
          if (callGeneration !== generation || callSignIn !== currentSignIn()) return undefined;
          cachedToken = result.token;
          tokenTime = result.tokenTime;
          tokenSignIn = callSignIn;
        } catch (error) {
          if (error instanceof UnreadableRefreshTokenError) throw error;
          logger.error('Ошибка при обновлении токена доступа', error);
        }
      }
      return cachedToken;
    });
  } finally {
    waiting -= 1;
    if (waiting === 0) forgetShownRefreshFailure();
  }
}

/** Back to the state of a fresh start: empty cache (tests; the app starts afresh by reloading). */
export function resetTokenProvider(): void {
  cachedToken = undefined;
  tokenTime = undefined;
  generation += 1;
  waiting = 0;
  forgetShownRefreshFailure();
  resetSignInState();
}
