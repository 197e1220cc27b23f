// One sequence for the writes and removals of the stored sign-in. A grant's writes and a sign-out's removal never
// interleave: the removal starts only once every write queued before it has finished, and a write queued after a
// sign-out sees the moved epoch before it starts and is skipped.

let tail: Promise<unknown> = Promise.resolve();

/** Runs `work` after everything queued before it; resolves or rejects with its outcome. */
export function inSignInStorageSequence<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}
