// A screen whose code is fetched the first time it is shown, in a chunk of its own, with the spinner in its place
// until the chunk has arrived. The screens a start shows first (the sign-in stack and the main tab) are not made so.
import { lazy, Suspense, type ComponentType } from 'react';
import { Preloader } from '../../widgets/Preloader';

export function lazyScreen<Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType): ComponentType {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen() {
    return (
      <Suspense fallback={<Preloader />}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyScreen;
}
