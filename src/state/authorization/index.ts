export * from './actionTypes';
export * from './actions';
export * from './creators';
export * from './types';
export { Authorization, initialState, type AuthorizationState } from './reducer';
export { onShownAccountChange, shownAccountWatch } from './shownAccountWatch';
