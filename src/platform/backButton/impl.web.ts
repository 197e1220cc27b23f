// The browser's back button stands for the phone's hardware back button. While at least one handler is
// registered, one extra history entry is kept on top, so that the back button stays on the page and arrives here
// as a popstate event instead of leaving the app. When the last handler goes without a back press, that entry is
// taken off again.
import type { BackButton, BackHandler } from './index';

const handlers: BackHandler[] = [];
let guarded = false;
let popsToIgnore = 0;
let listening = false;

function pushGuard(): void {
  window.history.pushState({ backButtonGuard: true }, '');
  guarded = true;
}

function onPopState(): void {
  if (popsToIgnore > 0) {
    popsToIgnore -= 1;
    return;
  }
  if (!guarded) return;
  guarded = false;
  for (const handler of [...handlers].reverse()) {
    if (handler()) break;
  }
  // A handler usually removes itself once its screen has reacted; what is left after that gets a new guard.
  setTimeout(() => {
    if (handlers.length > 0 && !guarded) pushGuard();
  }, 0);
}

export const defaultBackButton: BackButton = {
  addBackHandler(handler) {
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    handlers.push(handler);
    if (!guarded) pushGuard();
    return () => {
      const index = handlers.lastIndexOf(handler);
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
