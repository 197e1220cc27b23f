/** Returns true when it has handled the press; the handlers added last are asked first. */
export type BackHandler = () => boolean;

export interface BackHandlerOptions {
  /**
   * The handler is not asked while a modal view is open: the modal view keeps the press, as a phone's modal views
   * take the back button themselves (the navigation's handler is such a one).
   */
  yieldsToModals?: boolean;
}

export interface BackButton {
  /** Adds a handler of the hardware back button; returns the function that removes it. */
  addBackHandler(handler: BackHandler, options?: BackHandlerOptions): () => void;
}
