/** What the connectivity monitor reports. `isConnected` is null when the platform cannot tell. */
export interface ConnectivityState {
  type: string;
  isConnected: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  /** A fresh query of the current state. */
  fetch(): Promise<ConnectivityState>;
  /**
   * Calls the listener on every later change (not with the current state: ask `fetch` for that). Returns the
   * function that unsubscribes.
   */
  addEventListener(listener: ConnectivityListener): () => void;
}
