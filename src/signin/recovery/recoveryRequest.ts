// Password recovery: asks the operator to mail a recovery link to the e-mail address of an account's profile.
// The request carries no token, so it works before sign-in and while a further account is being linked.

import { logger } from '../../platform/logger';
import {
  CLEAR_RECOVERY_DATA,
  SET_RECOVERY_DATA,
  type ClearRecoveryDataAction,
  type RecoveryResult,
  type SetRecoveryDataAction,
} from '../../state';
import type { AppThunk } from '../../state';
import { ErrorsHandler, describeFailure, type LoadingSetter } from '../../server/errors';
import { apiUrl, request } from '../../server/http';

export { CLEAR_RECOVERY_DATA, SET_RECOVERY_DATA };

/**
 * Sends the recovery letter for `username`. A 2xx answer goes into the store ("SET_RECOVERY_DATA" with the
 * answer as `payload`) and drops the loading flag; any failure goes to `ErrorsHandler` with the loading setter.
 */
export function sendRecoveryLetterData(username: string, setLoading: LoadingSetter): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let answer: RecoveryResult;
    try {
      const { body } = await request<RecoveryResult>({
        method: 'POST',
        url: apiUrl`/api/v1/profile/edit/password_recovery`,
        body: { json: { username } },
        contentType: 'application/json',
      });
      answer = body;
    } catch (failure) {
      logger.warn('Ошибка при восстановлении пароля', describeFailure(failure));
      await ErrorsHandler(failure, setLoading);
      return;
    }
    const action: SetRecoveryDataAction = { type: SET_RECOVERY_DATA, payload: answer };
    dispatch(action);
    if (typeof setLoading === 'function') setLoading(false);
  };
}

/** Empties the last recovery answer. */
export function clearRecoveryData(): ClearRecoveryDataAction {
  return { type: CLEAR_RECOVERY_DATA };
}
