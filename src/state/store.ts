import {
  Tuple,
  configureStore as createReduxStore,
  type Action,
  type EnhancedStore,
  type Middleware,
} from '@reduxjs/toolkit';
import { createAccrualsInitialState, createAccrualsReducer } from './accruals/reducer';
import { shownAccountWatch } from './authorization/shownAccountWatch';
import { createRootReducer, rootReducer, type RootState } from './rootReducer';

/**
 * An asynchronous action: a function that receives the dispatch operation and nothing else of the store. It
 * makes its request and dispatches plain (or further asynchronous) actions with the answer; dispatching it
 * returns what it returns.
 */
export type AppThunk<R = void> = (dispatch: AppDispatch) => R;

/** The store's dispatch: of a plain action (returned as it is) or of an asynchronous one (its result returned). */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <A extends Action>(action: A): A;
}

interface ThunkDispatchExtension {
  <R>(thunk: AppThunk<R>): R;
}

/** Calls an asynchronous action at once with the dispatch operation alone; plain actions go on to the reducer. */
const dispatchOnlyThunk: Middleware<ThunkDispatchExtension, RootState> = (api) => (next) => (action) =>
  typeof action === 'function' ? (action as AppThunk<unknown>)(api.dispatch as AppDispatch) : next(action);

export interface StoreSettings {
  /** Address of the SBP member list (a build setting): the popular banks' logos lie on its origin. */
  sbpMembersUrl?: string;
  /** Start state of some slices, for tests. */
  preloadedState?: Partial<RootState>;
  /**
   * Connects the browser's state inspector. Off unless asked for: the store holds tokens and the password of an
   * account being linked, which no inspector should see outside development.
   */
  devTools?: boolean;
}

export type AppStore = Omit<EnhancedStore<RootState>, 'dispatch'> & { dispatch: AppDispatch };

/** Creates the app's store: the eight slices, asynchronous actions, nothing written to storage. */
export function configureStore(settings: StoreSettings = {}): AppStore {
  const reducer =
    settings.sbpMembersUrl === undefined
      ? rootReducer
      : createRootReducer(createAccrualsReducer(createAccrualsInitialState(settings.sbpMembersUrl)));
  // The serializable and immutable checks stay off: they walk the whole state on every action, and the reducers
  // never mutate what they are given.
  const store = createReduxStore({
    reducer,
    middleware: () => new Tuple(dispatchOnlyThunk, shownAccountWatch),
    preloadedState: settings.preloadedState,
    devTools: settings.devTools ?? false,
  });
  return store;
}
