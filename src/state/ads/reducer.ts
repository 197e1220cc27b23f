import type { Action } from '@reduxjs/toolkit';
import { makeActionGuard } from '../actionGuard';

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
}
export type AdsAction = SetAdsDataAction;

export interface AdsState {
  /** A copy of the last "SET_ADS_DATA" action, or a record of no news; readers take its `payload`. */
  adsData: SetAdsDataAction | { payload: NewsItem[] };
}

export const initialState: AdsState = { adsData: { payload: [] } };

const isAdsAction = makeActionGuard<AdsAction>({ [SET_ADS_DATA]: true });

/** The reducer of the Ads slice. It is never reset. */
export function Ads(state: AdsState = initialState, action: AdsAction | Action): AdsState {
  if (!isAdsAction(action)) return state;
  return { ...state, adsData: { ...action } };
}
