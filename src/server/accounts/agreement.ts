// Accepting the user agreement, for the signed-in account and for an account being linked.

import type { LinkedUser } from '../../state/authorization';
import type { AppThunk } from '../../state/store';
import { GetDispatchRoleValue } from '../dispatchRole';
import { ErrorsHandler, dropLoading, logRequestFailure, type LoadingSetter } from '../errors';
import { apiUrl, request, withQuery } from '../http';
import type { Navigate } from '../navigationTypes';
import { storeSignInMarker } from '../auth/signInMarker';
import { takeRequestScope, type RequestScope } from '../requestScope';
import type { AuthorizationMarker } from '../storedSignIn';

function postAgreement(accessToken: string | null | undefined): Promise<unknown> {
  return request({
    method: 'POST',
    url: withQuery(apiUrl`/api/v1/profile/eula`, { accepted: true }),
    bearer: accessToken,
    contentType: 'application/x-www-form-urlencoded',
    responseType: 'text',
    scope: 'signIn',
  });
}

/**
 * Accepts the agreement for the signed-in account. When the sign-in is remembered, the start marker moves on
 * first ("Authorized…" for a verified user, else "Registration"); then the signed-in area or the registration
 * opens. `scope` is the sign-in scope taken when the flow began (before its token was asked for): after a sign-out
 * since then the answer changes nothing. Without a token nothing is sent.
 */
export function acceptUserAgreement(
  accessToken: string | null | undefined,
  setLoading: LoadingSetter,
  navigate: Navigate,
  isUserVerified: boolean,
  isChecked: boolean | null,
  isDispatchEnabled: boolean | null | undefined,
  scope: RequestScope = takeRequestScope('signIn'),
): AppThunk<Promise<void>> {
  return async () => {
    if (!accessToken || scope.ended()) {
      dropLoading(setLoading);
      return;
    }
    try {
      await postAgreement(accessToken);
    } catch (failure) {
      logRequestFailure('warn', 'Не удалось принять пользовательское соглашение', failure);
      void ErrorsHandler(failure, setLoading);
      return;
    }
    dropLoading(setLoading);
    if (isChecked === true) {
      const marker: AuthorizationMarker = isUserVerified ? `Authorized${GetDispatchRoleValue(isDispatchEnabled)}` : 'Registration';
      await storeSignInMarker(marker, scope);
    }
    if (scope.ended()) return;
    navigate(isUserVerified ? 'MainScreenDispatchEnabled' : 'Registration');
  };
}

/** Accepts the agreement for the account being linked, with its own token; nothing is stored. */
export function acceptUserAgreementLinkedUser(
  linkedUser: LinkedUser,
  setLoading: LoadingSetter,
  navigate: Navigate,
): AppThunk<Promise<void>> {
  return async () => {
    try {
      await postAgreement(linkedUser.access_token);
    } catch (failure) {
      logRequestFailure('warn', 'Не удалось принять соглашение для привязываемого аккаунта', failure);
      void ErrorsHandler(failure, setLoading);
      return;
    }
    dropLoading(setLoading);
    navigate(linkedUser.is_user_verified === true ? 'LinkUser' : 'UserRegistrationLinkScreen');
  };
}
