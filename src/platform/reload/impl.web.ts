import type { Reload } from './index';

export const defaultReload: Reload = {
  reloadApp(): void {
    window.location.reload();
  },
};
