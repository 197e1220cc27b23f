// The news (announcements) of the shown account.
export { SET_ADS_DATA } from '../../state';
export { getAdsData } from './news';
