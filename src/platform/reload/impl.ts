import type { Reload } from './index';

export const defaultReload: Reload = {
  reloadApp(): void {
    throw new Error('reload is not available on this platform');
  },
};
