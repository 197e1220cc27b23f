import {
  GET_ACQUIRING_SCREEN,
  GET_UNAUTHORIZED_ACQUIRING_SCREEN,
  SET_ACQUERING_IS_LOADING,
  SET_UNAUTHORIZED_ACQUERING_IS_LOADING,
  type AccountNumber,
  type AppThunk,
  type GetAcquiringScreenAction,
  type GetUnauthorizedAcquiringScreenAction,
  type SetAcqueringIsLoadingAction,
  type SetUnauthorizedAcqueringIsLoadingAction,
} from '../../state';
import { ErrorsHandler, routeFailure } from '../errors';
import { apiUrl, request } from '../http';
import { accountUrl, logFailure, requestSequence, type RequestSequence, type Setter } from '../requestKit';

// Each opening of a card payment page counts only its own request: an earlier payment's late answer (or failure)
// never reaches the page of a later one.
const pages = requestSequence();
const unauthorizedPages = requestSequence();

/** The page address of the answer: the body itself, as text. */
function pageAddress(body: unknown): string {
  if (typeof body !== 'string' || body === '') throw new TypeError('The card payment answer holds no page address');
  return body;
}

async function requestPage(url: string, accessToken: string, amount: number): Promise<string> {
  const { body } = await request<unknown>({
    method: 'POST',
    url,
    bearer: accessToken,
    body: { form: { amount: String(amount) } },
    // The card page's address changes nothing until the resident pays.
    changesData: false,
  });
  return pageAddress(body);
}

/**
 * The card payment page of an amount for the shown account. The caller opens the page screen and dispatches
 * `setAcquiringScreenIsLoading` first; the slice's own flag falls when the address lands. A failure also ends the
 * page's spinner (with no address, the page shows its bar alone) after the common handling.
 */
export function getAcquiringScreen(
  accessToken: string,
  setLoading: Setter<boolean>,
  contract: AccountNumber,
  amount: number,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const url = accountUrl(isMainAccount, actualAccount, 'finance', { mainSegment: contract, tail: ['pay'] });
    const turn = pages.begin(setLoading);
    const land = (payload: string) => {
      const action: GetAcquiringScreenAction = { type: GET_ACQUIRING_SCREEN, payload };
      dispatch(action);
    };
    try {
      const payload = await requestPage(url, accessToken, amount);
      if (!turn.isLatest()) return turn.releaseSuperseded();
      land(payload);
    } catch (failure) {
      logFailure('Ошибка в получении страницы эквайринга', failure);
      if (!turn.isLatest()) return turn.releaseSuperseded();
      land('');
      await routeFailure(failure, accessToken, dispatch, setLoading);
    }
  };
}

/** The card payment page of an amount for the contract used without sign-in; a failure also ends its spinner. */
export function getUnAuthorizedAcquiringScreen(
  clientToken: string,
  setLoading: Setter<boolean>,
  contract: AccountNumber,
  amount: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const turn = unauthorizedPages.begin(setLoading);
    const land = (payload: string) => {
      const action: GetUnauthorizedAcquiringScreenAction = { type: GET_UNAUTHORIZED_ACQUIRING_SCREEN, payload };
      dispatch(action);
    };
    try {
      const payload = await requestPage(apiUrl`/api/v1/finance/unauth/${contract}/pay`, clientToken, amount);
      if (!turn.isLatest()) return turn.releaseSuperseded();
      land(payload);
    } catch (failure) {
      logFailure('Ошибка в получении страницы безавторизационного эквайринга', failure);
      if (!turn.isLatest()) return turn.releaseSuperseded();
      land('');
      await ErrorsHandler(failure, setLoading);
    }
  };
}

export const setAcquiringScreenIsLoading = (): SetAcqueringIsLoadingAction => ({ type: SET_ACQUERING_IS_LOADING });

/** Ends a page's spinner with no address; the page's earlier requests are superseded, so none of them lands later. */
function endPage(sequence: RequestSequence, action: GetAcquiringScreenAction | GetUnauthorizedAcquiringScreenAction): AppThunk {
  return (dispatch): void => {
    sequence.begin();
    dispatch(action);
  };
}

/**
 * The card payment page opened for a request that could not be sent (no token: the provider has alerted or signed
 * out): its spinner ends with no address, and an earlier opening's late answer no longer lands on it.
 */
export const endAcquiringScreen = (): AppThunk => endPage(pages, { type: GET_ACQUIRING_SCREEN, payload: '' });

/** The same for the card payment page without sign-in. */
export const endUnAuthorizedAcquiringScreen = (): AppThunk =>
  endPage(unauthorizedPages, { type: GET_UNAUTHORIZED_ACQUIRING_SCREEN, payload: '' });

export const setUnAuthorizedAcquiringScreenIsLoading = (): SetUnauthorizedAcqueringIsLoadingAction => ({
  type: SET_UNAUTHORIZED_ACQUERING_IS_LOADING,
});
