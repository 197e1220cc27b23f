/*
 * Reloads the app in the browser by reloading the current page.
 */
import type { Reload } from './types';

export const defaultReload: Reload = {
  reloadApp(): void {
    window.location.reload();
  },
};
