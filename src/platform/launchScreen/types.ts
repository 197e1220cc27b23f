export type LaunchScreenListener = () => void;

export interface LaunchScreen {
  /** Hides the launch screen; later calls do nothing. */
  hide(): void;
  /** Whether the app must draw the launch screen itself: in the browser, until it is hidden. */
  isShown(): boolean;
  /** Calls the listener whenever `isShown` changes; returns the function that unsubscribes. */
  subscribe(listener: LaunchScreenListener): () => void;
}
