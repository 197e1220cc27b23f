import { defineCapability } from '../capability';
import { defaultBackButton } from './impl';

/** Returns true when it has handled the press; the handlers added last are asked first. */
export type BackHandler = () => boolean;

export interface BackButton {
  /** Adds a handler of the hardware back button; returns the function that removes it. */
  addBackHandler(handler: BackHandler): () => void;
}

export const backButtonCapability = defineCapability<BackButton>('the back button', defaultBackButton);
export const backButton = backButtonCapability.facade;
export const installBackButton = backButtonCapability.install;
