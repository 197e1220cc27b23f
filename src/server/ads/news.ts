import { SET_ADS_DATA, type AccountNumber, type AppThunk, type NewsItem, type SetAdsDataAction } from '../../state';
import { routeFailure } from '../errors';
import { request } from '../http';
import { accountUrl, logFailure, requestSequence, type Setter } from '../requestKit';

const newsLoads = requestSequence();

/**
 * The news of the shown account. The answer is tagged with the account it was asked for (the store drops it once
 * another account is shown) and only the latest request's answer is taken in. The loading flag is left alone on
 * an answer; a failure goes to the common handling, which drops it.
 */
export function getAdsData(
  accessToken: string,
  setLoading: Setter<boolean>,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const turn = newsLoads.begin();
    const url = accountUrl(isMainAccount, actualAccount, 'profile/news');
    try {
      const { body } = await request<NewsItem[]>({
        method: 'GET',
        url,
        bearer: accessToken,
        contentType: 'application/x-www-form-urlencoded',
      });
      if (!turn.isLatest()) return;
      const action: SetAdsDataAction = { type: SET_ADS_DATA, payload: Array.isArray(body) ? body : [], account: actualAccount };
      dispatch(action);
    } catch (failure) {
      logFailure('Ошибка в получении объявлений', failure);
      if (!turn.isLatest()) return;
      await routeFailure(failure, accessToken, dispatch, setLoading);
    }
  };
}
