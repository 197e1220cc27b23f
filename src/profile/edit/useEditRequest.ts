// How an edit screen sends its change: one request at a time (a press while one runs is ignored), with a token of
// the signed-in account, and a close action that does nothing once the request's scope has ended (a sign-out, a
// switch of the shown account) or the screen is no longer the focused one (going back then would take away the
// screen shown now). The screen closes when the shown account changes under it: a press there would act on
// another account than the one it was opened for.
import { useCallback, useEffect, useRef } from 'react';
import { useAppNavigation, useIsFocused } from '../../app/navigation';
import { takeRequestScope } from '../../server/requestScope';
import { useSignedInRequest } from '../../server/useSignedInRequest';
import type { AppThunk } from '../../state';
import { useAppSelector } from '../../state/hooks';
import { usePressGuard } from '../../widgets/usePressGuard';

export interface EditRequest {
  /** Whether a request runs (the flag the screen may draw). */
  isLoading: boolean;
  setLoading: (loading: boolean) => void;
  /**
   * Sends the request that `makeRequest` builds with the token and the close action; ignored while one runs. The
   * flag stays up until the request's action has ended.
   */
  send: (makeRequest: (accessToken: string, close: () => void) => AppThunk<Promise<void>>) => void;
}

export function useEditRequest(): EditRequest {
  const navigation = useAppNavigation();
  const signedInRequest = useSignedInRequest(navigation.navigate);
  const { isLoading, setLoading, isInFlight } = usePressGuard();
  const isFocused = useIsFocused();
  const shown = useRef(true);
  shown.current = isFocused;
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const actualAccount = useAppSelector((state) => state.Authorization.actualAccount);
  const openedFor = useRef(actualAccount);
  useEffect(() => {
    if (!isFocused || actualAccount === openedFor.current) return;
    openedFor.current = actualAccount;
    navigation.goBack();
  }, [actualAccount, isFocused, navigation]);

  const send = useCallback<EditRequest['send']>(
    (makeRequest) => {
      if (isInFlight()) return;
      setLoading(true);
      const scope = takeRequestScope();
      const close = () => {
        if (shown.current && !scope.ended()) navigation.goBack();
      };
      void signedInRequest((token) => makeRequest(token, close), setLoading).finally(() => setLoading(false));
    },
    [isInFlight, setLoading, signedInRequest, navigation],
  );

  return { isLoading, setLoading, send };
}
