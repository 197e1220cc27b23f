import { SET_QR_LINK, type AccountNumber, type AppThunk, type SbpPaymentLink, type SetQrLinkAction } from '../../state';
import { routeFailure } from '../errors';
import { apiUrl, request, withQuery } from '../http';
import { accountUrl, logFailure, type Setter } from '../requestKit';

/** The address of the SBP payment link for an amount (written as its shortest decimal text). */
export function qrLinkUrl(
  amount: number,
  signedIn = true,
  contract: AccountNumber | undefined,
  isMainAccount: boolean | undefined,
  actualAccount: AccountNumber | undefined,
): string {
  if (!signedIn) {
    return withQuery(apiUrl`/api/v1/finance/unauth/sbp/generate`, [
      ['amount', amount],
      ['contractNumber', contract ?? ''],
      ['origin', 'mobile'],
    ]);
  }
  const path = accountUrl(isMainAccount, actualAccount, 'finance', { tail: ['sbp', 'generate'] });
  return withQuery(path, [
    ['amount', amount],
    ['origin', 'mobile'],
  ]);
}

/**
 * The SBP payment link for an amount: of the shown account when signed in, of `contract` without sign-in.
 * Raises the loading flag at once.
 */
export function getQRLink(
  accessToken: string,
  setLoading: Setter<boolean>,
  amount: number,
  signedIn = true,
  contract?: AccountNumber,
  isMainAccount?: boolean,
  actualAccount?: AccountNumber,
): AppThunk<Promise<void>> {
  setLoading(true);
  return async (dispatch) => {
    try {
      const { body } = await request<SbpPaymentLink>({
        method: 'POST',
        url: qrLinkUrl(amount, signedIn, contract, isMainAccount, actualAccount),
        bearer: accessToken,
        contentType: 'application/json',
      });
      const action: SetQrLinkAction = { type: SET_QR_LINK, payload: body };
      dispatch(action);
      setLoading(false);
    } catch (failure) {
      logFailure('Ошибка в получении QR link', failure);
      await routeFailure(failure, accessToken, dispatch, setLoading);
    }
  };
}
