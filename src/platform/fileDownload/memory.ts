/*
 * Stands in for saving files in tests: `save` writes nothing and keeps a record in `saved`, unless
 * a failure set by `failNext` is waiting.
 */
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { fileDownloadCapability } from './index';
import type { FileDownload, SaveFileOptions } from './types';

export interface SavedFile {
  name: string;
  bytes: Uint8Array;
  mimeType: string;
  preview: boolean;
}

/** Records every saved file; `failNext` makes the next save reject. */
export class MemoryFileDownload implements FileDownload {
  readonly saved: SavedFile[] = [];
  private failure: Error | null = null;

  async save(name: string, bytes: Uint8Array, mimeType: string, options: SaveFileOptions = {}): Promise<string> {
    if (this.failure) {
      const failure = this.failure;
      // Cleared before the throw, so that one failure rejects one save.
      this.failure = null;
      throw failure;
    }
    // The bytes are copied, so a caller that reuses its buffer does not change the record; a
    // missing `preview` is recorded as false.
    this.saved.push({ name, bytes: new Uint8Array(bytes), mimeType, preview: options.preview === true });
    return `Download/${name}`;
  }

  failNext(error: Error = new Error('disk full')): void {
    this.failure = error;
  }

  reset(): void {
    this.saved.length = 0;
    this.failure = null;
  }
}

export const memoryFileDownload = registerMemoryDouble(fileDownloadCapability, new MemoryFileDownload());
