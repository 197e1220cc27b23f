/*
 * Answers picture requests from memory: a load is recorded before its outcome is decided, so a
 * refused one still appears in the list, and a successful one resolves to the bare address without
 * its headers.
 */
import { registerMemoryDouble } from '../capability/memoryDoubles';
import type { PictureLoader, PictureRequest, PictureSource } from './loader';
import { pictureLoaderCapability } from './registry';

/** Records every picture request with its headers and priority; fetches nothing. */
export class MemoryPictureLoader implements PictureLoader {
  readonly loads: PictureRequest[] = [];
  readonly released: PictureSource[] = [];
  /** Addresses whose load fails. */
  readonly failing = new Set<string>();

  async load(request: PictureRequest): Promise<PictureSource> {
    // Copying the headers keeps the record as it was at the call, whatever happens to the caller's
    // object later.
    this.loads.push({ ...request, headers: { ...request.headers } });
    if (this.failing.has(request.uri)) throw new Error('picture refused');
    return { uri: request.uri };
  }

  release(source: PictureSource): void {
    this.released.push(source);
  }

  reset(): void {
    this.loads.length = 0;
    this.released.length = 0;
    this.failing.clear();
  }
}

export const memoryPictureLoader = registerMemoryDouble(pictureLoaderCapability, new MemoryPictureLoader());
