// Requests of the operator's `finance` resource for the shown account, signed in and without sign-in, the public
// SBP member list and the action creators of the payment screens.

export {
  DISABLE_UPDATE_PAYMENT_DATA,
  ENABLE_UPDATE_PAYMENT_DATA,
  GET_ACCRUALS,
  GET_ACQUIRING_SCREEN,
  GET_AMOUNT_COMMISSION_PAYS,
  GET_COMMISSION_PAYS,
  GET_SUM_PAYS,
  GET_UNAUTHORIZED_ACQUIRING_SCREEN,
  GET_UNAUTHORIZED_AMOUNT_COMMISSION_PAYS,
  GET_UNAUTHORIZED_COMMISSION_PAYS,
  GO_BACK,
  SET_ACQUERING_IS_LOADING,
  SET_BANKS,
  SET_BANKS_APP,
  SET_QR_LINK,
  SET_UNAUTHORIZED_ACQUERING_IS_LOADING,
} from '../../state';
export { getAccruals, sortAccruals } from './accruals';
export { cleanSumPays, getSumPays, payableAmount } from './sumPays';
export {
  getAmountCommissionPays,
  getCommissionPays,
  getUnauthorizedAmountCommissionPays,
  getUnauthorizedCommissionPays,
  paymentOptionsAmount,
  type PaymentAmount,
} from './commission';
export { getQRLink } from './qrLink';
export {
  endAcquiringScreen,
  endUnAuthorizedAcquiringScreen,
  getAcquiringScreen,
  getUnAuthorizedAcquiringScreen,
  setAcquiringScreenIsLoading,
  setUnAuthorizedAcquiringScreenIsLoading,
} from './acquiring';
export { getAllBanks } from './sbpMembers';
export { disableUpdatePaymentInfo, enableUpdatePaymentInfo, setBanksApp, setGoBack } from './creators';
export type { Setter } from '../requestKit';
