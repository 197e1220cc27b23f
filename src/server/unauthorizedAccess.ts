// Two more reads of the profile resource: the internet banks that the payment tab offers, and the check that an
// account may be served without sign-in, which opens the services without sign-in.

import { alerts } from '../platform/alerts';
import {
  GET_UNAUTHORIZED_PROFILE_DATA,
  SET_BANKS_DATA,
  type GetUnauthorizedProfileDataAction,
  type SetBanksDataAction,
} from '../state/profile';
import { chosenContract } from '../state/profile';
import type { InternetBank, ProfileData } from '../state/types';
import type { AppThunk } from '../state/store';
import { ErrorsHandler, logRequestFailure, routeFailure, type LoadingSetter } from './errors';
import { apiUrl, request } from './http';
import type { Navigate } from './navigationTypes';

export { GET_UNAUTHORIZED_PROFILE_DATA, SET_BANKS_DATA };

/** The alert of an account whose owner has not allowed the services without sign-in ("OK" in Latin letters). */
export const UNAUTHORIZED_ACCESS_OFF = {
  title: 'Безавторизационная передача данных',
  message: 'Сервисы не найдены. Включите настройку в профиле.',
  button: 'OK',
} as const;

function setFlag(setLoading: LoadingSetter, value: boolean): void {
  if (typeof setLoading === 'function') setLoading(value);
}

/** Loads the internet-bank list ("SET_BANKS_DATA"); the loading flag rises at once and drops when it is done. */
export function getBanksData(accessToken: string | null | undefined, setLoading: LoadingSetter): AppThunk<Promise<void>> {
  setFlag(setLoading, true);
  return async (dispatch) => {
    try {
      const { body } = await request<unknown>({
        method: 'GET',
        url: apiUrl`/api/v1/profile/banks`,
        bearer: accessToken,
        contentType: 'application/x-www-form-urlencoded',
      });
      if (!Array.isArray(body)) throw new Error('Ответ без списка интернет-банков');
      const action: SetBanksDataAction = { type: SET_BANKS_DATA, payload: body as InternetBank[] };
      dispatch(action);
      setFlag(setLoading, false);
    } catch (failure) {
      logRequestFailure('warn', 'Не удалось загрузить список интернет-банков', failure);
      void routeFailure(failure, accessToken, dispatch, setLoading);
    }
  };
}

/**
 * Reads the account's profile with the client-credentials token. When its owner allows the services without
 * sign-in, the profile goes into the store and "UnauthorizedServicesMainScreen" opens for the account; otherwise
 * an alert says that the services are off and nothing changes. Every failure goes to `ErrorsHandler`.
 */
export function checkUnauthorizedAccountingAccess(
  accessToken: string | null | undefined,
  account: string,
  navigate: Navigate,
  setLoading: LoadingSetter,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The success steps stay under the handler too: a fault in them is reported and drops the loading flag.
    try {
      const { body: profile } = await request<ProfileData | null>({
        method: 'GET',
        url: apiUrl`/api/v1/profile/${account}`,
        bearer: accessToken,
        contentType: 'application/x-www-form-urlencoded',
      });
      // A profile without a contract has nothing the services could show: it is told as services that are off.
      const served = profile !== null && typeof profile === 'object' && profile.isUnauthorizedAccountingActive === true;
      if (served && chosenContract(profile) !== null) {
        const action: GetUnauthorizedProfileDataAction = { type: GET_UNAUTHORIZED_PROFILE_DATA, payload: profile };
        dispatch(action);
        navigate('UnauthorizedServicesMainScreen', { account });
      } else {
        alerts.alert(UNAUTHORIZED_ACCESS_OFF.title, UNAUTHORIZED_ACCESS_OFF.message, [{ text: UNAUTHORIZED_ACCESS_OFF.button }], {
          cancelable: false,
        });
      }
      setFlag(setLoading, false);
    } catch (failure) {
      logRequestFailure('warn', 'Не удалось проверить доступ без авторизации', failure);
      void ErrorsHandler(failure, setLoading);
    }
  };
}
