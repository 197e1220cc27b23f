import { base64ToBytes } from '../base64';

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** The bytes of a document given as a PDF data address; throws for any other address or a malformed one. */
export function pdfBytesOfSource(source: string): Uint8Array<ArrayBuffer> {
  if (!source.startsWith(PDF_DATA_PREFIX)) throw new Error('Not a PDF data address');
  return base64ToBytes(source.slice(PDF_DATA_PREFIX.length));
}
