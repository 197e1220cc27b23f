// What the request functions need of the app's navigation: the shell passes its own navigation helper.

/** Opens a route by name, with optional parameters. */
export type Navigate = (route: string, params?: unknown) => void;

/** A stack navigator, as far as the request functions move within it. */
export interface StackNavigation {
  navigate: Navigate;
  /** Back to the first screen of the stack. */
  popToTop(): void;
  /** Back one screen. */
  goBack(): void;
}

/** The stack as seen by a screen's request: it moves only while that screen has the focus. */
export interface FocusedStack {
  popToTop(): void;
  /** Whether the screen that asked is still the focused one. */
  isFocused(): boolean;
}
