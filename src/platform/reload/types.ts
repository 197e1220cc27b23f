export interface Reload {
  /** Starts the app afresh: a new store, empty caches, the splash screen. */
  reloadApp(): void;
}
