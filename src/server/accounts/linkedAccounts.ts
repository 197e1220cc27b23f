// Loading the signed-in user's account list, from which the header's account switcher, the tab bar and the
// profile screen work. It stays silent: a failure is only logged and the list stays as it was. The latest request
// wins, and nothing asked before a sign-out lands after it.

import { decodeJwtClaims } from '../../platform/jwt';
import { logger } from '../../platform/logger';
import { setLinkedAccounts } from '../../state/authorization';
import type { AppThunk } from '../../state/store';
import { answerOf, describeFailure, logDropped } from '../errors';
import { apiUrl, request } from '../http';
import type { Navigate } from '../navigationTypes';
import { requestSequence } from '../requestKit';
import { isAnswerDropped } from '../requestScope';
import { GetRelevantAccessToken } from '../auth/tokenProvider';
import { buildLinkedAccounts, type AccountListClaims, type AccountListProfile } from './accountList';

export { buildLinkedAccounts, type AccountListClaims, type AccountListProfile } from './accountList';

/** How a load of the list ended: taken in, refused as unauthorized, failed otherwise, or overtaken (dropped). */
export type AccountListOutcome = 'loaded' | 'unauthorized' | 'failed' | 'stale';

const lists = requestSequence();

/** Reads the profile with `accessToken` and replaces the account list ("SET_LINKED_ACCOUNT"). */
export function getLinkedAccounts(accessToken: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(fetchLinkedAccounts(accessToken));
  };
}

/** `getLinkedAccounts` that tells how the load ended. */
function fetchLinkedAccounts(accessToken: string | null | undefined): AppThunk<Promise<AccountListOutcome>> {
  return async (dispatch) => {
    const turn = lists.begin();
    const stale = () => !turn.isLatest() || isAnswerDropped(dropped);
    let dropped: unknown;
    try {
      const { body: profile } = await request<AccountListProfile>({
        method: 'GET',
        url: apiUrl`/api/v1/profile`,
        bearer: accessToken,
        contentType: 'application/x-www-form-urlencoded',
        scope: 'signIn',
      });
      if (stale()) return 'stale';
      const claims = decodeJwtClaims<AccountListClaims>(accessToken ?? '');
      dispatch(setLinkedAccounts(buildLinkedAccounts(profile, claims)));
      return 'loaded';
    } catch (failure) {
      dropped = failure;
      if (isAnswerDropped(failure)) logDropped(failure);
      if (stale()) return 'stale';
      // An expired access token is the usual case after a restart: a refresh follows, so it is no warning.
      const unauthorized = answerOf(failure)?.status === 401;
      (unauthorized ? logger.info : logger.warn)('Не удалось загрузить список лицевых счетов', describeFailure(failure));
      return unauthorized ? 'unauthorized' : 'failed';
    }
  };
}

/** The store's signed-in tokens as they are at the moment of reading (callers pass the slice's getter). */
export type SessionTokens = () => { accessToken: string | null; refreshToken: string | null };

// Whether the last load that the root component made ended without the list (it is asked again on a pull).
let lastLoadFailed = false;
const missingListeners = new Set<() => void>();

/** Tells `listener` whenever a load of the root component ends without the list and none is on its way. */
export function onAccountListMissing(listener: () => void): () => void {
  missingListeners.add(listener);
  return () => {
    missingListeners.delete(listener);
  };
}

function settle(outcome: AccountListOutcome, listComing = false): AccountListOutcome {
  if (outcome === 'stale') return outcome;
  lastLoadFailed = outcome !== 'loaded';
  if (lastLoadFailed && !listComing) for (const listener of [...missingListeners]) listener();
  return outcome;
}

/**
 * The root component's load of the list with the store's access token `accessToken`. A refusal as unauthorized
 * (the stored token of a restart has expired) takes one token from the provider: its refresh changes the store's
 * token, and the list follows from that change. Any other failure waits for the next token change or a pull.
 */
export function loadLinkedAccounts(
  accessToken: string,
  session: SessionTokens,
  navigate: Navigate,
): AppThunk<Promise<AccountListOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(fetchLinkedAccounts(accessToken));
    if (outcome !== 'unauthorized') return settle(outcome);
    let token: string | undefined;
    try {
      token = await GetRelevantAccessToken(dispatch, session().refreshToken, navigate);
    } catch (error) {
      logger.warn('Не удалось получить токен доступа для списка лицевых счетов', error);
    }
    if (!token) return settle(outcome);
    // The refresh changed the store's token: the list follows from that change.
    if (session().accessToken !== accessToken) return settle(outcome, true);
    // A cached token other than the refused one: no refresh brings a change, so the list is asked with it here.
    if (token !== accessToken) return settle(await dispatch(fetchLinkedAccounts(token)));
    return settle(outcome);
  };
}

/**
 * For the main screen's pull: asks for the account list again when the root component's last load of it ended
 * without the list; otherwise does nothing (the list is there, and every profile load renews it).
 */
export function requestLinkedAccountsAgain(session: SessionTokens, navigate: Navigate): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { accessToken } = session();
    if (!lastLoadFailed || typeof accessToken !== 'string' || accessToken === '') return;
    await dispatch(loadLinkedAccounts(accessToken, session, navigate));
  };
}
