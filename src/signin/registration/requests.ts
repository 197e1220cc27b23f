// The registration requests of the wizard: the phone (an SMS code follows), the code, and the e-mail address.
// Each takes the access token first and makes one POST; any failure goes to ErrorsHandler with the button's
// loading setter, and the open step stays.
import { alerts } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { ErrorsHandler, OK_BUTTON_TEXT, describeFailure } from '../../server/errors';
import { apiUrl, request } from '../../server/http';
import type { AppThunk, ServerMessage } from '../../state';
import type { WizardStepIndex } from './steps';

/** The server's answer to the code and to the e-mail. */
export interface RegistrationResult {
  isSuccessful: boolean;
  message?: ServerMessage | null;
}

export type Setter<T> = (value: T) => void;
export type MoveToNextTab = (step: WizardStepIndex) => void;

export const EMAIL_REFUSED_TITLE = 'Ошибка регистрации email';

function post<T>(accessToken: string | null | undefined, url: string, json: Record<string, string>): Promise<{ body: T }> {
  return request<T>({ method: 'POST', url, bearer: accessToken, body: { json }, contentType: 'application/json' });
}

function messageOf(result: RegistrationResult | null | undefined): string | undefined {
  const value = result?.message?.value;
  return typeof value === 'string' ? value : undefined;
}

function fail(text: string, failure: unknown, setButtonLoading: Setter<boolean>): Promise<void> {
  logger.error(text, describeFailure(failure));
  return ErrorsHandler(failure, setButtonLoading);
}

/**
 * Asks the server to send an SMS code to `phone`. On success the button spinner goes, the countdown is asked to
 * restart and, for a step button (not the resend link, whose step is null), the next step opens.
 */
export function registerUserPhone(
  accessToken: string | null | undefined,
  phone: string,
  setButtonLoading: Setter<boolean>,
  step: WizardStepIndex | null,
  moveToNextTab: MoveToNextTab,
  setRestartRequest: Setter<boolean>,
): AppThunk<Promise<void>> {
  return async () => {
    try {
      await post(accessToken, apiUrl`/api/v1/profile/register/request_phone_register`, { phone });
    } catch (failure) {
      return fail('Ошибка при отправке телефона для регистрации', failure, setButtonLoading);
    }
    setButtonLoading(false);
    setRestartRequest(true);
    if (step !== null) moveToNextTab(step);
  };
}

/**
 * Sends the SMS code (`secret`) for `phone`. Accepted: the next step opens and the code field empties. Refused: the
 * code field shows the server's text and keeps the code.
 */
export function confirmUserPhoneRegistration(
  accessToken: string | null | undefined,
  phone: string,
  code: string,
  setButtonLoading: Setter<boolean>,
  step: WizardStepIndex,
  moveToNextTab: MoveToNextTab,
  setCode: Setter<string>,
  setError: Setter<boolean>,
  setCodeMessage: Setter<string>,
): AppThunk<Promise<void>> {
  return async () => {
    let result: RegistrationResult | null;
    try {
      ({ body: result } = await post<RegistrationResult | null>(accessToken, apiUrl`/api/v1/profile/register/confirm_phone_register`, {
        phone,
        secret: code,
      }));
    } catch (failure) {
      return fail('Ошибка при подтверждении телефона', failure, setButtonLoading);
    }
    setButtonLoading(false);
    if (result?.isSuccessful === true) {
      moveToNextTab(step);
      setCode('');
      return;
    }
    setError(true);
    const message = messageOf(result);
    if (message !== undefined) setCodeMessage(message);
  };
}

/**
 * Asks the server to send a confirmation letter to `email`. Accepted: the next step opens. Refused: the alert
 * "Ошибка регистрации email" with the server's text, which only its button closes.
 */
export function registerUserEmail(
  accessToken: string | null | undefined,
  email: string,
  setButtonLoading: Setter<boolean>,
  step: WizardStepIndex,
  moveToNextTab: MoveToNextTab,
): AppThunk<Promise<void>> {
  return async () => {
    let result: RegistrationResult | null;
    try {
      ({ body: result } = await post<RegistrationResult | null>(accessToken, apiUrl`/api/v1/profile/register/request_email_register`, {
        email,
      }));
    } catch (failure) {
      return fail('Ошибка при регистрации email', failure, setButtonLoading);
    }
    setButtonLoading(false);
    if (result?.isSuccessful === true) {
      moveToNextTab(step);
      return;
    }
    alerts.alert(EMAIL_REFUSED_TITLE, messageOf(result), [{ text: OK_BUTTON_TEXT }], { cancelable: false });
  };
}
