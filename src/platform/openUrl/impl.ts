import type { OpenUrl } from './index';

export const defaultOpenUrl: OpenUrl = {
  canOpenURL() {
    throw new Error('opening addresses is not available on this platform');
  },
  openURL() {
    throw new Error('opening addresses is not available on this platform');
  },
  openPending() {
    throw new Error('opening addresses is not available on this platform');
  },
};
