import type { AccountNumber, AppThunk } from '../../state';
import { routeFailure } from '../errors';
import { logFailure, type Setter } from '../requestKit';
import { apiUrl, request } from '../http';
import { getProfileData } from './load';

/**
 * Renames the shown account (the signed-in one, or the linked `actualAccount`), then loads its profile again,
 * and with it the account list that carries the names, and goes back.
 */
export function renameLinkedUser(
  accessToken: string,
  actualAccount: AccountNumber,
  label: string,
  isMainAccount: boolean,
  setLoading: Setter<boolean>,
  goBack: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const url = isMainAccount
      ? apiUrl`/api/v1/profile/edit/label`
      : apiUrl`/api/v1/linked/profile/edit/label/${actualAccount}`;
    let reload: Promise<void>;
    try {
      await request({ method: 'POST', url, bearer: accessToken, body: { json: { label } } });
      reload = dispatch(getProfileData(accessToken, setLoading, isMainAccount, actualAccount));
      goBack();
    } catch (failure) {
      logFailure('Ошибка в переименования привязанного пользователя', failure);
      await routeFailure(failure, accessToken, dispatch, setLoading);
      return;
    }
    await reload;
  };
}
