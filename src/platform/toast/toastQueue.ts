// The toast shown now, for the hosts that draw it.
import type { ToastMessage } from './types';

/**
 * Holds one toast in module state and calls the listeners synchronously on each change; a new
 * toast replaces the last.
 */
type Listener = (message: ToastMessage | null) => void;

let shown: ToastMessage | null = null;
const listeners = new Set<Listener>();

export const toastQueue = {
  show(message: ToastMessage): void {
    shown = message;
    for (const listener of listeners) listener(shown);
  },
  hide(message: ToastMessage): void {
    // Compared by identity: hiding a toast already replaced must not clear its successor.
    if (shown !== message) return;
    shown = null;
    for (const listener of listeners) listener(null);
  },
  current: (): ToastMessage | null => shown,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
