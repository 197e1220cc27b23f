import { combineReducers, type Action } from '@reduxjs/toolkit';
import { Accruals, type AccrualsReducer, type AccrualsState } from './accruals/reducer';
import { Ads, type AdsState } from './ads/reducer';
import { Applications, type ApplicationsState } from './applications/reducer';
import { SET_CLEAN_AUTH } from './authorization/actionTypes';
import { Authorization, type AuthorizationState } from './authorization/reducer';
import { MeterReadings, type MeterReadingsState } from './meterReadings/reducer';
import { MonthlyPdf, type MonthlyPdfState } from './monthlyPdf/reducer';
import { Profile, type ProfileState } from './profile/reducer';
import { Receipts, type ReceiptsState } from './receipts/reducer';

/** The state record: the eight slices under their keys. */
export interface RootState {
  Accruals: AccrualsState;
  Authorization: AuthorizationState;
  Profile: ProfileState;
  Receipts: ReceiptsState;
  MonthlyPdf: MonthlyPdfState;
  MeterReadings: MeterReadingsState;
  Applications: ApplicationsState;
  Ads: AdsState;
}

type SliceReducers = { [Key in keyof RootState]: (state: RootState[Key] | undefined, action: Action) => RootState[Key] };

/**
 * The combined reducer of the eight slices with the given reducer of Accruals (whose initial record holds the
 * configured popular banks). Every action goes to every slice, in the order of the keys; when no slice changed,
 * the state record that comes back is the one that went in.
 *
 * "SET_CLEAN_AUTH" starts a new password sign-in: every slice starts afresh, so nothing of the account data that
 * an earlier sign-in on this phone left in the store (rows, sums, meters, documents, requests and an unsent
 * request text, news) is drawn for the next resident while their own data loads or when a load of it fails.
 */
export function createRootReducer(accruals: AccrualsReducer = Accruals) {
  const reducers: SliceReducers = {
    Accruals: accruals,
    Authorization,
    Profile,
    Receipts,
    MonthlyPdf,
    MeterReadings,
    Applications,
    Ads,
  };
  const combined = combineReducers(reducers);
  return (state: RootState | Partial<RootState> | undefined, action: Action): RootState =>
    combined(action.type === SET_CLEAN_AUTH ? undefined : state, action);
}

/** The combined reducer of the eight slices. */
export const rootReducer = createRootReducer();
