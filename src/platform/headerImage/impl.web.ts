// The browser's image element cannot send request headers: a picture that needs them is fetched with them and
// shown from a blob address, which is given back when the picture changes or goes away.
import { timers } from '../timers';
import type { PictureLoader } from './loader';

/**
 * How long a blob address outlives its picture. The image element may still be reading the address when the
 * picture is replaced (a new token re-keys every header picture): revoking it at once fails that read with a
 * console error.
 */
export const BLOB_RELEASE_DELAY_MS = 30_000;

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
    const address = source.uri;
    if (address.startsWith('blob:')) timers.setTimeout(() => URL.revokeObjectURL(address), BLOB_RELEASE_DELAY_MS);
  },
};
