import { defineCapability } from '../capability';
import { defaultLaunchScreen } from './impl';

export type LaunchScreenListener = () => void;

export interface LaunchScreen {
  /** Hides the launch screen; later calls do nothing. */
  hide(): void;
  /** Whether the app must draw the launch screen itself: in the browser, until it is hidden. */
  isShown(): boolean;
  /** Calls the listener whenever `isShown` changes; returns the function that unsubscribes. */
  subscribe(listener: LaunchScreenListener): () => void;
}

export const launchScreenCapability = defineCapability<LaunchScreen>('the launch screen', defaultLaunchScreen);
export const launchScreen = launchScreenCapability.facade;
export const installLaunchScreen = launchScreenCapability.install;

/** Hides the launch screen that has covered the app since it was started. */
export function hideLaunchScreen(): void {
  launchScreen.hide();
}
