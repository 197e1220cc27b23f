// Detaching a linked personal account from the signed-in one; the signed-in account becomes the shown one again.

import { logger } from '../../platform/logger';
import { setActualAccount, setIsMainAccount } from '../../state/authorization';
import type { AppThunk } from '../../state/store';
import { apiUrl, request } from '../http';
import { logRequestFailure, routeFailure, type LoadingSetter } from '../errors';
import { storeActualAccount } from '../storedSignIn';

/**
 * Unlinks `account` (the shown linked account) from `mainAccount`. On success the completion callback runs, the
 * signed-in account is stored (without waiting) and shown, and the exit row is enabled again; on failure the
 * shown account stays, the failure is routed (404 to `Error404`) and the exit row is enabled again.
 */
export function setUnlinkAccount(
  accessToken: string | null | undefined,
  account: string,
  mainAccount: string,
  setLoading: LoadingSetter,
  onUnlinked: () => void,
  setExitDisabled: (disabled: boolean) => void,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await request({
        method: 'POST',
        url: apiUrl`/api/v1/profile/unlink_user`,
        bearer: accessToken,
        scope: 'signIn',
        body: { json: { linkedUserName: account } },
        responseType: 'text',
      });
    } catch (failure) {
      logRequestFailure('warn', 'Не удалось отвязать лицевой счёт', failure);
      void routeFailure(failure, accessToken, dispatch, setLoading);
      setExitDisabled(false);
      return;
    }
    onUnlinked();
    storeActualAccount(mainAccount).catch((error: unknown) =>
      logger.error('Не удалось сохранить выбранный лицевой счёт', error),
    );
    dispatch(setIsMainAccount(true));
    dispatch(setActualAccount(mainAccount));
    setExitDisabled(false);
  };
}
