import { combineReducers, type Action } from '@reduxjs/toolkit';
import { Accruals, type AccrualsReducer, type AccrualsState } from './accruals/reducer';
import { Ads, type AdsState } from './ads/reducer';
import { Applications, type ApplicationsState } from './applications/reducer';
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
  return combineReducers(reducers);
}

/** The combined reducer of the eight slices. */
export const rootReducer = createRootReducer();
