// The browser saves a file as a download of a Blob under the chosen name; the browser's own download list shows it.
import type { FileDownload } from './types';

// The address of the Blob is let go once the browser has taken the download over.
const RELEASE_AFTER_MS = 60_000;

export const defaultFileDownload: FileDownload = {
  async save(name, bytes, mimeType) {
    const blob = new Blob([new Uint8Array(bytes)], { type: mimeType });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    }
    return name;
  },
};
