import { defaultBackButton } from './impl';

/** Returns true when it has handled the press; the handlers added last are asked first. */
export type BackHandler = () => boolean;

export interface BackButton {
  /** Adds a handler of the hardware back button; returns the function that removes it. */
  addBackHandler(handler: BackHandler): () => void;
}

let current: BackButton = defaultBackButton;

export const backButton: BackButton = {
  addBackHandler: (handler) => current.addBackHandler(handler),
};

export function installBackButton(next: BackButton): void {
  current = next;
}
