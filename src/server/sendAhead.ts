// A request sent ahead of the screen that will send it: a press sends the screen's first load at once, and the
// screen's own load, made once it is drawn, joins the request in flight (identical reads share one network
// request). The screen is drawn once the request is out, so that its drawing, which holds the thread for tens of
// milliseconds on a slow phone, does not hold the request back.
import { timers } from '../platform/timers';
import type { AppThunk } from '../state';
import type { SignedInRequest } from './useSignedInRequest';

/**
 * How long the drawing waits for the request to go out. Its token mostly comes within the same moment (a few steps
 * of the app's own); a token that needs a grant first takes a round trip, and the screen is drawn before it.
 */
export const SEND_AHEAD_WAIT_MS = 50;

/**
 * Sends the request that `make` makes with the token, and resolves when the screen is to be drawn: once the
 * request has gone out (or will not), or after `SEND_AHEAD_WAIT_MS` at most.
 */
export function sendAhead(signedIn: SignedInRequest, make: (token: string) => AppThunk<unknown>): Promise<void> {
  return new Promise<void>((draw) => {
    const timer = timers.setTimeout(draw, SEND_AHEAD_WAIT_MS);
    const sent = (): void => {
      timers.clearTimeout(timer);
      draw();
    };
    // The request is made when the thunk is dispatched, right after `make` returns it.
    void signedIn((token) => {
      queueMicrotask(sent);
      return make(token);
    }).finally(sent);
  });
}
