// E-mail, phone and password changes of the shown account. Nothing here logs a password or a code: the log
// takes the failed answer only.

import {
  SET_NEW_EMAIL,
  SET_STATE_PHONE_SCREEN,
  initialStatePhoneScreen,
  type AccountNumber,
  type AppThunk,
  type PendingEmailChange,
  type SetNewEmailAction,
  type SetStatePhoneScreenAction,
} from '../../state';
import { phoneForServer } from '../contactPhone';
import { errorMessages, routeFailure } from '../errors';
import { logFailure, type Setter } from '../requestKit';
import { editPath } from './editPath';
import { request } from '../http';

interface SuccessAnswer {
  isSuccessful?: boolean;
}

/**
 * Asks for a new e-mail address (the server confirms it by a letter). The answer becomes the pending change,
 * with the address and `emailConfirmed` false, and the profile screen reloads the profile when it next shows.
 */
export function setNewEmail(
  accessToken: string,
  email: string,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { body } = await request<Record<string, unknown> | null>({
        method: 'POST',
        url: editPath('request_email_change', isMainAccount, actualAccount),
        bearer: accessToken,
        body: { json: { email } },
      });
      const payload: PendingEmailChange = { ...(body ?? {}), email, emailConfirmed: false };
      const action: SetNewEmailAction = { type: SET_NEW_EMAIL, payload };
      dispatch(action);
    } catch (failure) {
      logFailure('Ошибка в изменении электронной почты', failure);
      await routeFailure(failure, accessToken, dispatch, undefined, errorMessages.lackOfCommunication);
    }
  };
}

/**
 * Changes the password. Only the server's refusal of the password (an answer with `isSuccessful` false) marks the
 * old password wrong. A failed request (off line, no answer, a 5xx or another refusal) shows the common alerts
 * instead, and a 404 body goes to Error404; both leave the mark lowered.
 */
export function passwordChange(
  accessToken: string,
  newPassword: string,
  oldPassword: string,
  setError: Setter<boolean>,
  onSuccess: () => void,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { body } = await request<SuccessAnswer | null>({
        method: 'POST',
        url: editPath('password_change', isMainAccount, actualAccount),
        bearer: accessToken,
        body: { json: { newPassword, oldPassword } },
      });
      if (body?.isSuccessful === false) {
        setError(true);
        return;
      }
      onSuccess();
      setError(false);
    } catch (failure) {
      logFailure('Ошибка в изменении пароля', failure);
      await routeFailure(failure, accessToken, dispatch, setError);
    }
  };
}

/**
 * Asks for a new phone number; the server sends an SMS code. On success the code field is shown (its setter,
 * `showConfirmationCode`, gets false). A failure drops the number's error mark through the common handling.
 */
export function requestPhoneChange(
  accessToken: string,
  phone: string,
  setShowConfirmationCode: Setter<boolean>,
  setError: Setter<boolean>,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await request({
        method: 'POST',
        url: editPath('request_phone_change', isMainAccount, actualAccount),
        bearer: accessToken,
        body: { json: { phone: phoneForServer(phone) } },
      });
      setShowConfirmationCode(false);
    } catch (failure) {
      logFailure('Ошибка в запросе изменения телефона', failure);
      await routeFailure(failure, accessToken, dispatch, setError, errorMessages.lackOfCommunication);
    }
  };
}

/**
 * Confirms the new phone with the SMS code. Confirmed: the profile is reloaded, the screen goes back and the
 * phone-change state returns to its start. Not confirmed: the code is cleared and marked wrong.
 */
export function confirmPhoneChange(
  accessToken: string,
  phone: string,
  code: string,
  setCodeError: Setter<boolean>,
  goBack: () => void,
  reloadProfile: () => void,
  setLoading: Setter<boolean>,
  setCode: Setter<string>,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { body } = await request<SuccessAnswer | null>({
        method: 'POST',
        url: editPath('confirm_phone_change', isMainAccount, actualAccount),
        bearer: accessToken,
        body: { json: { phone: phoneForServer(phone), secret: code } },
      });
      if (body?.isSuccessful === true) {
        reloadProfile();
        goBack();
        const action: SetStatePhoneScreenAction = { type: SET_STATE_PHONE_SCREEN, state: initialStatePhoneScreen };
        dispatch(action);
        return;
      }
      setLoading(false);
      setCodeError(true);
      setCode('');
    } catch (failure) {
      logFailure('Ошибка в подтверждении изменения телефона', failure);
      setLoading(false);
      await routeFailure(failure, accessToken, dispatch, setCodeError, errorMessages.confCodeForPhoneServerNotAvailable);
    }
  };
}
