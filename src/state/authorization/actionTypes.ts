// Action types of the Authorization slice.

export const SET_AUTHORIZATION = 'SET_AUTHORIZATION';
export const GET_AUTHORIZATION = 'GET_AUTHORIZATION';
export const SET_UNAUTHORIZED_AUTHORIZATION = 'SET_UNAUTHORIZED_AUTHORIZATION';
export const CLEAR_AUTHORIZATION = 'CLEAR_AUTHORIZATION';
/** Resets Authorization, Accruals and MeterReadings before the lookup of the services without sign-in. */
export const CLEAR_UNAUTHORIZED_AUTHORIZATION = 'CLEAR_UNAUTHORIZED_AUTHORIZATION';
export const SET_RECOVERY_DATA = 'SET_RECOVERY_DATA';
export const CLEAR_RECOVERY_DATA = 'CLEAR_RECOVERY_DATA';
export const SET_LINKED_USER = 'SET_LINKED_USER';
export const CLEAN_LINKED_USER = 'CLEAN_LINKED_USER';
export const SET_ACTUAL_ACCOUNT = 'SET_ACTUAL_ACCOUNT';
export const SET_DEFAULT_LINKED_AVATARS = 'SET_DEFAULT_LINKED_AVATARS';
export const SET_MAIN_ACCOUNT = 'SET_MAIN_ACCOUNT';
export const SET_IS_MAIN_ACCOUNT = 'SET_IS_MAIN_ACCOUNT';
export const SET_LINKED_ACCOUNT = 'SET_LINKED_ACCOUNT';
/** Resets Authorization alone, right before the password grant of a sign-in. */
export const SET_CLEAN_AUTH = 'SET_CLEAN_AUTH';
