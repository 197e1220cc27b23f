// Saving a fetched file under a name of the app's choosing: on Android into the shared downloads with the system's
// notification, on iOS into the app's documents with the system preview, in the browser as a download.
import { defineCapability } from '../capability';
import { defaultFileDownload } from './impl';

export interface SaveFileOptions {
  /** Opens the system preview of the saved file where the platform has one (iOS). */
  preview?: boolean;
}

export interface FileDownload {
  /**
   * Saves the bytes as a file named `name` (a bare file name, checked by the caller); resolves with where it was
   * written. Rejects when nothing could be written.
   */
  save(name: string, bytes: Uint8Array, mimeType: string, options?: SaveFileOptions): Promise<string>;
}

export const fileDownloadCapability = defineCapability<FileDownload>('saving files', defaultFileDownload);
export const fileDownload = fileDownloadCapability.facade;
export const installFileDownload = fileDownloadCapability.install;
