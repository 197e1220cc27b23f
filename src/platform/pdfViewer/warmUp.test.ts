/*
 * Checks the hand-built warm-up PDF in two ways: its bytes against its own cross-reference table,
 * then its text as pdf.js reads it with `stopAtErrors` set.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { expect, it } from 'vitest';
import { warmUpDocument } from './warmUp.web';

it('the warm-up document is well formed: each cross-reference points at its object, and the reader finds its text in both fonts', async () => {
  const bytes = warmUpDocument();
  const text = new TextDecoder('latin1').decode(bytes);
  // Latin1 gives one character per byte, so the byte offset after "startxref" can slice the text
  // directly.
  const table = text.slice(Number(/startxref\n(\d+)/.exec(text)?.[1]));
  // The free entry ends in "f" and does not match, which leaves six offsets for objects 1 to 6.
  const offsets = [...table.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  expect(offsets).toHaveLength(6);
  offsets.forEach((offset, index) => expect(text.startsWith(`${index + 1} 0 obj`, offset)).toBe(true));

  const document = await getDocument({ data: bytes, stopAtErrors: true }).promise;
  try {
    const page = await document.getPage(1);
    const content = await page.getTextContent();
    const items = content.items.filter((item) => 'str' in item && item.str.startsWith('Warm up'));
    expect(items).toHaveLength(2);
    // Two distinct font names show that the lines did not fall back to one shared font.
    expect(new Set(items.map((item) => ('fontName' in item ? item.fontName : '')))).toHaveProperty('size', 2);
  } finally {
    await document.destroy();
  }
});
