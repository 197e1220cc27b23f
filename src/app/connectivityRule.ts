import type { ConnectivityState } from '../platform/connectivity';

/**
 * The no-connection view is shown exactly when the monitor reports the type "none" and the connected flag false;
 * a flag that is not known yet counts as connected.
 */
export function isNoConnection(state: ConnectivityState): boolean {
  return state.type === 'none' && state.isConnected === false;
}
