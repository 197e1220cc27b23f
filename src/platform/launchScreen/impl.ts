import type { LaunchScreen } from './types';

// On the phone the launch screen is the native shell's own; the app draws no overlay of its own there.
export const defaultLaunchScreen: LaunchScreen = {
  hide() {
    throw new Error('the launch screen is not available on this platform');
  },
  isShown() {
    return false;
  },
  subscribe() {
    return () => undefined;
  },
};
