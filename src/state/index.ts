// The app's state store: the eight slices, their action types, creators and record shapes.
// Each slice's `initialState` is exported from its own folder (e.g. './accruals') under that name.

export * from './authorization/actionTypes';
export * from './authorization/actions';
export * from './authorization/creators';
export { Authorization, type AuthorizationState } from './authorization/reducer';
export { onShownAccountChange } from './authorization/shownAccountWatch';

export * from './profile/actionTypes';
export * from './profile/actions';
export { initialStatePhoneScreen } from './profile/phoneScreen';
export {
  chosenContract,
  detailCompany,
  initialAcquiringSubHeaderData,
  initialBaseData,
  initialHeaderData,
  setAcquiringSubHeaderData,
  setHeaderData,
  setOverhaulBaseData,
} from './profile/rows';
export { Profile, type ProfileState } from './profile/reducer';

export * from './accruals/actionTypes';
export * from './accruals/actions';
export { MounthTranslation } from './accruals/monthTranslation';
export { popularBanksFor } from './accruals/popularBanks';
export { setAccruals } from './accruals/setAccruals';
export {
  Accruals,
  createAccrualsInitialState,
  createAccrualsReducer,
  type AccrualsReducer,
  type AccrualsState,
} from './accruals/reducer';

export * from './meterReadings/actionTypes';
export * from './meterReadings/actions';
export { getName } from './meterReadings/meterKinds';
export { getMeterDevice, maskMeterNumber, shapeMeteringDevice } from './meterReadings/getMeterDevice';
export { clearFieldMetersError, setMeterDevice } from './meterReadings/listEdits';
export { MeterReadings, type MeterReadingsState, type UnauthorizedReadingsValues } from './meterReadings/reducer';

export * from './receipts/actionTypes';
export { setReceipts } from './receipts/setReceipts';
export {
  Receipts,
  type GetPaymentDocumentAction,
  type GetPaymentsAction,
  type ReceiptsAction,
  type ReceiptsState,
} from './receipts/reducer';

export { GET_MONTHLY_PDF, MonthlyPdf, type GetMonthlyPdfAction, type MonthlyPdfState } from './monthlyPdf/reducer';

export * from './applications/actionTypes';
export {
  Applications,
  type ApplicationsAction,
  type ApplicationsState,
  type GetApplicationsAction,
  type OpenPaymentsScreenAction,
  type SetApplicationAction,
} from './applications/reducer';

export { Ads, SET_ADS_DATA, type AdsAction, type AdsState, type SetAdsDataAction } from './ads/reducer';

export * from './types';
export * from './calendarDate';
export { formatTwoDecimals } from './money';
export { createRootReducer, rootReducer, type RootState } from './rootReducer';
export { configureStore, type AppDispatch, type AppStore, type AppThunk, type StoreSettings } from './store';

export { initialState as accrualsInitialState } from './accruals/reducer';
export { initialState as authorizationInitialState } from './authorization/reducer';
export { initialState as profileInitialState } from './profile/reducer';
export { initialState as receiptsInitialState } from './receipts/reducer';
export { initialState as monthlyPdfInitialState } from './monthlyPdf/reducer';
export { initialState as meterReadingsInitialState } from './meterReadings/reducer';
export { initialState as applicationsInitialState } from './applications/reducer';
export { initialState as adsInitialState } from './ads/reducer';
