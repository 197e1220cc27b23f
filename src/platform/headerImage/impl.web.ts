// The browser's image element cannot send request headers: a picture that needs them is fetched with them and
// shown from a blob address. One fetch serves an address for the session's drawings of it: every header that
// draws the same picture (each tab's, a redrawn one with a renewed token) shares the blob, which is given back a
// little after the last drawing of it has gone. A failed fetch is not kept: the next drawing asks again.
import { timers, type TimerHandle } from '../timers';
import type { PictureLoader, PictureRequest, PictureSource } from './loader';

export const RELEASE_DELAY_MS = 5000;

interface HeldPicture {
  source: Promise<PictureSource>;
  users: number;
  giveBack?: TimerHandle;
}

// Picture address -> its blob, while drawn (and for the release delay after).
const held = new Map<string, HeldPicture>();
// Blob address -> the picture address it was fetched from.
const fetchedFrom = new Map<string, string>();

async function fetchPicture({ uri, headers, priority }: PictureRequest): Promise<PictureSource> {
  const init: RequestInit & { priority?: 'high' | 'auto' } = {
    headers: { ...headers },
    credentials: 'omit',
    priority: priority === 'high' ? 'high' : 'auto',
  };
  const answer = await fetch(uri, init);
  if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
  const blobUri = URL.createObjectURL(await answer.blob());
  fetchedFrom.set(blobUri, uri);
  return { uri: blobUri };
}

export const defaultPictureLoader: PictureLoader = {
  async load(request) {
    if (Object.keys(request.headers).length === 0) return { uri: request.uri };
    let picture = held.get(request.uri);
    if (!picture) {
      const fresh: HeldPicture = { source: fetchPicture(request), users: 0 };
      fresh.source.catch(() => {
        if (held.get(request.uri) === fresh) held.delete(request.uri);
      });
      held.set(request.uri, fresh);
      picture = fresh;
    }
    picture.users += 1;
    if (picture.giveBack !== undefined) {
      timers.clearTimeout(picture.giveBack);
      picture.giveBack = undefined;
    }
    try {
      return await picture.source;
    } catch (failure) {
      picture.users -= 1;
      throw failure;
    }
  },
  release(source) {
    const address = fetchedFrom.get(source.uri);
    const picture = address === undefined ? undefined : held.get(address);
    if (address === undefined || !picture) return;
    picture.users -= 1;
    if (picture.users > 0) return;
    // The image element may still be reading the blob (a picture replaced right after it loaded): the address is
    // given back a little later, and a drawing of the same picture in between takes it up again.
    picture.giveBack = timers.setTimeout(() => {
      held.delete(address);
      fetchedFrom.delete(source.uri);
      URL.revokeObjectURL(source.uri);
    }, RELEASE_DELAY_MS);
  },
};
