// Short messages with a title and a second line, drawn by a toast host of the app's own (a bottom sheet holds one,
// so that a toast shows above the open sheet). A toast hides by itself after a few seconds or when pressed.
import { defineCapability } from '../capability';
import { toastQueue } from './toastQueue';
import type { ToastType, Toast } from './types';

export type { ToastType, ToastMessage, Toast } from './types';

const drawnByHosts: Toast = {
  show: (message) => toastQueue.show(message),
};

export const toastCapability = defineCapability<Toast>('toast', drawnByHosts);
export const toast: Toast = toastCapability.facade;

/** Shows a toast of the given type. */
export function showToast(type: ToastType, text1: string, text2?: string): void {
  toast.show({ type, text1, text2 });
}

export { ToastHost, TOAST_VISIBLE_MS } from './ToastHost';
