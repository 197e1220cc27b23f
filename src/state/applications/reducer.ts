/*
 * Holds the last service-request list, the unsent draft of a new request and a flag that opens the
 * payments page. The guard lets through just the types of the action union, and the switch then
 * replaces one field per action while the spread keeps the other two.
 */
import type { Action } from '@reduxjs/toolkit';
import { makeActionGuard, type EmptyList } from '../actionGuard';
import { GET_APPLICATIONS, OPEN_PAYMENTS_SCREEN, SET_APPLICATION } from './actionTypes';
import type { ApplicationList, SavedApplication } from './types';

export interface GetApplicationsAction {
  type: typeof GET_APPLICATIONS;
  payload: ApplicationList;
}
export interface OpenPaymentsScreenAction {
  type: typeof OPEN_PAYMENTS_SCREEN;
  bool: boolean;
}
export interface SetApplicationAction {
  type: typeof SET_APPLICATION;
  save: SavedApplication;
}
export type ApplicationsAction = GetApplicationsAction | OpenPaymentsScreenAction | SetApplicationAction;

export interface ApplicationsState {
  /** At most one element, the last list answer; readers take element 0. */
  application: [ApplicationList] | EmptyList;
  /** The receipts tab must open its payments page. */
  isOpenPaymentsScreen: boolean;
  savedApplication: SavedApplication;
}

export const initialState: ApplicationsState = {
  application: [],
  isOpenPaymentsScreen: false,
  savedApplication: { text: '', isDisabled: true },
};

const isApplicationsAction = makeActionGuard<ApplicationsAction>({
  [GET_APPLICATIONS]: true,
  [OPEN_PAYMENTS_SCREEN]: true,
  [SET_APPLICATION]: true,
});

/** The reducer of the Applications slice. It is never reset. */
export function Applications(state: ApplicationsState = initialState, action: ApplicationsAction | Action): ApplicationsState {
  // Actions of other slices leave here with the same reference, so selectors see no change. On the
  // first call `state` is undefined and the default supplies `initialState`.
  if (!isApplicationsAction(action)) return state;
  switch (action.type) {
    case GET_APPLICATIONS:
      // A new one-element array replaces the old one, so lists never pile up: after answers with
      // requests 7 and then 40 and 12, element 0 holds just 40 and 12.
      return { ...state, application: [action.payload] };
    case OPEN_PAYMENTS_SCREEN:
      return { ...state, isOpenPaymentsScreen: action.bool };
    case SET_APPLICATION:
      return { ...state, savedApplication: action.save };
  }
}
