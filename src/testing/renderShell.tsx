// Draws the whole app (store, root component, navigators) on the memory platform for component
// tests, and reads what the navigation shows.
import { act, render, type RenderResult } from '@testing-library/react';
import { configureStore, type AppStore, type LinkedAccount, type RootState } from '../state';
import { initialState as authorizationInitialState } from '../state/authorization';
import { navigationRef } from '../app/navigation/navigationRef';
import { focusedPath, type StateNode } from '../app/navigation/plan';
import { createRoot } from '../app/root';

export { account } from './accounts';

export interface ShellOptions {
  /** The account list and the shown account of the `Authorization` slice. */
  linkedAccounts?: LinkedAccount[];
  actualAccount?: string | null;
  store?: AppStore;
}

export interface Shell extends RenderResult {
  store: AppStore;
}

export function storeWith({ linkedAccounts = [], actualAccount = null }: ShellOptions = {}): AppStore {
  const preloadedState: Partial<RootState> = {
    Authorization: { ...authorizationInitialState, linkedAccounts, actualAccount },
  };
  return configureStore({ preloadedState });
}

export function renderShell(options: ShellOptions = {}): Shell {
  const store = options.store ?? storeWith(options);
  const Root = createRoot(store);
  const result = render(<Root />);
  return { ...result, store };
}

function rootState(): StateNode | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as StateNode) : undefined;
}

/** The route names on screen, from the root switch down. */
export function shownPath(): string[] {
  return focusedPath(rootState());
}

/** The route names of the stack under the root route on screen (the sign-in or the signed-in stack). */
export function areaStack(): string[] {
  const state = rootState();
  const area = state?.routes[state.index ?? 0]?.state;
  return area ? area.routes.map((route) => route.name) : [];
}

/** The number of routes that the root switch holds. */
export function rootRouteCount(): number {
  return rootState()?.routes.length ?? 0;
}

/** Runs a navigation step and lets the navigators settle. */
export async function step(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
    await Promise.resolve();
  });
}

/** Waits until the shown path starts with `prefix`. */
export async function waitForPath(prefix: string[], timeoutMs = 10000): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    const path = shownPath();
    if (prefix.every((name, index) => path[index] === name)) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  throw new Error(`The app did not reach ${prefix.join(' > ')}; it shows ${shownPath().join(' > ')}`);
}
