// Detaching a linked personal account from the signed-in one; the signed-in account becomes the shown one again.

import { logger } from '../../platform/logger';
import { setActualAccount, setIsMainAccount } from '../../state/authorization';
import type { AppThunk } from '../../state/store';
import { apiUrl, request } from '../http';
import { describeFailure, routeFailure, type LoadingSetter } from '../errors';
import { storeActualAccount } from '../storedSignIn';
import { currentSignOutEpoch, signedOutSince } from './signOutEpoch';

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
    const epoch = currentSignOutEpoch();
    try {
      await request({
        method: 'POST',
        url: apiUrl`/api/v1/profile/unlink_user`,
        bearer: accessToken,
        body: { json: { linkedUserName: account } },
        responseType: 'text',
      });
    } catch (failure) {
      logger.warn('Не удалось отвязать лицевой счёт', describeFailure(failure));
      if (signedOutSince(epoch)) return;
      void routeFailure(failure, accessToken, dispatch, setLoading);
      setExitDisabled(false);
      return;
    }
    // Answered after a sign-out: the next sign-in's shown account is not this one's business.
    if (signedOutSince(epoch)) return;
    onUnlinked();
    storeActualAccount(mainAccount).catch((error: unknown) =>
      logger.error('Не удалось сохранить выбранный лицевой счёт', error),
    );
    dispatch(setIsMainAccount(true));
    dispatch(setActualAccount(mainAccount));
    setExitDisabled(false);
  };
}
