// The screens' way to send a request of the signed-in account: take a token from the provider, then dispatch the
// request made with it. When the provider gives none (it has already alerted or signed out), nothing is sent.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../platform/logger';
import type { AppStore, AppThunk } from '../state';
import { GetRelevantAccessToken } from './auth/tokenProvider';
import type { Navigate } from './navigationTypes';
import type { Setter } from './requestKit';

/**
 * Sends one request: `makeRequest` receives the access token and returns the asynchronous action. Without a
 * token the miss is logged, `setLoading` (the flag the screen handed the request) is lowered and nothing is
 * dispatched; the result is then undefined.
 */
export type SignedInRequest = <R>(makeRequest: (accessToken: string) => AppThunk<R>, setLoading?: Setter<boolean>) => Promise<R | undefined>;

const useAppStore = useStore.withTypes<AppStore>();

/** `navigate` is what the provider hands the sign-out when the refresh is refused. */
export function useSignedInRequest(navigate: Navigate): SignedInRequest {
  const store = useAppStore();
  return useCallback<SignedInRequest>(
    async (makeRequest, setLoading) => {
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
      return store.dispatch(makeRequest(token));
    },
    [store, navigate],
  );
}
