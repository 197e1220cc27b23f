import { SET_QR_LINK, type AccountNumber, type AppThunk, type SbpPaymentLink, type SetQrLinkAction } from '../../state';
import { routeFailure } from '../errors';
import { apiUrl, request, withQuery } from '../http';
import { accountUrl, logFailure, requestSequence, type Setter } from '../requestKit';

// Only the latest link request counts: the answer of an earlier one (an earlier bank press) is dropped.
const links = requestSequence();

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
 * Raises the loading flag at once. Resolves with the link that landed, or with none when the request failed or a
 * later one replaced it.
 */
export function getQRLink(
  accessToken: string,
  setLoading: Setter<boolean>,
  amount: number,
  signedIn = true,
  contract?: AccountNumber,
  isMainAccount?: boolean,
  actualAccount?: AccountNumber,
): AppThunk<Promise<SbpPaymentLink | undefined>> {
  setLoading(true);
  return async (dispatch) => {
    const turn = links.begin(setLoading);
    try {
      const { body } = await request<SbpPaymentLink>({
        method: 'POST',
        url: qrLinkUrl(amount, signedIn, contract, isMainAccount, actualAccount),
        bearer: accessToken,
        contentType: 'application/json',
        // A payment link changes nothing until the resident pays.
        changesData: false,
      });
      if (!turn.isLatest()) {
        turn.releaseSuperseded();
        return undefined;
      }
      const action: SetQrLinkAction = { type: SET_QR_LINK, payload: body };
      dispatch(action);
      setLoading(false);
      return body;
    } catch (failure) {
      logFailure('Ошибка в получении QR link', failure);
      if (!turn.isLatest()) {
        turn.releaseSuperseded();
        return undefined;
      }
      await routeFailure(failure, accessToken, dispatch, setLoading);
      return undefined;
    }
  };
}
