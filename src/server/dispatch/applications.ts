import {
  GET_APPLICATIONS,
  OPEN_PAYMENTS_SCREEN,
  SET_APPLICATION,
  type AccountNumber,
  type AppDispatch,
  type AppThunk,
  type Application,
  type ApplicationList,
  type GetApplicationsAction,
  type OpenPaymentsScreenAction,
  type SavedApplication,
  type SetApplicationAction,
} from '../../state';
import { logger } from '../../platform/logger';
import { errorMessages, routeFailure } from '../errors';
import { accountUrl, loadLatest, logFailure, requestSequence, type Setter } from '../requestKit';
import { request } from '../http';
import { phoneForServer } from '../contactPhone';

const lists = requestSequence();

/** The caller's own reload of the list of the shown account (it dispatches `getApplications`). */
export type ReloadApplications = (
  accessToken: string,
  setLoading: Setter<boolean>,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
) => unknown;

/** The service requests, the highest number first. */
export function sortApplications(list: readonly Application[]): Application[] {
  return [...list].sort((a, b) => b.id - a.id);
}

/** The service requests of the shown account, with the read-only notice. */
export function getApplications(
  accessToken: string,
  setLoading: Setter<boolean>,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const url = accountUrl(isMainAccount, actualAccount, 'dispatch');
    await loadLatest(lists, setLoading, {
      request: () => request<ApplicationList>({ method: 'GET', url, bearer: accessToken, contentType: 'application/json' }),
      failureText: 'Ошибка в получении списка заявок',
      onAnswer: (body) => {
        const action: GetApplicationsAction = { type: GET_APPLICATIONS, payload: { ...body, dataList: sortApplications(body.dataList) } };
        dispatch(action);
      },
      accessToken,
      dispatch,
    });
  };
}

/**
 * Creates a service request (`id` null) or saves an edit of a "NEW" one. The contact phone goes as 7 and its ten
 * digits. On success: the unsent text is reset when asked (a new request), the list is reloaded (its answer
 * drops the loading flag, raised at once) and the screen closes. The request dispatches through `dispatcher`.
 */
export function createApplicationData(
  accessToken: string,
  contactEmail: string | null | undefined,
  contactPhone: string | null | undefined,
  id: number | null,
  description: string,
  setLoading: Setter<boolean>,
  onDone: () => void,
  reload: ReloadApplications,
  dispatcher: AppDispatch,
  resetText: boolean,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  const phone = phoneForServer(contactPhone);
  setLoading(true);
  return async () => {
    const url = accountUrl(isMainAccount, actualAccount, 'dispatch');
    let reloaded: unknown;
    try {
      await request({
        method: 'POST',
        url,
        bearer: accessToken,
        body: { json: { contactEmail, contactPhone: phone, description, id } },
      });
      if (resetText) dispatcher(setApplicationText({ text: '', isDisabled: true }));
      reloaded = reload(accessToken, setLoading, isMainAccount, actualAccount);
      onDone();
    } catch (failure) {
      // A fault of the success steps (a callback that throws) is handled like a request without an answer.
      logFailure('Ошибка в добавлении новой заявки', failure);
      const text = id === null ? errorMessages.applicationCreateServerNotAvailable : errorMessages.applicationEditServerNotAvailable;
      await routeFailure(failure, accessToken, dispatcher, setLoading, text);
    }
    // Set only when the list reload went out.
    await reloaded;
  };
}

/** Cancels a "NEW" service request, then reloads the list and closes the screen. */
export function deleteApplicationData(
  accessToken: string,
  id: number,
  setLoading: Setter<boolean>,
  onDone: () => void,
  reload: ReloadApplications,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const url = accountUrl(isMainAccount, actualAccount, 'dispatch/cancel');
    let reloaded: unknown;
    try {
      const { body: answer } = await request({ method: 'POST', url, bearer: accessToken, body: { json: { id } } });
      logger.info('ticket was deleted: ', answer);
      reloaded = reload(accessToken, setLoading, isMainAccount, actualAccount);
      onDone();
    } catch (failure) {
      logFailure('Ошибка в удалении заявки', failure);
      await routeFailure(failure, accessToken, dispatch, setLoading);
    }
    await reloaded;
  };
}

/** Keeps the unsent text of a new service request and its send button's state. */
export const setApplicationText =
  (save: SavedApplication): AppThunk =>
  (dispatch): void => {
    const action: SetApplicationAction = { type: SET_APPLICATION, save };
    dispatch(action);
  };

/** Raises (or lowers) the flag that opens the payments page of the receipts tab. */
export const openPaymentsScreen =
  (flag: boolean): AppThunk =>
  (dispatch): void => {
    const action: OpenPaymentsScreenAction = { type: OPEN_PAYMENTS_SCREEN, bool: flag };
    dispatch(action);
  };
