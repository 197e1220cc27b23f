import { defaultReload } from './impl';

export interface Reload {
  /** Starts the app afresh: a new store, empty caches, the splash screen. */
  reloadApp(): void;
}

let current: Reload = defaultReload;

export function reloadApp(): void {
  current.reloadApp();
}

export const reload: Reload = { reloadApp };

export function installReload(next: Reload): void {
  current = next;
}
