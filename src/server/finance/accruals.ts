import {
  GET_ACCRUALS,
  compareServerDatesNewestFirst,
  type AccountNumber,
  type Accrual,
  type AppThunk,
  type GetAccrualsAction,
} from '../../state';
import { request } from '../http';
import { accountUrl, loadLatest, requestSequence, type Setter } from '../requestKit';

const charges = requestSequence();

/** The charges newest billing period first, by calendar day; charges of one day keep the answer's order. */
export function sortAccruals(list: readonly Accrual[]): Accrual[] {
  return [...list].sort((a, b) => compareServerDatesNewestFirst(a.billingPeriod?.start, b.billingPeriod?.start));
}

/**
 * The charges by month of the shown account: of the contract for the signed-in account, of `actualAccount` for a
 * linked one. Raises the loading flag at once.
 */
export function getAccruals(
  accessToken: string,
  setLoading: Setter<boolean>,
  contract: AccountNumber,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  setLoading(true);
  return async (dispatch) => {
    const url = accountUrl(isMainAccount, actualAccount, 'finance', { mainSegment: contract, tail: ['charges'] });
    await loadLatest(charges, setLoading, {
      request: () => request<Accrual[]>({ method: 'GET', url, bearer: accessToken, contentType: 'application/json' }),
      failureText: 'Ошибка в получении списка начислений',
      onAnswer: (body) => {
        const action: GetAccrualsAction = { type: GET_ACCRUALS, payload: sortAccruals(body) };
        dispatch(action);
      },
      accessToken,
      dispatch,
    });
  };
}
