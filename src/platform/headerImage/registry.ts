import { defaultPictureLoader } from './impl';
import type { PictureLoader } from './loader';

let current: PictureLoader = defaultPictureLoader;

export const pictureLoader: PictureLoader = {
  load: (request) => current.load(request),
  release: (source) => current.release(source),
};

export function installPictureLoader(next: PictureLoader): void {
  current = next;
}
