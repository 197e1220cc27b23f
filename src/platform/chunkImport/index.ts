// Loading a chunk of the app's code (a dynamic import) so that a failure is not for good. A browser remembers a
// failed import of an address and answers every later import of it from that record, and after a new version is
// deployed an old chunk's address fails for good the same way. So the first failure is handed to the caller, and a
// later call imports the chunk again at another address of the same file: its address with a `retry` query that
// counts the attempts. The chunk's own imports keep their addresses, so the modules it shares stay one.

/** Where a chunk is fetched again on its given attempt (1 for the first retry). */
export function retryAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  return url.href;
}

/**
 * The address (without its query) of the chunk that a failed import names in its message, if it is one of the app's
 * own origin; null for anything else (a failure that is not a fetch's, or a browser that names no address).
 */
export function failedChunkAddress(failure: unknown, origin: string): string | null {
  if (!(failure instanceof Error)) return null;
  const named = failure.message.match(/https?:\/\/[^\s'"]+/g);
  if (!named) return null;
  try {
    const url = new URL(named[named.length - 1]);
    if (url.origin !== origin) return null;
    return url.origin + url.pathname;
  } catch {
    return null;
  }
}

/** Whether a failure is that of a chunk of this page that could not be fetched (as `importChunk` passes it on). */
export function isChunkFailure(failure: unknown): boolean {
  return failedChunkAddress(failure, globalThis.location?.origin ?? '') !== null;
}

export type ImportAt = (address: string) => Promise<unknown>;

export interface ChunkImporter {
  /** Runs `load` (a function that only calls `import()` of one chunk); see the file's comment for a failure. */
  importChunk<Module>(load: () => Promise<Module>): Promise<Module>;
}

/** An importer that fetches a chunk again through `importAt`, for the page of `origin`. */
export function createChunkImporter(importAt: ImportAt, origin: () => string): ChunkImporter {
  // Failed chunk address -> the attempts made at other addresses so far.
  const retries = new Map<string, number>();
  // Failed chunk address -> the other address it then loaded from.
  const recovered = new Map<string, string>();
  return {
    async importChunk<Module>(load: () => Promise<Module>): Promise<Module> {
      try {
        return await load();
      } catch (failure) {
        const address = failedChunkAddress(failure, origin());
        if (address === null) throw failure;
        const loadedAt = recovered.get(address);
        if (loadedAt !== undefined) return (await importAt(loadedAt)) as Module;
        const tried = retries.get(address);
        // The first failure of an address was the network's own answer: the caller reports it.
        if (tried === undefined) {
          retries.set(address, 0);
          throw failure;
        }
        const attempt = tried + 1;
        retries.set(address, attempt);
        const next = retryAddress(address, attempt);
        const module = (await importAt(next)) as Module;
        recovered.set(address, next);
        return module;
      }
    },
  };
}

const pageImporter = createChunkImporter(
  (address) => import(/* @vite-ignore */ address),
  () => globalThis.location?.origin ?? '',
);

/**
 * Loads a chunk: `importChunk(() => import('./Screen'))`. A rejection means the chunk could not be had this time;
 * the caller shows the common alert, and a later call tries again at another address.
 */
export const importChunk = pageImporter.importChunk;
