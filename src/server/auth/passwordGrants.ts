// The two password grants: the sign-in, and the sign-in of a further account that the signed-in user is about to
// link. Neither the password nor the credentials reach the log.

import { clock } from '../../platform/clock';
import { logger } from '../../platform/logger';
import {
  SET_AUTHORIZATION,
  type LinkedUser,
  type SetAuthorizationAction,
  type TokenResponse,
} from '../../state/authorization';
import { SET_IS_READ_ONLY, type SetIsReadOnlyAction } from '../../state/profile';
import type { AppThunk } from '../../state/store';
import { getProfileLinkedUserData } from '../accounts/linkedUser';
import { ErrorsHandler, describeFailure, dropLoading, errorMessages, type LoadingSetter } from '../errors';
import type { Navigate } from '../navigationTypes';
import { storeAuthorizationData } from '../storedSignIn';
import { accountNumberOfToken } from './accountClaim';
import { deviceClientCredentials } from './clientCredentials';
import { setDispatchRoleFlag } from './dispatchRoleFlag';
import { postGrant, readTokenAnswer, refreshClaimsOf, signedInTokenTime } from './grantRequest';
import { currentSignOutEpoch, noteSignedIn, signedOutSince } from './signOutEpoch';
import { inSignInStorageSequence } from './signInStorageSequence';

function passwordForm(account: string, password: string): Array<[string, string]> {
  return [
    ['grant_type', 'password'],
    ['username', account],
    ['password', password],
  ];
}

/** The route a fresh sign-in opens, by the flags of its token answer. */
export function signInRouteOf(answer: Pick<TokenResponse, 'is_eula_accepted' | 'is_user_verified'>): string {
  if (answer.is_eula_accepted !== true) return 'Agreement';
  if (answer.is_user_verified !== true) return 'Registration';
  return 'MainScreenDispatchEnabled';
}

function storeSignIn(answer: TokenResponse, refreshExp: number, epoch: number): Promise<boolean> {
  return inSignInStorageSequence(async () => {
    if (signedOutSince(epoch)) return false;
    return storeAuthorizationData(answer, refreshExp, true);
  });
}

/**
 * The sign-in: a password grant for the account. On success the token answer goes into the store (and into
 * storage when `remember` is set, waited for) and the sign-in opens the agreement, the registration or the
 * signed-in area by the answer's flags. Every failure goes to `ErrorsHandler` with the loading setter.
 */
export function setAuthorization(
  account: string,
  password: string,
  remember: boolean,
  setLoading: LoadingSetter,
  navigate: Navigate,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const t0 = clock.nowSeconds();
    const epoch = currentSignOutEpoch();
    try {
      const body = await postGrant(passwordForm(account, password), deviceClientCredentials());
      const answer = readTokenAnswer<TokenResponse>(body);
      const refreshExpirationTime = refreshClaimsOf(answer.refresh_token).exp;
      setDispatchRoleFlag(answer.is_dispatch_enabled === true);
      const readOnlyUnknown: SetIsReadOnlyAction = { type: SET_IS_READ_ONLY, payload: null };
      dispatch(readOnlyUnknown);
      const action: SetAuthorizationAction = {
        type: SET_AUTHORIZATION,
        payload: {
          ...answer,
          isChecked: remember,
          expirationTime: signedInTokenTime(t0, answer.expires_in),
          refreshExpirationTime,
        },
      };
      noteSignedIn();
      dispatch(action);
      // The area opens once the sign-in is remembered: a reload at any moment after it finds the sign-in stored.
      if (remember) await storeSignIn(answer, refreshExpirationTime, epoch);
      dropLoading(setLoading);
      navigate(signInRouteOf(answer));
    } catch (failure) {
      logger.warn('Не удалось войти в аккаунт', describeFailure(failure));
      void ErrorsHandler(failure, setLoading, errorMessages.authServerNotAvailable);
    }
  };
}

/**
 * The sign-in of an account to link: a password grant that changes nothing of the signed-in user. The account's
 * number (its refresh token's `user_name`), the typed password and its token answer make the LinkedUser record,
 * which lives in memory only; its profile is read next.
 */
export function setNewAuthorization(
  account: string,
  password: string,
  setLoading: LoadingSetter,
  navigate: Navigate,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const body = await postGrant(passwordForm(account, password), deviceClientCredentials());
      const answer = readTokenAnswer<TokenResponse>(body);
      const userName = accountNumberOfToken(answer.refresh_token);
      const linkedUser: LinkedUser = { ...answer, userName, password };
      await dispatch(getProfileLinkedUserData(linkedUser, setLoading, navigate));
    } catch (failure) {
      logger.warn('Не удалось войти в привязываемый аккаунт', describeFailure(failure));
      void ErrorsHandler(failure, setLoading, errorMessages.authServerNotAvailable);
    }
  };
}
