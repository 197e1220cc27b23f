import type { AccountNumber, AppThunk } from '../../state';
import { routeFailure } from '../errors';
import { accountUrl, logFailure, type Setter } from '../requestKit';
import { request } from '../http';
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
    const url = accountUrl(isMainAccount, actualAccount, 'profile/edit/label');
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
