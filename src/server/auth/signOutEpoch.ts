// The sign-out epoch: a counter that every sign-out moves on. A grant notes it when it is requested and applies
// nothing of its answer (store, storage, a further sign-out) once a sign-out has happened in between.

let epoch = 0;

export function currentSignOutEpoch(): number {
  return epoch;
}

/** Moves the epoch on: every grant still in flight becomes stale. */
export function moveSignOutEpoch(): number {
  epoch += 1;
  return epoch;
}

/** Whether a sign-out has happened since the epoch was noted. */
export function signedOutSince(noted: number): boolean {
  return epoch !== noted;
}
