// The client-credentials grant of the services without sign-in: a token for one account number, with the client
// credentials alone. The lookup asks for it (and then checks the account's access); the provider without sign-in
// renews it.

import { clock } from '../../platform/clock';
import { logger } from '../../platform/logger';
import {
  SET_UNAUTHORIZED_AUTHORIZATION,
  type ClientCredentialsTokenResponse,
  type SetUnauthorizedAuthorizationAction,
} from '../../state/authorization';
import type { AppThunk } from '../../state/store';
import { ErrorsHandler, describeFailure, errorMessages, type LoadingSetter } from '../errors';
import type { Navigate } from '../navigationTypes';
import { checkUnauthorizedAccountingAccess } from '../unauthorizedAccess';
import { plainClientCredentials } from './clientCredentials';
import { postGrant, readTokenAnswer, type GrantResult } from './grantRequest';

// Moved on by every lookup: a renewal started before the latest lookup belongs to an account no longer shown.
let lookups = 0;

/**
 * Obtains a client-credentials token for `account`. Unless `renewal` is on, the account's access without sign-in
 * is checked next with the new token (which opens the services or says that they are off). Completes with the
 * token and its time, or with neither after a failure, which goes to `ErrorsHandler` with the loading setter.
 */
export function setUnauthorizedAuthorization(
  account: string,
  setLoading: LoadingSetter,
  navigate: Navigate,
  renewal: boolean,
): AppThunk<Promise<GrantResult>> {
  return async (dispatch) => {
    const t0 = clock.nowSeconds();
    if (!renewal) lookups += 1;
    const lookup = lookups;
    try {
      const body = await postGrant(
        [
          ['grant_type', 'client_credentials'],
          ['client_credentials', account],
        ],
        plainClientCredentials(),
      );
      const answer = readTokenAnswer<ClientCredentialsTokenResponse>(body);
      // A renewal for the account of an earlier lookup: its token is not that of the account looked up now.
      if (renewal && lookup !== lookups) return {};
      const tokenTime = t0 + answer.expires_in;
      const action: SetUnauthorizedAuthorizationAction = {
        type: SET_UNAUTHORIZED_AUTHORIZATION,
        payload: { ...answer, expirationTime: tokenTime },
      };
      dispatch(action);
      if (!renewal) void dispatch(checkUnauthorizedAccountingAccess(answer.access_token, account, navigate, setLoading));
      return { token: answer.access_token, tokenTime };
    } catch (failure) {
      logger.warn('Не удалось получить токен для работы без авторизации', describeFailure(failure));
      void ErrorsHandler(failure, setLoading, errorMessages.authServerNotAvailable);
      return {};
    }
  };
}
