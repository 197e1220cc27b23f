/*
 * Defines the back button capability over the default from `./impl` and exports the facade that
 * callers use, with the install function that swaps the implementation behind it.
 */
import { defineCapability } from '../capability';
import { defaultBackButton } from './impl';
import type { BackButton } from './types';

export type { BackHandler, BackHandlerOptions, BackButton } from './types';

export const backButtonCapability = defineCapability<BackButton>('the back button', defaultBackButton);
export const backButton = backButtonCapability.facade;
export const installBackButton = backButtonCapability.install;
