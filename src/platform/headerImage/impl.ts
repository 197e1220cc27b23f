// On the phone the image view sends the request headers itself.
import type { PictureLoader } from './loader';

export const defaultPictureLoader: PictureLoader = {
  async load({ uri, headers }) {
    return Object.keys(headers).length > 0 ? { uri, headers: { ...headers } } : { uri };
  },
  release() {},
};
