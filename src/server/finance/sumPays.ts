import { GET_SUM_PAYS, SET_SUM_PAYS_STATUS, type AccountNumber, type AppThunk, type Balance, type GetSumPaysAction } from '../../state';
import { routeFailure } from '../errors';
import { apiUrl, request } from '../http';
import { getCommissionPays, getUnauthorizedCommissionPays } from './commission';
import { accountUrl, logFailure, requestSequence, type Setter } from '../requestKit';
import { isAnswerDropped } from '../requestScope';

// The signed-in screens and the payment screen without sign-in write the same sum to pay.
const balances = requestSequence();

/** An amount above 0 and below 1 is raised to 1 (the least that can be paid); every other amount stays. */
export function payableAmount(amount: number): number {
  return amount > 0 && amount < 1 ? 1 : amount;
}

/**
 * The sum to pay, and then the payment options for it. Signed in (`signedIn` true) it is the balance of
 * `actualAccount`, of the main-account or the linked path; without sign-in the balance of `contract`. The
 * options are asked for `contract` in both modes. Raises the loading flag at once; drops it when the balance
 * lands, while the options may still be on the way (their answer drops it again).
 */
export function getSumPays(
  accessToken: string,
  setLoading: Setter<boolean>,
  contract: AccountNumber,
  signedIn = true,
  isMainAccount?: boolean,
  actualAccount?: AccountNumber,
): AppThunk<Promise<void>> {
  setLoading(true);
  return async (dispatch) => {
    const turn = balances.begin(setLoading);
    dispatch({ type: SET_SUM_PAYS_STATUS, status: 'asked' });
    let url: string;
    if (!signedIn) url = apiUrl`/api/v1/finance/unauthenticated/${contract}/balance`;
    else url = accountUrl(isMainAccount, actualAccount, 'finance', { mainSegment: actualAccount ?? '', tail: ['balance'] });
    try {
      const { body } = await request<Balance>({ method: 'GET', url, bearer: accessToken, contentType: 'application/json' });
      if (!turn.isLatest()) return turn.releaseSuperseded();
      const balance: Balance = { ...body, amount: payableAmount(body.amount) };
      const options = signedIn
        ? dispatch(getCommissionPays(accessToken, setLoading, contract, balance.amount))
        : dispatch(getUnauthorizedCommissionPays(accessToken, setLoading, contract, balance.amount));
      const action: GetSumPaysAction = { type: GET_SUM_PAYS, payload: balance };
      dispatch(action);
      setLoading(false);
      await options;
    } catch (failure) {
      logFailure('Ошибка в получении суммы к оплате', failure);
      if (!turn.isLatest()) return turn.releaseSuperseded();
      // A dropped answer belongs to an account no longer shown: it says nothing of the sum shown now.
      if (!isAnswerDropped(failure)) dispatch({ type: SET_SUM_PAYS_STATUS, status: 'failed' });
      await routeFailure(failure, accessToken, dispatch, setLoading);
    }
  };
}

/** Empties the sum to pay. */
export const cleanSumPays = (): GetSumPaysAction => ({ type: GET_SUM_PAYS, payload: [] });
