import type { BackButton } from './index';

export const defaultBackButton: BackButton = {
  addBackHandler() {
    throw new Error('the back button is not available on this platform');
  },
};
