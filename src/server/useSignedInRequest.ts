// The screens' way to send a request of the signed-in account: take a token from the provider, then dispatch the
// request made with it. When the provider gives none (it has already alerted or signed out), nothing is sent. The
// request's scope is taken at the press: when it has ended by the time the token comes, nothing is sent either.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../platform/logger';
import type { AppStore, AppThunk } from '../state';
import { GetRelevantAccessToken } from './auth/tokenProvider';
import type { Navigate } from './navigationTypes';
import { forgetHeldAnswers } from './heldAnswers';
import { takeRequestScope, type ScopeLevel } from './requestScope';
import type { Setter } from './requestKit';

/**
 * Sends one request: `makeRequest` receives the access token and returns the asynchronous action. Without a
 * token the miss is logged, `setLoading` (the flag the screen handed the request) is lowered and nothing is
 * dispatched; the result is then undefined.
 */
export type SignedInRequest = <R>(
  makeRequest: (accessToken: string) => AppThunk<R>,
  setLoading?: Setter<boolean>,
  options?: SignedInRequestOptions,
) => Promise<R | undefined>;

export interface SignedInRequestOptions {
  /**
   * The scope the request belongs to, the shown account's by default; when it ends while the token is on its
   * way, the flag is lowered and nothing is dispatched.
   */
  level?: ScopeLevel;
  /**
   * The chain asks the network for everything it reads, taking no answer held from before (a pull to refresh, a
   * reload on return from a payment, a push event).
   */
  fresh?: boolean;
}

const useAppStore = useStore.withTypes<AppStore>();

/** `navigate` is what the provider hands the sign-out when the refresh is refused. */
export function useSignedInRequest(navigate: Navigate): SignedInRequest {
  const store = useAppStore();
  return useCallback<SignedInRequest>(
    async (makeRequest, setLoading, { level = 'shownAccount', fresh = false } = {}) => {
      const scope = takeRequestScope(level);
      // At the press: whatever lands from now on is fresh enough for this chain.
      if (fresh) forgetHeldAnswers();
      let token: string | undefined;
      try {
        token = await GetRelevantAccessToken(store.dispatch, store.getState().Authorization.refreshToken, navigate);
      } catch (error) {
        logger.error('Не удалось получить токен доступа для запроса', error);
      }
      if (!token) {
        logger.warn('Запрос не отправлен: нет токена доступа');
        setLoading?.(false);
        return undefined;
      }
      if (scope.ended()) {
        logger.debug('Запрос не отправлен: аккаунт или вход сменились, пока ждали токен');
        setLoading?.(false);
        return undefined;
      }
      return store.dispatch(makeRequest(token));
    },
    [store, navigate],
  );
}
