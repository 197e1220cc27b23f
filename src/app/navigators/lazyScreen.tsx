// A screen whose code is fetched the first time it is shown, in a chunk of its own, with the spinner in its place
// until the chunk has arrived. A chunk that cannot be had shows the common alert: a screen opened over another goes
// back to it, a tab stays empty and tries again at its next focus. The screens a start shows first are not made so.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { lazyChunk, type LazyChunkComponent } from '../../platform/chunkImport/lazyChunk';
import { ErrorsHandler } from '../../server/errors';
import { Preloader } from '../../widgets/Preloader';

function showChunkFailure(failure: unknown): void {
  void ErrorsHandler(failure);
}

function BackFromMissingScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}

export function lazyScreen<Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType): LazyChunkComponent<object> {
  return lazyChunk(load, pick, {
    loading: <Preloader />,
    onFailure: showChunkFailure,
    failed: <BackFromMissingScreen />,
    useRetry: useFocusEffect,
  });
}

/** An area of the root switch: the spinner while its chunk comes (the launch screen covers it at a start). */
export function lazyArea<Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType): LazyChunkComponent<object> {
  return lazyChunk(load, pick, { loading: <Preloader />, onFailure: showChunkFailure, useRetry: useFocusEffect });
}
