// How an edit screen sends its change: one request at a time (a press while one runs is ignored), with a token of
// the signed-in account, and a close action that does nothing once the resident has signed out meanwhile or has
// already left the screen (going back then would take away the screen shown now).
import { useCallback, useEffect, useRef } from 'react';
import { useAppNavigation } from '../../app/navigation';
import { currentSignOutEpoch, signedOutSince } from '../../server/auth';
import { useSignedInRequest } from '../../server/useSignedInRequest';
import type { AppThunk } from '../../state';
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
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const send = useCallback<EditRequest['send']>(
    (makeRequest) => {
      if (isInFlight()) return;
      setLoading(true);
      const epoch = currentSignOutEpoch();
      const close = () => {
        if (shown.current && !signedOutSince(epoch)) navigation.goBack();
      };
      void signedInRequest((token) => makeRequest(token, close), setLoading).finally(() => setLoading(false));
    },
    [isInFlight, setLoading, signedInRequest, navigation],
  );

  return { isLoading, setLoading, send };
}
