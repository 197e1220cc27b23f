// Tells when the account whose data is shown changes: a switch of the signed-in resident's shown account (from one
// known account to another) or a new lookup of the services without sign-in. The server layer listens, so that
// answers asked for the account shown before are dropped.
import type { Action, Middleware } from '@reduxjs/toolkit';
import { GET_UNAUTHORIZED_PROFILE_DATA } from '../profile/actionTypes';
import type { AuthorizationState } from './reducer';

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` after every change of the shown account; returns the way to stop. */
export function onShownAccountChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const shownOf = (state: { Authorization: AuthorizationState }): string | null => state.Authorization.actualAccount;

/**
 * The store's watch: the first account set after a reset is no change (nothing was shown before it), and a
 * sign-out's reset to no account is none either (the sign-out ends every request of its own accord).
 */
export const shownAccountWatch: Middleware<object, { Authorization: AuthorizationState }> = (api) => (next) => (action) => {
  const before = shownOf(api.getState());
  const result = next(action);
  const after = shownOf(api.getState());
  const lookup = (action as Action).type === GET_UNAUTHORIZED_PROFILE_DATA;
  if (lookup || (before !== null && after !== null && before !== after)) listeners.forEach((listener) => listener());
  return result;
};
