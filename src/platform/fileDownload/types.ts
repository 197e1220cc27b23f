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
