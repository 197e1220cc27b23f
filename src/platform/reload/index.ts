import { defineCapability } from '../capability';
import { defaultReload } from './impl';
import type { Reload } from './types';

export type { Reload } from './types';

export const reloadCapability = defineCapability<Reload>('reload', defaultReload);
export const reload = reloadCapability.facade;
export const installReload = reloadCapability.install;

export function reloadApp(): void {
  reload.reloadApp();
}
