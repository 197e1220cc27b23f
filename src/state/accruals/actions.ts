import type {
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
import type { ClearUnauthorizedAuthorizationAction } from '../authorization/actions';
import type { EmptyList } from '../actionGuard';
import type { Accrual, Balance, PaymentOptions, SbpMember, SbpPaymentLink, SumPaysStatus } from './types';

export interface GetAccrualsAction {
  type: typeof GET_ACCRUALS;
  payload: Accrual[];
}
export interface GetSumPaysAction {
  type: typeof GET_SUM_PAYS;
  /** The balance, or an empty list to clear the sum to pay. */
  payload: Balance | EmptyList;
}
export interface SetSumPaysStatusAction {
  type: typeof SET_SUM_PAYS_STATUS;
  status: Extract<SumPaysStatus, 'asked' | 'failed'>;
}
export interface GetCommissionPaysAction {
  type: typeof GET_COMMISSION_PAYS;
  payload: PaymentOptions;
}
export interface GetUnauthorizedCommissionPaysAction {
  type: typeof GET_UNAUTHORIZED_COMMISSION_PAYS;
  payload: PaymentOptions;
}
/** The options of a typed amount, signed in or without sign-in. */
export interface GetAmountCommissionPaysAction {
  type: typeof GET_AMOUNT_COMMISSION_PAYS | typeof GET_UNAUTHORIZED_AMOUNT_COMMISSION_PAYS;
  payload: PaymentOptions;
}
export interface GetAcquiringScreenAction {
  type: typeof GET_ACQUIRING_SCREEN;
  /** The address of the card payment page. */
  payload: string;
}
export interface GetUnauthorizedAcquiringScreenAction {
  type: typeof GET_UNAUTHORIZED_ACQUIRING_SCREEN;
  payload: string;
}
export interface SetAcqueringIsLoadingAction {
  type: typeof SET_ACQUERING_IS_LOADING;
}
export interface SetUnauthorizedAcqueringIsLoadingAction {
  type: typeof SET_UNAUTHORIZED_ACQUERING_IS_LOADING;
}
export interface DisableUpdatePaymentDataAction {
  type: typeof DISABLE_UPDATE_PAYMENT_DATA;
  status: boolean;
}
export interface EnableUpdatePaymentDataAction {
  type: typeof ENABLE_UPDATE_PAYMENT_DATA;
  status: boolean;
}
export interface SetBanksAction {
  type: typeof SET_BANKS;
  /** The member list, or nothing when the answer had none. */
  payload: SbpMember[] | undefined;
}
export interface SetBanksAppAction {
  type: typeof SET_BANKS_APP;
  /** The installed member banks; an absent list counts as none installed. */
  payload: readonly SbpMember[] | null | undefined;
}
export interface SetQrLinkAction {
  type: typeof SET_QR_LINK;
  payload: SbpPaymentLink;
}
export interface GoBackAction {
  type: typeof GO_BACK;
  payload: boolean;
}

/** Every action that the Accruals slice handles. */
export type AccrualsAction =
  | GetAccrualsAction
  | GetSumPaysAction
  | SetSumPaysStatusAction
  | GetCommissionPaysAction
  | GetUnauthorizedCommissionPaysAction
  | GetAmountCommissionPaysAction
  | GetAcquiringScreenAction
  | GetUnauthorizedAcquiringScreenAction
  | SetAcqueringIsLoadingAction
  | SetUnauthorizedAcqueringIsLoadingAction
  | DisableUpdatePaymentDataAction
  | EnableUpdatePaymentDataAction
  | SetBanksAction
  | SetBanksAppAction
  | SetQrLinkAction
  | GoBackAction
  | ClearUnauthorizedAuthorizationAction;
