// The browser's image element cannot send request headers: a picture that needs them is fetched with them and
// shown from a blob address, which is given back when the picture changes or goes away.
import type { PictureLoader } from './loader';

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
    if (source.uri.startsWith('blob:')) URL.revokeObjectURL(source.uri);
  },
};
