// The renderer's first document of a session takes it longer than any later one: the reader's code runs for the first
// time in the worker and on the page, and the fonts of the text are looked up and loaded. A small document of its own,
// of text in the standard fonts that documents name most, read and drawn off screen ahead of the first document,
// takes that time while the resident is still choosing a month.
import type { OpenedPdf } from './renderer.web';

const LINES = ['/F1 11 Tf 56 780 Td (Warm up 0123456789) Tj', '/F2 18 Tf 0 -30 Td (Warm up 0123456789) Tj'];

/** A one-page document with a line in each of the fonts Helvetica and Helvetica-Bold. */
export function warmUpDocument(): Uint8Array<ArrayBuffer> {
  const content = ['BT', ...LINES, 'ET', '0.02 0.63 0.84 RG 2 w 56 800 m 539 800 l S'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** Reads the warm-up document and draws its page on a canvas that is never shown; a failure only loses the gain. */
export async function warmUp(open: (bytes: Uint8Array) => Promise<OpenedPdf>, cssWidth: number): Promise<void> {
  const document = await open(warmUpDocument());
  try {
    await document.drawPage(0, window.document.createElement('canvas'), cssWidth);
  } finally {
    document.close();
  }
}
