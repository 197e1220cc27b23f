import { defineCapability } from '../capability';
import { defaultReload } from './impl';

export interface Reload {
  /** Starts the app afresh: a new store, empty caches, the splash screen. */
  reloadApp(): void;
}

export const reloadCapability = defineCapability<Reload>('reload', defaultReload);
export const reload = reloadCapability.facade;
export const installReload = reloadCapability.install;

export function reloadApp(): void {
  reload.reloadApp();
}
