// The areas of the root switch besides the splash, each in a chunk of its own, so that a start fetches the code of
// the area it opens and no other.
import type { LazyChunkComponent } from '../../platform/chunkImport/lazyChunk';
import { startAreaOf, type StartArea } from '../start/startArea';
import { lazyArea } from './lazyScreen';

const EducationScreen = lazyArea(() => import('../../signin/onboarding/EducationScreen'), (m) => m.EducationScreen);
const AuthLayer = lazyArea(() => import('./AuthLayer'), (m) => m.AuthLayer);
const MainLayerDispatchEnabled = lazyArea(() => import('./MainLayerDispatchEnabled'), (m) => m.MainLayerDispatchEnabled);

export const AREAS: Readonly<Record<StartArea, LazyChunkComponent<object>>> = {
  Education: EducationScreen,
  Unauthorized: AuthLayer,
  Authorized: MainLayerDispatchEnabled,
};

/** Starts loading the area that a start route opens, while the start still waits for its answers. */
export function preloadAreaOf(route: string): void {
  AREAS[startAreaOf([route])].preload();
}

