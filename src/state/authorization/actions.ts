/*
 * Gives each action of the Authorization slice its record type and joins them in one union
 * discriminated by `type`. Each `type` is the literal type of a constant, so a switch over the
 * union narrows an action to its own fields. The imports are type-only and leave nothing at run
 * time.
 */
import type {
  CLEAN_LINKED_USER,
  CLEAR_AUTHORIZATION,
  CLEAR_RECOVERY_DATA,
  CLEAR_UNAUTHORIZED_AUTHORIZATION,
  GET_AUTHORIZATION,
  SET_ACTUAL_ACCOUNT,
  SET_AUTHORIZATION,
  SET_CLEAN_AUTH,
  SET_DEFAULT_LINKED_AVATARS,
  SET_IS_MAIN_ACCOUNT,
  SET_LINKED_ACCOUNT,
  SET_LINKED_USER,
  SET_MAIN_ACCOUNT,
  SET_RECOVERY_DATA,
  SET_UNAUTHORIZED_AUTHORIZATION,
} from './actionTypes';
import type {
  AccountNumber,
  AuthorizationPayload,
  AvatarEntry,
  LinkedAccount,
  LinkedUser,
  RecoveryResult,
  StoredSignIn,
  UnauthorizedAuthorizationPayload,
} from './types';

/**
 * Carries both a password grant and a token refresh. A payload with `isChecked` sets the remember
 * flag, and one without it leaves the flag as it was.
 */
export interface SetAuthorizationAction {
  type: typeof SET_AUTHORIZATION;
  payload: AuthorizationPayload;
}
export interface GetAuthorizationAction {
  type: typeof GET_AUTHORIZATION;
  payload: StoredSignIn;
}
export interface SetUnauthorizedAuthorizationAction {
  type: typeof SET_UNAUTHORIZED_AUTHORIZATION;
  payload: UnauthorizedAuthorizationPayload;
}
export interface ClearAuthorizationAction {
  type: typeof CLEAR_AUTHORIZATION;
}
/**
 * The Accruals reducer handles this type as well and answers it with its initial record, so
 * dispatching it empties more than this slice.
 */
export interface ClearUnauthorizedAuthorizationAction {
  type: typeof CLEAR_UNAUTHORIZED_AUTHORIZATION;
}
export interface SetRecoveryDataAction {
  type: typeof SET_RECOVERY_DATA;
  payload: RecoveryResult;
}
export interface ClearRecoveryDataAction {
  type: typeof CLEAR_RECOVERY_DATA;
}
export interface SetLinkedUserAction {
  type: typeof SET_LINKED_USER;
  linkedUser: LinkedUser;
}
export interface CleanLinkedUserAction {
  type: typeof CLEAN_LINKED_USER;
}
/**
 * The Ads reducer listens to this action too: an account other than the one it holds empties its
 * news, while the same account changes nothing.
 */
export interface SetActualAccountAction {
  type: typeof SET_ACTUAL_ACCOUNT;
  account: AccountNumber;
}
export interface SetDefaultLinkedAvatarsAction {
  type: typeof SET_DEFAULT_LINKED_AVATARS;
  array: AvatarEntry[];
}
export interface SetMainAccountAction {
  type: typeof SET_MAIN_ACCOUNT;
  mainAccount: AccountNumber;
}
export interface SetIsMainAccountAction {
  type: typeof SET_IS_MAIN_ACCOUNT;
  bool: boolean;
}
/**
 * Storing the list also raises `isLinkedAccounts`, even when the list is empty.
 */
export interface SetLinkedAccountAction {
  type: typeof SET_LINKED_ACCOUNT;
  linkedAccounts: LinkedAccount[];
}
export interface SetCleanAuthAction {
  type: typeof SET_CLEAN_AUTH;
}

/** Every action that the Authorization slice handles. */
export type AuthorizationAction =
  | SetAuthorizationAction
  | GetAuthorizationAction
  | SetUnauthorizedAuthorizationAction
  | ClearAuthorizationAction
  | ClearUnauthorizedAuthorizationAction
  | SetRecoveryDataAction
  | ClearRecoveryDataAction
  | SetLinkedUserAction
  | CleanLinkedUserAction
  | SetActualAccountAction
  | SetDefaultLinkedAvatarsAction
  | SetMainAccountAction
  | SetIsMainAccountAction
  | SetLinkedAccountAction
  | SetCleanAuthAction;
