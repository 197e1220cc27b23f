// A component whose code comes in a chunk of its own, fetched the first time the component is drawn (or at
// `preload`). Until it has arrived the component draws `loading`; when it cannot be had, `onFailure` is told and the
// component draws `failed` until `useRetry`'s signal (or a new mount) tries the chunk again.
import { useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { importChunk } from './index';

export interface LazyChunkOptions {
  /** Drawn while the chunk is on its way. */
  loading: ReactElement | null;
  /** Told of a chunk that could not be had (to show the common alert). */
  onFailure(failure: unknown): void;
  /** Drawn after a failure (nothing if not given). */
  failed?: ReactElement;
  /** A hook that calls `retry` when the drawn place wants the component again (say, its screen's focus). */
  useRetry?: (retry: () => void) => void;
}

export type LazyChunkComponent<Props extends object> = ComponentType<Props> & {
  /** Fetches the chunk ahead of its first drawing; a failure is left to the drawing. */
  preload(): void;
};

function noRetry(): void {}

// The loads of every lazy component made so far, for `loadEveryLazyChunk`.
const everyLoad = new Set<() => Promise<unknown>>();

/**
 * Loads every lazy component's chunk, those that the loaded chunks make included, so that each draws at once from
 * then on (the unit tests' setup calls it: their screens appear without a wait for a chunk).
 */
export async function loadEveryLazyChunk(): Promise<void> {
  const done = new Set<() => Promise<unknown>>();
  for (;;) {
    const pending = [...everyLoad].filter((load) => !done.has(load));
    if (pending.length === 0) return;
    for (const load of pending) done.add(load);
    await Promise.all(pending.map((load) => load().catch(noRetry)));
  }
}

export function lazyChunk<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  options: LazyChunkOptions,
): LazyChunkComponent<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const start = (): Promise<ComponentType<Props>> =>
    (loading ??= importChunk(load).then(
      (module) => (loaded = pick(module)),
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    ));
  const useRetry = options.useRetry ?? noRetry;
  everyLoad.add(start);

  function LazyChunk(props: Props) {
    const [Component, setComponent] = useState<ComponentType<Props> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useRetry(useCallback(() => setFailed(false), []));
    useEffect(() => {
      if (Component || failed) return;
      let live = true;
      start().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (failure: unknown) => {
          if (!live) return;
          setFailed(true);
          options.onFailure(failure);
        },
      );
      return () => {
        live = false;
      };
    }, [Component, failed]);
    if (Component) return <Component {...props} />;
    return failed ? (options.failed ?? null) : options.loading;
  }
  return Object.assign(LazyChunk, {
    preload() {
      start().catch(noRetry);
    },
  });
}
