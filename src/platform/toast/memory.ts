// Records the toasts shown; the hosts draw them as in the app.
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { toastCapability } from './index';
import type { Toast, ToastMessage } from './types';
import { toastQueue } from './toastQueue';

export class MemoryToast implements Toast {
  readonly shown: ToastMessage[] = [];

  show(message: ToastMessage): void {
    this.shown.push(message);
    toastQueue.show(message);
  }

  reset(): void {
    this.shown.length = 0;
    const current = toastQueue.current();
    if (current) toastQueue.hide(current);
  }
}

export const memoryToast = registerMemoryDouble(toastCapability, new MemoryToast());
