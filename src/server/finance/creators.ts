// The plain action creators of the payment screens.

import {
  DISABLE_UPDATE_PAYMENT_DATA,
  ENABLE_UPDATE_PAYMENT_DATA,
  GO_BACK,
  SET_BANKS_APP,
  type AppThunk,
  type DisableUpdatePaymentDataAction,
  type EnableUpdatePaymentDataAction,
  type GoBackAction,
  type SbpMember,
  type SetBanksAppAction,
} from '../../state';

/** Lowers `updatePaysReadings`. */
export const disableUpdatePaymentInfo =
  (): AppThunk =>
  (dispatch): void => {
    const action: DisableUpdatePaymentDataAction = { type: DISABLE_UPDATE_PAYMENT_DATA, status: false };
    dispatch(action);
  };

/** Raises `updatePaysReadings`: the card payment page was shown, the sum to pay must be reloaded. */
export const enableUpdatePaymentInfo =
  (): AppThunk =>
  (dispatch): void => {
    const action: EnableUpdatePaymentDataAction = { type: ENABLE_UPDATE_PAYMENT_DATA, status: true };
    dispatch(action);
  };

/** Sets `goBack`: the user left a card payment page by its back arrow. */
export const setGoBack =
  (flag: boolean): AppThunk =>
  (dispatch): void => {
    const action: GoBackAction = { type: GO_BACK, payload: flag };
    dispatch(action);
  };

/** Keeps the member banks whose app is installed on this phone; an absent list keeps an empty one. */
export const setBanksApp =
  (list: readonly SbpMember[] | null | undefined): AppThunk =>
  (dispatch): void => {
    const action: SetBanksAppAction = { type: SET_BANKS_APP, payload: [...(list ?? [])] };
    dispatch(action);
  };
