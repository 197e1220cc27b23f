import type { Action } from '@reduxjs/toolkit';
import { makeActionGuard } from '../actionGuard';
import { CLEAR_UNAUTHORIZED_AUTHORIZATION } from '../authorization/actionTypes';
import {
  DISABLE_UPDATE_PAYMENT_DATA,
  ENABLE_UPDATE_PAYMENT_DATA,
  GET_ACCRUALS,
  GET_ACQUIRING_SCREEN,
  GET_AMOUNT_COMMISSION_PAYS,
  GET_COMMISSION_PAYS,
  GET_SUM_PAYS,
  SET_SUM_PAYS_STATUS,
  GET_UNAUTHORIZED_ACQUIRING_SCREEN,
  GET_UNAUTHORIZED_AMOUNT_COMMISSION_PAYS,
  GET_UNAUTHORIZED_COMMISSION_PAYS,
  GO_BACK,
  SET_ACQUERING_IS_LOADING,
  SET_BANKS,
  SET_BANKS_APP,
  SET_QR_LINK,
  SET_UNAUTHORIZED_ACQUERING_IS_LOADING,
} from './actionTypes';
import type { AccrualsAction } from './actions';
import { popularBanksFor } from './popularBanks';
import { setAccruals } from './setAccruals';
import type { Balance, PaymentOptions, SbpMember, SbpPaymentLink, ShapedAccrual, SumPaysStatus } from './types';

export interface AccrualsState {
  /** The charges of the shown account, newest billing period first. */
  accruals: ShapedAccrual[];
  /** The last balance; an empty record when there is none. */
  sumPays: Partial<Balance>;
  /** Whether a request for the sum is on its way, failed, or answered. */
  sumPaysStatus: SumPaysStatus;
  /** The last payment options of a signed-in payment; an empty record before the first. */
  commissionPays: Partial<PaymentOptions>;
  /** The last payment options of a payment without sign-in. */
  unauthorizedCommissionPays: PaymentOptions | undefined;
  /**
   * The options of the amount typed last on the signed-in payment screen. A balance reload never replaces them,
   * and `commissionPays` stays the options of the balance.
   */
  amountCommissionPays: PaymentOptions | undefined;
  /** The same for the payment screen without sign-in. */
  unauthorizedAmountCommissionPays: PaymentOptions | undefined;
  acquiringScreenIsLoading: boolean;
  /** Address of the card payment page. */
  acquiringScreen: string;
  unAuthorizedAcquiringScreenIsLoading: boolean;
  unAuthorizedAcquiringScreen: string;
  /** The card payment page was shown, so the sum to pay must be reloaded. */
  updatePaysReadings: boolean;
  /** The SBP member banks. */
  allBanks: SbpMember[] | undefined;
  /** The member banks whose app is installed on this phone. */
  banksApp: SbpMember[] | undefined;
  /** The last SBP payment link. */
  QRLink: SbpPaymentLink | undefined;
  /** The user left a card payment page by its back arrow. */
  goBack: boolean;
  /** Five built-in banks; no action changes them. */
  popularBanks: SbpMember[];
}

/** The initial record of the slice, with the popular banks' logos on the origin of the given SBP member list. */
export function createAccrualsInitialState(sbpMembersUrl?: string): AccrualsState {
  return {
    accruals: [],
    sumPays: {},
    sumPaysStatus: 'none',
    commissionPays: {},
    unauthorizedCommissionPays: undefined,
    amountCommissionPays: undefined,
    unauthorizedAmountCommissionPays: undefined,
    acquiringScreenIsLoading: true,
    acquiringScreen: '',
    unAuthorizedAcquiringScreenIsLoading: true,
    unAuthorizedAcquiringScreen: '',
    updatePaysReadings: false,
    allBanks: undefined,
    banksApp: undefined,
    QRLink: undefined,
    goBack: false,
    popularBanks: popularBanksFor(sbpMembersUrl),
  };
}

/** The reducer of the Accruals slice, for every action of the app. */
export type AccrualsReducer = (state: AccrualsState | undefined, action: AccrualsAction | Action) => AccrualsState;

const isAccrualsAction = makeActionGuard<AccrualsAction>({
  [GET_ACCRUALS]: true,
  [GET_SUM_PAYS]: true,
  [SET_SUM_PAYS_STATUS]: true,
  [GET_COMMISSION_PAYS]: true,
  [GET_UNAUTHORIZED_COMMISSION_PAYS]: true,
  [GET_AMOUNT_COMMISSION_PAYS]: true,
  [GET_UNAUTHORIZED_AMOUNT_COMMISSION_PAYS]: true,
  [GET_ACQUIRING_SCREEN]: true,
  [GET_UNAUTHORIZED_ACQUIRING_SCREEN]: true,
  [SET_ACQUERING_IS_LOADING]: true,
  [SET_UNAUTHORIZED_ACQUERING_IS_LOADING]: true,
  [DISABLE_UPDATE_PAYMENT_DATA]: true,
  [ENABLE_UPDATE_PAYMENT_DATA]: true,
  [SET_BANKS]: true,
  [SET_BANKS_APP]: true,
  [SET_QR_LINK]: true,
  [GO_BACK]: true,
  [CLEAR_UNAUTHORIZED_AUTHORIZATION]: true,
});

/** A reducer of the Accruals slice that starts from, and resets to, the given initial record. */
export function createAccrualsReducer(initial: AccrualsState): AccrualsReducer {
  return function Accruals(state: AccrualsState = initial, action: AccrualsAction | Action): AccrualsState {
    if (!isAccrualsAction(action)) return state;
    switch (action.type) {
      case GET_ACCRUALS:
        return { ...state, accruals: setAccruals(action) };
      case GET_SUM_PAYS:
        return Array.isArray(action.payload)
          ? { ...state, sumPays: {}, sumPaysStatus: 'none' }
          : { ...state, sumPays: { ...action.payload }, sumPaysStatus: 'held' };
      case SET_SUM_PAYS_STATUS:
        return { ...state, sumPaysStatus: action.status };
      case GET_COMMISSION_PAYS:
        return { ...state, commissionPays: { ...action.payload } };
      case GET_UNAUTHORIZED_COMMISSION_PAYS:
        return { ...state, unauthorizedCommissionPays: { ...action.payload } };
      case GET_AMOUNT_COMMISSION_PAYS:
        return { ...state, amountCommissionPays: { ...action.payload } };
      case GET_UNAUTHORIZED_AMOUNT_COMMISSION_PAYS:
        return { ...state, unauthorizedAmountCommissionPays: { ...action.payload } };
      case GET_ACQUIRING_SCREEN:
        return { ...state, acquiringScreen: action.payload, acquiringScreenIsLoading: false };
      case GET_UNAUTHORIZED_ACQUIRING_SCREEN:
        return { ...state, unAuthorizedAcquiringScreen: action.payload, unAuthorizedAcquiringScreenIsLoading: false };
      case SET_ACQUERING_IS_LOADING:
        return { ...state, acquiringScreenIsLoading: true };
      case SET_UNAUTHORIZED_ACQUERING_IS_LOADING:
        return { ...state, unAuthorizedAcquiringScreenIsLoading: true };
      case DISABLE_UPDATE_PAYMENT_DATA:
        return { ...state, updatePaysReadings: false };
      case ENABLE_UPDATE_PAYMENT_DATA:
        return { ...state, updatePaysReadings: true };
      case SET_BANKS:
        return { ...state, allBanks: action.payload };
      case SET_BANKS_APP:
        return { ...state, banksApp: [...(action.payload ?? [])] };
      case SET_QR_LINK:
        return { ...state, QRLink: action.payload };
      case GO_BACK:
        return { ...state, goBack: action.payload };
      case CLEAR_UNAUTHORIZED_AUTHORIZATION:
        return initial;
    }
  };
}

/** The initial record with the popular banks' logos as bare paths; the store built by `configureStore` with the
 * SBP member list's address puts them on that list's origin. */
export const initialState: AccrualsState = createAccrualsInitialState();

/** The reducer of the Accruals slice. */
export const Accruals: AccrualsReducer = createAccrualsReducer(initialState);
