export { ModalsNoInternet, NO_INTERNET_BUTTON, NO_INTERNET_HINT, NO_INTERNET_TITLE } from './ModalsNoInternet';
export type { ModalsNoInternetProps } from './ModalsNoInternet';
export { NoInternetIcon } from './NoInternetIcon';
export type { NoInternetIconProps } from './NoInternetIcon';
