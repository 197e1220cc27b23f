/*
 * Answers connectivity from `navigator.onLine`: `fetch` and the window's two events both go
 * through `readState`, so a query and a notification agree.
 */
import type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

// The browser knows only whether it is on line; 'wifi' stands for any working connection.
function readState(): ConnectivityState {
  // Without a boolean to read, the state is unknown (null), which differs from being off line
  // (false).
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
    return { type: 'unknown', isConnected: null };
  }
  return navigator.onLine ? { type: 'wifi', isConnected: true } : { type: 'none', isConnected: false };
}

export const defaultConnectivity: Connectivity = {
  async fetch() {
    return readState();
  },
  addEventListener(listener: ConnectivityListener) {
    // The same function must be passed to both add and remove, or unsubscribing would remove
    // nothing.
    const notify = (): void => listener(readState());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
