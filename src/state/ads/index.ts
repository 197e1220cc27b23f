export { Ads, SET_ADS_DATA, initialState, type AdsAction, type AdsState, type NewsItem, type SetAdsDataAction } from './reducer';
