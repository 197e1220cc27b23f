import type { Action } from '@reduxjs/toolkit';
import { makeActionGuard } from '../actionGuard';
import { SET_ACTUAL_ACCOUNT } from '../authorization/actionTypes';
import type { SetActualAccountAction } from '../authorization/actions';
import type { AccountNumber } from '../authorization/types';

export const SET_ADS_DATA = 'SET_ADS_DATA';

/** One news item or ad of the shown account. */
export interface NewsItem {
  /** A date text. */
  date: string;
  /** An HTML fragment. */
  title: string;
  /** An HTML fragment. */
  content: string;
}

export interface SetAdsDataAction {
  type: typeof SET_ADS_DATA;
  payload: NewsItem[];
  /** The account whose news these are; an answer for an account no longer shown is dropped. */
  account?: AccountNumber | null;
}
export type AdsAction = SetAdsDataAction | SetActualAccountAction;

export interface AdsState {
  /** A copy of the last "SET_ADS_DATA" action, or a record of no news; readers take its `payload`. */
  adsData: SetAdsDataAction | { payload: NewsItem[] };
  /** The shown account, whose news the slice holds (null until one is shown). */
  account: AccountNumber | null;
}

export const initialState: AdsState = { adsData: { payload: [] }, account: null };

const isAdsAction = makeActionGuard<AdsAction>({ [SET_ADS_DATA]: true, [SET_ACTUAL_ACCOUNT]: true });

/**
 * The reducer of the Ads slice. It is never reset; a switch to another account empties it until that account's
 * news arrive, and news that name another account than the shown one are dropped.
 */
export function Ads(state: AdsState = initialState, action: AdsAction | Action): AdsState {
  if (!isAdsAction(action)) return state;
  if (action.type === SET_ACTUAL_ACCOUNT) {
    if (action.account === state.account) return state;
    return { adsData: { payload: [] }, account: action.account ?? null };
  }
  const account = action.account ?? null;
  if (account !== null && state.account !== null && account !== state.account) return state;
  return { ...state, adsData: { ...action } };
}
