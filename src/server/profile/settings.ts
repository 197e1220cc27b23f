// The account settings that the profile screen shows as switches, and this phone's push registration token.
// A switch request goes out after the screen has moved its switch: the server's echo lands in the store, and a
// failure moves the switch back. An answer that comes after a sign-out lands nowhere and tells nothing.

import {
  SET_NOTIFICATION_PD,
  SET_PAPER_TICKET_NOTIFICATION,
  SET_PUSH_NOTIFICATION,
  SET_PUSH_STATUS_ACCESS,
  SET_SAVE_CARD,
  SET_SUBSCRIPTION_TICKET_NOTIFICATION,
  SET_UNAUTHORIZED_ACCOUNTING_ACCESS,
  type AccountNumber,
  type AppDispatch,
  type AppThunk,
} from '../../state';
import { Error404, ErrorsHandler, isNotFoundBody, routeFailure } from '../errors';
import { accountUrl, logFailure, type Setter } from '../requestKit';
import { isAnswerDropped } from '../requestScope';
import { editPath } from './editPath';
import { apiUrl, request, withQuery, type RequestBody } from '../http';

/** How a failed switch is reported: 404 to Error404 else the common alerts; always the alerts; only a 404. */
type SwitchFailureRoute = 'common' | 'alerts' | 'notFoundOnly';

type SwitchType =
  | typeof SET_PAPER_TICKET_NOTIFICATION
  | typeof SET_SUBSCRIPTION_TICKET_NOTIFICATION
  | typeof SET_NOTIFICATION_PD
  | typeof SET_UNAUTHORIZED_ACCOUNTING_ACCESS
  | typeof SET_PUSH_STATUS_ACCESS
  | typeof SET_SAVE_CARD
  | typeof SET_PUSH_NOTIFICATION;

interface SwitchRequest {
  url: string;
  body?: RequestBody;
  type: SwitchType;
  route: SwitchFailureRoute;
  logText: string;
}

async function reportSwitchFailure(
  route: SwitchFailureRoute,
  failure: unknown,
  accessToken: string,
  dispatch: AppDispatch,
): Promise<void> {
  if (route === 'alerts') return ErrorsHandler(failure);
  if (route === 'common') return routeFailure(failure, accessToken, dispatch);
  if (isNotFoundBody(failure)) return Error404(failure, accessToken, dispatch);
}

function switchRequest(
  spec: SwitchRequest,
  accessToken: string,
  value: boolean,
  setSwitch: Setter<boolean> | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { body } = await request<Record<string, unknown>>({
        method: 'POST',
        url: spec.url,
        bearer: accessToken,
        contentType: 'application/json',
        ...(spec.body ? { body: spec.body } : {}),
      });
      dispatch({ type: spec.type, payload: body });
    } catch (failure) {
      logFailure(spec.logText, failure);
      // A dropped answer leaves the switch to the account shown now.
      if (isAnswerDropped(failure)) return;
      setSwitch?.(!value);
      await reportSwitchFailure(spec.route, failure, accessToken, dispatch);
    }
  };
}

interface EditSwitch {
  tail: string;
  field: string;
  type: SwitchType;
  route: SwitchFailureRoute;
  logText: string;
}

function editSwitch(spec: EditSwitch) {
  return (
    accessToken: string,
    value: boolean,
    setSwitch: Setter<boolean>,
    isMainAccount: boolean,
    actualAccount: AccountNumber,
  ): AppThunk<Promise<void>> =>
    switchRequest(
      {
        url: editPath(spec.tail, isMainAccount, actualAccount),
        body: { json: { [spec.field]: value } },
        type: spec.type,
        route: spec.route,
        logText: spec.logText,
      },
      accessToken,
      value,
      setSwitch,
    );
}

/** Switch: a paper payment document. */
export const setPaperTicketNotificationData = editSwitch({
  tail: 'request_paper_ticket_status_change',
  field: 'receivePaperTicket',
  type: SET_PAPER_TICKET_NOTIFICATION,
  route: 'common',
  logText: 'Ошибка в изменении получения бумажной квитанции',
});

/** Switch: payment confirmations by e-mail. */
export const setEmailNotificationData = editSwitch({
  tail: 'request_subscription_change',
  field: 'isNotificationsEnabled',
  type: SET_SUBSCRIPTION_TICKET_NOTIFICATION,
  route: 'common',
  logText: 'Ошибка в изменении подписки на уведомления по электронной почте',
});

/** Switch: notices of new payment documents by e-mail. */
export const setPDNotificationData = editSwitch({
  tail: 'pd_notification_allowed_change',
  field: 'isPaymentDocumentNotificationEnabled',
  type: SET_NOTIFICATION_PD,
  route: 'common',
  logText: 'Ошибка в изменении уведомлений о платежных документах',
});

/** Switch: readings and payments without sign-in for this account. */
export const setUnauthorizedAccountingData = editSwitch({
  tail: 'unauth_access',
  field: 'isUnauthAccessEnabled',
  type: SET_UNAUTHORIZED_ACCOUNTING_ACCESS,
  route: 'common',
  logText: 'Ошибка в изменении доступа без авторизации',
});

/** Switch: reminders to submit meter readings by e-mail. Every failure, a 404 included, shows the common alerts. */
export const setPushStatusData = editSwitch({
  tail: 'request_email_subscription_readings_change',
  field: 'isEmailSubscriptionsReadings',
  type: SET_PUSH_STATUS_ACCESS,
  route: 'alerts',
  logText: 'Ошибка в изменении напоминаний о передаче показаний',
});

/** Switch: saving the bank card when paying. The value goes in the query; there is no body. */
export function setSaveCardData(
  accessToken: string,
  value: boolean,
  setSwitch: Setter<boolean>,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  const path = accountUrl(isMainAccount, actualAccount, 'profile/saveCardInformation');
  return switchRequest(
    {
      url: withQuery(path, { saveCard: value ? 'true' : 'false' }),
      type: SET_SAVE_CARD,
      route: 'common',
      logText: 'Ошибка в изменении сохранения карты',
    },
    accessToken,
    value,
    setSwitch,
  );
}

/** Switch: push notices, of the signed-in account only. A failure other than a 404 shows nothing. */
export function setPushNotificationEnabled(
  accessToken: string,
  value: boolean,
  setSwitch?: Setter<boolean>,
): AppThunk<Promise<void>> {
  return switchRequest(
    {
      url: apiUrl`/api/v1/profile/edit/notification/push/state_change`,
      body: { json: { isNotificationsEnabled: value } },
      type: SET_PUSH_NOTIFICATION,
      route: 'notFoundOnly',
      logText: 'Ошибка в изменении push-уведомлений',
    },
    accessToken,
    value,
    setSwitch,
  );
}

/** Registers this phone's push token at the server (`withdraw` false) or withdraws it (true, the default). */
export function setRegistrationToken(accessToken: string, pushToken: string, withdraw = true): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await request({
        method: withdraw ? 'DELETE' : 'POST',
        url: apiUrl`/api/v1/profile/edit/notification/push/token/${pushToken}`,
        bearer: accessToken,
        scope: 'signIn',
        // Which phone gets the account's messages: nothing that the app reads shows it.
        changesData: false,
        contentType: 'application/json',
      });
    } catch (failure) {
      logFailure(withdraw ? 'Ошибка в удалении токена push-уведомлений' : 'Ошибка в регистрации токена push-уведомлений', failure);
      await routeFailure(failure, accessToken, dispatch);
    }
  };
}
