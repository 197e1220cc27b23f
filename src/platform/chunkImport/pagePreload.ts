// The page's own choice of chunks to preload, made before the main script runs: an inline script of the built page
// reads the stored values under some keys, lets `choose` name one set of chunks, and adds a module preload of each,
// so that they are fetched beside the main script. Both functions reach nothing outside themselves and their
// arguments: the build writes them into the page as their own source.

export function preloadChosenChunks(
  chunksOf: Readonly<Record<string, readonly string[]>>,
  choose: (stored: ReadonlyArray<string | null>) => string,
  keys: readonly string[],
): void {
  try {
    const chosen = chunksOf[choose(keys.map((key) => window.localStorage.getItem(key)))] ?? [];
    for (const href of chosen) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      document.head.appendChild(link);
    }
  } catch {
    // Without storage the app loads what it needs when it needs it.
  }
}

/** The inline script: `preloadChosenChunks` called with the given chunks, chooser and keys. */
export function pagePreloadScript(
  chunksOf: Readonly<Record<string, readonly string[]>>,
  choose: (stored: ReadonlyArray<string | null>) => string,
  keys: readonly string[],
): string {
  return `(${preloadChosenChunks.toString()})(${JSON.stringify(chunksOf)}, ${choose.toString()}, ${JSON.stringify(keys)});`;
}
