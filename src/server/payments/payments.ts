import { GET_PAYMENTS, compareServerDatesNewestFirst, type AccountNumber, type AppThunk, type GetPaymentsAction } from '../../state';
import type { Payment } from '../../state/receipts';
import { request } from '../http';
import { accountUrl, loadLatest, requestSequence, type Setter } from '../requestKit';

// The list belongs to the account asked for last: after a switch of the shown account an earlier answer is dropped.
const paymentLists = requestSequence();

/** The payments newest first by calendar day; payments of one day keep the answer's order. */
export function sortPayments(list: readonly Payment[]): Payment[] {
  return [...list].sort((a, b) => compareServerDatesNewestFirst(a.paymentDate, b.paymentDate));
}

/** The past payments of the shown account. Raises the loading flag at once. */
export function getPayments(
  accessToken: string,
  setLoading: Setter<boolean>,
  isMainAccount: boolean | null,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  setLoading(true);
  return async (dispatch) => {
    const url = accountUrl(isMainAccount, actualAccount, 'finance', { mainSegment: actualAccount, tail: ['payments'] });
    await loadLatest(paymentLists, setLoading, {
      request: () => request<Payment[]>({ method: 'GET', url, bearer: accessToken, contentType: 'application/json' }),
      failureText: 'Ошибка в получении платежного документа ',
      onAnswer: (body) => {
        if (!Array.isArray(body)) throw new TypeError('The payments answer is not a list');
        const action: GetPaymentsAction = { type: GET_PAYMENTS, payload: sortPayments(body) };
        dispatch(action);
      },
      accessToken,
      dispatch,
    });
  };
}
