/*
 * Holds the sign-in state of the store: tokens with their expiry times, account flags, the shown
 * and main accounts, and the account being linked. A guard first turns away foreign actions, then
 * one switch builds the next state as a fresh copy, so the old state is never mutated. Tokens
 * arrive by two routes, a grant answer or the stored sign-in read back, and both fill the same
 * four token fields. Some cases keep the whole action as a record beside the fields copied from
 * it. Two action types put the whole slice back to its starting value.
 */
import type { Action } from '@reduxjs/toolkit';
import { makeActionGuard, type EmptyList } from '../actionGuard';
import {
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
  AuthorizationAction,
  SetAuthorizationAction,
  SetRecoveryDataAction,
  SetUnauthorizedAuthorizationAction,
} from './actions';
import type { AccountNumber, AvatarEntry, LinkedAccount, LinkedUser, UnixSeconds } from './types';

export interface AuthorizationState {
  /** The whole last "SET_AUTHORIZATION" action; the empty list before it and after "CLEAR_AUTHORIZATION". */
  authorization: SetAuthorizationAction | EmptyList;
  /** "" until the stored sign-in is copied in; null when nothing was stored. */
  accessToken: string | null;
  /**
   * Set in the same step as accessToken, so the two describe one token; the empty text and null
   * mean the same here as there.
   */
  accessTokenExpirationTime: UnixSeconds | '' | null;
  refreshToken: string | null;
  refreshTokenExpirationTime: UnixSeconds | '' | null;
  isEulaAccepted: boolean;
  isUserVerified: boolean;
  /** The remember flag of the sign-in. */
  isChecked: boolean | null;
  /** The whole last "SET_RECOVERY_DATA" action; readers take its `payload`. */
  recoveryData: SetRecoveryDataAction | EmptyList;
  /**
   * Undefined after a grant answer that left the field out, since the value is copied unchanged;
   * readers must count that as false.
   */
  isDispatchEnabled: boolean | undefined;
  unauthorizedAuthorization: SetUnauthorizedAuthorizationAction | EmptyList;
  unauthorizedAccessToken: string;
  unauthorizedAccessTokenExpirationTime: UnixSeconds | '';
  /**
   * Null until a grant answer arrives, and undefined when that answer lacks the field.
   */
  isOverhaul: boolean | null | undefined;
  linkedUser: LinkedUser | null;
  /** The account whose data is shown. */
  actualAccount: AccountNumber | null;
  /** The signed-in account. */
  mainAccount: AccountNumber | null;
  /**
   * Set by its own action only; changing actualAccount or mainAccount does not recompute it, so
   * the dispatcher must keep the three in step.
   */
  isMainAccount: boolean | null;
  linkedAccounts: LinkedAccount[];
  /** The account list has arrived at least once since the last reset. */
  isLinkedAccounts: boolean;
  defaultLinkedAvatars: AvatarEntry[] | null;
}

/**
 * The reset cases return this very object, so mutating it would spoil later resets.
 */
export const initialState: AuthorizationState = {
  authorization: [],
  accessToken: '',
  accessTokenExpirationTime: '',
  refreshToken: '',
  refreshTokenExpirationTime: '',
  isEulaAccepted: false,
  isUserVerified: false,
  isChecked: false,
  recoveryData: [],
  isDispatchEnabled: false,
  unauthorizedAuthorization: [],
  unauthorizedAccessToken: '',
  unauthorizedAccessTokenExpirationTime: '',
  isOverhaul: null,
  linkedUser: null,
  actualAccount: null,
  mainAccount: null,
  isMainAccount: null,
  linkedAccounts: [],
  isLinkedAccounts: false,
  defaultLinkedAvatars: null,
};

/**
 * Names the same types as the switch below. A new action needs an entry here as well as a case
 * there.
 */
const isAuthorizationAction = makeActionGuard<AuthorizationAction>({
  [SET_AUTHORIZATION]: true,
  [GET_AUTHORIZATION]: true,
  [SET_UNAUTHORIZED_AUTHORIZATION]: true,
  [CLEAR_AUTHORIZATION]: true,
  [CLEAR_UNAUTHORIZED_AUTHORIZATION]: true,
  [SET_RECOVERY_DATA]: true,
  [CLEAR_RECOVERY_DATA]: true,
  [SET_LINKED_USER]: true,
  [CLEAN_LINKED_USER]: true,
  [SET_ACTUAL_ACCOUNT]: true,
  [SET_DEFAULT_LINKED_AVATARS]: true,
  [SET_MAIN_ACCOUNT]: true,
  [SET_IS_MAIN_ACCOUNT]: true,
  [SET_LINKED_ACCOUNT]: true,
  [SET_CLEAN_AUTH]: true,
});

/** The reducer of the Authorization slice. */
export function Authorization(state: AuthorizationState = initialState, action: AuthorizationAction | Action): AuthorizationState {
  // The switch has no default, so a foreign action let through would yield undefined as the next
  // state. Returning the same object also tells selectors that nothing changed.
  if (!isAuthorizationAction(action)) return state;
  switch (action.type) {
    case SET_AUTHORIZATION: {
      const { payload } = action;
      return {
        ...state,
        authorization: action,
        accessToken: payload.access_token,
        accessTokenExpirationTime: payload.expirationTime,
        refreshToken: payload.refresh_token,
        refreshTokenExpirationTime: payload.refreshExpirationTime,
        isEulaAccepted: payload.is_eula_accepted,
        isUserVerified: payload.is_user_verified,
        isDispatchEnabled: payload.is_dispatch_enabled,
        isOverhaul: payload.is_overhaul,
        // A refresh carries no remember flag and leaves it as it was.
        isChecked: payload.isChecked === undefined ? state.isChecked : payload.isChecked,
      };
    }
    // The stored record uses other key names than a grant answer. The ?? operator replaces only
    // null and undefined, so a stored false for is_checked stays false. The agreement and
    // verification flags are not part of the record and keep their values.
    case GET_AUTHORIZATION: {
      const { payload } = action;
      return {
        ...state,
        isChecked: payload.is_checked ?? null,
        accessToken: payload.access_token ?? null,
        accessTokenExpirationTime: payload.expiration_time ?? null,
        refreshToken: payload.refresh_token ?? null,
        refreshTokenExpirationTime: payload.refresh_token_expiration_time ?? null,
      };
    }
    case SET_UNAUTHORIZED_AUTHORIZATION:
      return {
        ...state,
        unauthorizedAuthorization: action,
        unauthorizedAccessToken: action.payload.access_token,
        unauthorizedAccessTokenExpirationTime: action.payload.expirationTime,
      };
    // Drops just the kept action; tokens, flags and accounts stay in the state.
    case CLEAR_AUTHORIZATION:
      return { ...state, authorization: [] };
    // Both types reset the whole slice, so clearing the sign-in-less token also empties the
    // resident's tokens, accounts and recovery data.
    case CLEAR_UNAUTHORIZED_AUTHORIZATION:
    case SET_CLEAN_AUTH:
      return initialState;
    case SET_RECOVERY_DATA:
      return { ...state, recoveryData: action };
    case CLEAR_RECOVERY_DATA:
      return { ...state, recoveryData: [] };
    case SET_LINKED_USER:
      return { ...state, linkedUser: action.linkedUser };
    case CLEAN_LINKED_USER:
      return { ...state, linkedUser: null };
    // The shown-account watch compares this field before and after each action: a move from one
    // number to another calls its listeners, a move from null does not.
    case SET_ACTUAL_ACCOUNT:
      return { ...state, actualAccount: action.account };
    case SET_DEFAULT_LINKED_AVATARS:
      return { ...state, defaultLinkedAvatars: action.array };
    case SET_MAIN_ACCOUNT:
      return { ...state, mainAccount: action.mainAccount };
    case SET_IS_MAIN_ACCOUNT:
      return { ...state, isMainAccount: action.bool };
    // The new list replaces the old one without merging. An empty list also sets the flag, which
    // tells "arrived with no accounts" from "not arrived yet".
    case SET_LINKED_ACCOUNT:
      return { ...state, linkedAccounts: action.linkedAccounts, isLinkedAccounts: true };
  }
}
