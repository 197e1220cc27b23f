// A named asynchronous lock: sections under one name run one at a time, in the order in which they asked.

const tails = new Map<string, Promise<void>>();

/**
 * Runs `section` once every earlier section under `name` has finished, and resolves or rejects with its outcome.
 * The lock is released whatever the section does, a throw included.
 */
export function acquire<T>(name: string, section: () => Promise<T>): Promise<T> {
  const previous = tails.get(name) ?? Promise.resolve();
  let release: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    release = resolve;
  });
  const tail = previous.then(() => done);
  tails.set(name, tail);
  return previous.then(async () => {
    try {
      return await section();
    } finally {
      release();
      if (tails.get(name) === tail) tails.delete(name);
    }
  });
}

/** Whether some section holds or waits for the lock `name` (for tests and diagnostics). */
export function isLocked(name: string): boolean {
  return tails.has(name);
}

export const namedLock = { acquire, isLocked };
