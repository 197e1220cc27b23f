import { defineCapability } from '../capability';
import { defaultLaunchScreen } from './impl';
import type { LaunchScreen } from './types';

export type { LaunchScreenListener, LaunchScreen } from './types';

export const launchScreenCapability = defineCapability<LaunchScreen>('the launch screen', defaultLaunchScreen);
export const launchScreen = launchScreenCapability.facade;
export const installLaunchScreen = launchScreenCapability.install;

/** Hides the launch screen that has covered the app since it was started. */
export function hideLaunchScreen(): void {
  launchScreen.hide();
}
