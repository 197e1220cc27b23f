import { base64ToBytes } from '../../platform/base64';

const PDF_SIGNATURE = '%PDF-';

/** Whether the Base64 text of a document begins like a PDF. */
export function isPdfBase64(text: unknown): text is string {
  if (typeof text !== 'string' || text.length < 8) return false;
  try {
    const head = base64ToBytes(text.slice(0, 8));
    return String.fromCharCode(...head.slice(0, PDF_SIGNATURE.length)) === PDF_SIGNATURE;
  } catch {
    return false;
  }
}

/** Whether the address may be fetched as a document: an http or https address. */
export function isDocumentAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
