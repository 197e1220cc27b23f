import {
  GET_AMOUNT_COMMISSION_PAYS,
  GET_COMMISSION_PAYS,
  GET_UNAUTHORIZED_AMOUNT_COMMISSION_PAYS,
  GET_UNAUTHORIZED_COMMISSION_PAYS,
  type AccountNumber,
  type AppThunk,
  type PaymentOptions,
} from '../../state';
import { ErrorsHandler, routeFailure } from '../errors';
import { apiUrl, request, withQuery } from '../http';
import { logFailure, requestSequence, type RequestSequence, type Setter } from '../requestKit';

/** An amount as the payment screens type it (text) or as the balance gives it (a number). */
export type PaymentAmount = string | number | null | undefined;

/** The amount of the body: as given, or the text "1" when it is empty text, 0 or absent. */
export function paymentOptionsAmount(amount: PaymentAmount): string | number {
  return amount === '' || amount === 0 || amount === null || amount === undefined ? '1' : amount;
}

/** The pay button may be enabled: the answer has an option, and the first one charges at least a rouble. */
function payable(options: PaymentOptions): boolean {
  const first = Array.isArray(options?.options) ? options.options[0] : undefined;
  return first !== undefined && Number(first.totalAmount) >= 1;
}

type CommissionType =
  | typeof GET_COMMISSION_PAYS
  | typeof GET_UNAUTHORIZED_COMMISSION_PAYS
  | typeof GET_AMOUNT_COMMISSION_PAYS
  | typeof GET_UNAUTHORIZED_AMOUNT_COMMISSION_PAYS;

interface CommissionKind {
  path: () => string;
  type: CommissionType;
  logText: string;
  /** A 404 body goes to Error404 (signed in) or to ErrorsHandler like every other failure (without sign-in). */
  notFoundTo404: boolean;
}

const signedIn: CommissionKind = {
  path: () => withQuery(apiUrl`/api/v1/finance/payment_options`, { origin: 'Mobile' }),
  type: GET_COMMISSION_PAYS,
  logText: 'Ошибка в получении комиссии оплаты',
  notFoundTo404: true,
};

const withoutSignIn: CommissionKind = {
  path: () => withQuery(apiUrl`/api/v1/finance/unauth/payment_options`, { origin: 'Mobile' }),
  type: GET_UNAUTHORIZED_COMMISSION_PAYS,
  logText: 'Ошибка в получении безавторизационной комиссии оплаты',
  notFoundTo404: false,
};

const amountSignedIn: CommissionKind = { ...signedIn, type: GET_AMOUNT_COMMISSION_PAYS };
const amountWithoutSignIn: CommissionKind = { ...withoutSignIn, type: GET_UNAUTHORIZED_AMOUNT_COMMISSION_PAYS };

// Each kind keeps its own latest request: the options of the balance (which any screen's balance reload asks for)
// and those of a typed amount never drop each other's answers. Within a kind, an answer for an amount that a
// later request has replaced is dropped.
const sequences: Record<CommissionType, RequestSequence> = {
  [GET_COMMISSION_PAYS]: requestSequence(),
  [GET_UNAUTHORIZED_COMMISSION_PAYS]: requestSequence(),
  [GET_AMOUNT_COMMISSION_PAYS]: requestSequence(),
  [GET_UNAUTHORIZED_AMOUNT_COMMISSION_PAYS]: requestSequence(),
};

function commissionPays(
  kind: CommissionKind,
  accessToken: string,
  setLoading: Setter<boolean>,
  contract: AccountNumber,
  amount: PaymentAmount,
  setPayDisabled?: Setter<boolean>,
): AppThunk<Promise<void>> {
  setLoading(true);
  setPayDisabled?.(true);
  return async (dispatch) => {
    const turn = sequences[kind.type].begin(setLoading);
    try {
      const { body } = await request<PaymentOptions>({
        method: 'POST',
        url: kind.path(),
        bearer: accessToken,
        body: { json: { contractNumber: contract, amount: paymentOptionsAmount(amount) } },
        // The options are computed for the amount; nothing is stored: the same question has the same answer.
        reads: true,
      });
      if (!turn.isLatest()) return turn.releaseSuperseded();
      if (setPayDisabled && payable(body)) setPayDisabled(false);
      dispatch({ type: kind.type, payload: body });
      setLoading(false);
    } catch (failure) {
      logFailure(kind.logText, failure);
      if (!turn.isLatest()) return turn.releaseSuperseded();
      if (kind.notFoundTo404) await routeFailure(failure, accessToken, dispatch, setLoading);
      else await ErrorsHandler(failure, setLoading);
    }
  };
}

/** A request of the payment options of an amount: token, loading setter, contract, amount, Pay-blocked setter. */
export type CommissionRequest = (
  accessToken: string,
  setLoading: Setter<boolean>,
  contract: AccountNumber,
  amount: PaymentAmount,
  setPayDisabled?: Setter<boolean>,
) => AppThunk<Promise<void>>;

const requestOf =
  (kind: CommissionKind): CommissionRequest =>
  (accessToken, setLoading, contract, amount, setPayDisabled) =>
    commissionPays(kind, accessToken, setLoading, contract, amount, setPayDisabled);

/** The payment options with their commissions for an amount of the signed-in account's contract. */
export const getCommissionPays: CommissionRequest = requestOf(signedIn);

/** The payment options with their commissions for an amount of the contract used without sign-in. */
export const getUnauthorizedCommissionPays: CommissionRequest = requestOf(withoutSignIn);

/**
 * The payment options of an amount that the resident typed on the signed-in payment screen, into
 * `amountCommissionPays`; the balance's options in `commissionPays` stay as they are.
 */
export const getAmountCommissionPays: CommissionRequest = requestOf(amountSignedIn);

/** The same without sign-in, into `unauthorizedAmountCommissionPays`. */
export const getUnauthorizedAmountCommissionPays: CommissionRequest = requestOf(amountWithoutSignIn);
