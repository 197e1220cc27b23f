// Plain action creators of the Authorization slice. None touches storage or the network.

import {
  CLEAN_LINKED_USER,
  CLEAR_AUTHORIZATION,
  CLEAR_UNAUTHORIZED_AUTHORIZATION,
  SET_ACTUAL_ACCOUNT,
  SET_CLEAN_AUTH,
  SET_DEFAULT_LINKED_AVATARS,
  SET_IS_MAIN_ACCOUNT,
  SET_LINKED_ACCOUNT,
  SET_MAIN_ACCOUNT,
} from './actionTypes';
import type {
  CleanLinkedUserAction,
  ClearAuthorizationAction,
  ClearUnauthorizedAuthorizationAction,
  SetActualAccountAction,
  SetCleanAuthAction,
  SetDefaultLinkedAvatarsAction,
  SetIsMainAccountAction,
  SetLinkedAccountAction,
  SetMainAccountAction,
} from './actions';
import type { AccountNumber, AvatarEntry, LinkedAccount } from './types';

/** Drops the raw token answer; the tokens and the account context stay. */
export const clearAuthorizationData = (): ClearAuthorizationAction => ({ type: CLEAR_AUTHORIZATION });

/** Resets Authorization, Accruals and MeterReadings (before the grant of the services without sign-in). */
export const cleanUnauthorizedAuthorization = (): ClearUnauthorizedAuthorizationAction => ({
  type: CLEAR_UNAUTHORIZED_AUTHORIZATION,
});

/** Resets Authorization (before the password grant of a sign-in). */
export const cleanAuth = (): SetCleanAuthAction => ({ type: SET_CLEAN_AUTH });

export const clearLinkedUserData = (): CleanLinkedUserAction => ({ type: CLEAN_LINKED_USER });

export const setActualAccount = (account: AccountNumber): SetActualAccountAction => ({ type: SET_ACTUAL_ACCOUNT, account });

export const setMainAccount = (mainAccount: AccountNumber): SetMainAccountAction => ({ type: SET_MAIN_ACCOUNT, mainAccount });

export const setIsMainAccount = (bool: boolean): SetIsMainAccountAction => ({ type: SET_IS_MAIN_ACCOUNT, bool });

export const setLinkedAccounts = (linkedAccounts: LinkedAccount[]): SetLinkedAccountAction => ({
  type: SET_LINKED_ACCOUNT,
  linkedAccounts,
});

export const setDefaultLinkedAvatars = (array: AvatarEntry[]): SetDefaultLinkedAvatarsAction => ({
  type: SET_DEFAULT_LINKED_AVATARS,
  array,
});
