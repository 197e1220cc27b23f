// The browser's back button stands for the phone's hardware back button. While at least one handler is
// registered, one extra history entry is kept on top, so that the back button stays on the page and arrives here
// as a popstate event instead of leaving the app. When the last handler goes without a back press, that entry is
// taken off again. A press that no handler takes goes on to the page before the app, as a phone closes the app;
// when there is none, the entry is put back. While a modal view is open (a sheet, a card, an alert, a help box),
// the handlers that yield to modal views are not asked and the press is kept, as a phone's modal views keep it.
import type { BackButton, BackHandler, BackHandlerOptions } from './types';

interface Entry {
  handler: BackHandler;
  yieldsToModals: boolean;
}

const handlers: Entry[] = [];
let guarded = false;
let popsToIgnore = 0;
let listening = false;

// How long a press that no handler took waits for the browser to leave the page before the entry is put back.
const LEAVE_WAIT_MS = 500;

function isGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { backButtonGuard?: unknown }).backButtonGuard === true;
}

function pushGuard(): void {
  // After a reload the page may stand on the entry that an earlier load pushed: it serves again.
  if (!isGuardEntry(window.history.state)) window.history.pushState({ backButtonGuard: true }, '');
  guarded = true;
}

function putGuardBackLater(delay: number): void {
  setTimeout(() => {
    if (handlers.length > 0 && !guarded) pushGuard();
  }, delay);
}

function onPopState(): void {
  if (popsToIgnore > 0) {
    popsToIgnore -= 1;
    return;
  }
  if (!guarded) return;
  guarded = false;
  const modalOpen = document.querySelector('[aria-modal="true"]') !== null;
  const taken = [...handlers].reverse().some((entry) => (entry.yieldsToModals && modalOpen) || entry.handler());
  if (!taken) {
    window.history.back();
    putGuardBackLater(LEAVE_WAIT_MS);
    return;
  }
  // A handler usually removes itself once its screen has reacted; what is left after that gets a new guard.
  putGuardBackLater(0);
}

export const defaultBackButton: BackButton = {
  addBackHandler(handler: BackHandler, options?: BackHandlerOptions) {
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    const entry: Entry = { handler, yieldsToModals: options?.yieldsToModals === true };
    handlers.push(entry);
    if (!guarded) pushGuard();
    return () => {
      const index = handlers.lastIndexOf(entry);
      if (index === -1) return;
      handlers.splice(index, 1);
      if (handlers.length === 0 && guarded) {
        guarded = false;
        popsToIgnore += 1;
        window.history.back();
      }
    };
  },
};
