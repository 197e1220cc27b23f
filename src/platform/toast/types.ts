/**
 * The shape of a toast and the contract for showing one.
 */
export type ToastType = 'info' | 'success' | 'error';

export interface ToastMessage {
  type: ToastType;
  /** The title line. */
  text1: string;
  text2?: string;
}

export interface Toast {
  show(message: ToastMessage): void;
}
