import { defaultKeyboard } from './impl';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';
export type KeyboardListener = () => void;

export interface KeyboardEvents {
  /** Calls the listener each time the on-screen keyboard is shown or hidden; returns the unsubscribe. */
  addListener(event: KeyboardEventName, listener: KeyboardListener): () => void;
}

let current: KeyboardEvents = defaultKeyboard;

export const keyboard: KeyboardEvents = {
  addListener: (event, listener) => current.addListener(event, listener),
};

export function installKeyboard(next: KeyboardEvents): void {
  current = next;
}
