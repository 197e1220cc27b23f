// Stand-ins until the shared kit lands: the signed-in request and the press guard.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../platform/logger';
import type { AppStore, AppThunk } from '../state';
import { GetRelevantAccessToken } from '../server/auth/tokenProvider';
import type { Navigate } from '../server/navigationTypes';
import type { Setter } from '../server/requestKit';

export type SignedInRequest = <R>(makeRequest: (accessToken: string) => AppThunk<R>, setLoading?: Setter<boolean>) => Promise<R | undefined>;

const useAppStore = useStore.withTypes<AppStore>();

export function useSignedInRequest(navigate: Navigate): SignedInRequest {
  const store = useAppStore();
  return useCallback<SignedInRequest>(
    async (makeRequest, setLoading) => {
      let token: string | undefined;
      try {
        // Reads the refresh token from the store at the moment of the call, so a callback kept
        // from an earlier render still uses the current one.
        token = await GetRelevantAccessToken(store.dispatch, store.getState().Authorization.refreshToken, navigate);
      } catch (error) {
        logger.error('Не удалось получить токен доступа для запроса', error);
      }
      // A failed token fetch and an empty token end alike: the request is never made, so the flag
      // is lowered here and the caller gets undefined. With a token, lowering the flag is left to
      // the request.
      if (!token) {
        setLoading?.(false);
        return undefined;
      }
      return store.dispatch(makeRequest(token));
    },
    [store, navigate],
  );
}

export interface PressGuard {
  isLoading: boolean;
  setLoading: (value: boolean) => void;
  isInFlight: () => boolean;
}

export function usePressGuard(initial = false): PressGuard {
  const [isLoading, setLoadingState] = useState(initial);
  const inFlight = useRef(initial);
  const setLoading = useCallback((value: boolean) => {
    // The ref changes at once while the state waits for the next render, so a second press before
    // the redraw already sees the guard raised.
    inFlight.current = value;
    setLoadingState(value);
  }, []);
  const isInFlight = useCallback(() => inFlight.current, []);
  return { isLoading, setLoading, isInFlight };
}
