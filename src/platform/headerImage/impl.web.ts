// The browser's image element cannot send request headers: a picture that needs them is fetched with them and
// shown from a blob address, which is given back when the picture changes or goes away.
import { timers } from '../timers';
import type { PictureLoader } from './loader';

export const RELEASE_DELAY_MS = 5000;

export const defaultPictureLoader: PictureLoader = {
  async load({ uri, headers, priority }) {
    if (Object.keys(headers).length === 0) return { uri };
    const init: RequestInit & { priority?: 'high' | 'auto' } = {
      headers: { ...headers },
      credentials: 'omit',
      priority: priority === 'high' ? 'high' : 'auto',
    };
    const answer = await fetch(uri, init);
    if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
    return { uri: URL.createObjectURL(await answer.blob()) };
  },
  release(source) {
    // The image element may still be reading the blob (a picture replaced right after it loaded, as when the
    // access token changes): the address is given back a little later, so that the read does not fail.
    if (source.uri.startsWith('blob:')) timers.setTimeout(() => URL.revokeObjectURL(source.uri), RELEASE_DELAY_MS);
  },
};
