// The sign-out epoch: a counter that every sign-out moves on. A grant notes it when it is requested and applies
// nothing of its answer (store, storage, a further sign-out) once a sign-out has happened in between. Every other
// request follows the request scope, which a sign-out ends as well.

import { forgetHeldAnswers } from '../heldAnswers';
import { endSignInScope } from '../requestScope';

let epoch = 0;
// Between a sign-out and the next sign-in no signed-in token may be handed out or refreshed; a start with a stored
// sign-in begins signed in.
let signedOut = false;
// Moved on by every sign-in: a token cached for an earlier sign-in serves nobody after it.
let signIn = 0;

export function currentSignOutEpoch(): number {
  return epoch;
}

/** Moves the epoch on: every grant still in flight becomes stale. */
export function moveSignOutEpoch(): number {
  epoch += 1;
  signedOut = true;
  endSignInScope();
  return epoch;
}

/** A password sign-in has been granted: tokens may be handed out again, none of an earlier sign-in. */
export function noteSignedIn(): void {
  signedOut = false;
  signIn += 1;
  // Nothing read for an earlier sign-in serves this one.
  forgetHeldAnswers();
}

/** Whether a sign-out has happened with no sign-in after it. */
export function isSignedOut(): boolean {
  return signedOut;
}

/** The counter of sign-ins, for caches that must not outlive their sign-in. */
export function currentSignIn(): number {
  return signIn;
}

/** Whether a sign-out has happened since the epoch was noted. */
export function signedOutSince(noted: number): boolean {
  return epoch !== noted;
}

/** Back to a fresh start, which begins signed in (tests; the app starts afresh by reloading). */
export function resetSignInState(): void {
  signedOut = false;
  forgetHeldAnswers();
}
