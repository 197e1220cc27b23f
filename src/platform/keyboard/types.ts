export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';
export type KeyboardListener = () => void;

export interface KeyboardEvents {
  /** Calls the listener each time the on-screen keyboard is shown or hidden; returns the unsubscribe. */
  addListener(event: KeyboardEventName, listener: KeyboardListener): () => void;
}
