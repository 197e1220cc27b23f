// Real, minimal PDF documents (A4 pages of text in a standard font): payment documents and receipts.

const TRANSLIT: Record<string, string> = {
  а: 'a', б: 'b', в: 'v', г: 'g', д: 'd', е: 'e', ё: 'e', ж: 'zh', з: 'z', и: 'i', й: 'y', к: 'k', л: 'l', м: 'm', н: 'n',
  о: 'o', п: 'p', р: 'r', с: 's', т: 't', у: 'u', ф: 'f', х: 'kh', ц: 'ts', ч: 'ch', ш: 'sh', щ: 'shch', ъ: '', ы: 'y', ь: '',
  э: 'e', ю: 'yu', я: 'ya', '«': '"', '»': '"', '№': 'No.', '₽': 'RUB', '—': '-', '–': '-',
};

/** The standard PDF fonts know no Cyrillic: texts are written in Latin letters. */
export function latin(textValue: string): string {
  let out = '';
  for (const char of textValue) {
    const lower = char.toLowerCase();
    const mapped = TRANSLIT[lower];
    if (mapped === undefined) out += char.charCodeAt(0) < 128 ? char : '?';
    else out += char === lower || mapped === '' ? mapped : mapped.charAt(0).toUpperCase() + mapped.slice(1);
  }
  return out;
}

const escapePdf = (value: string): string => value.replace(/[\\()]/g, (char) => `\\${char}`);

function pageContent(title: string, lines: string[]): string {
  return [
    'BT',
    '/F2 18 Tf',
    '56 780 Td',
    `(${escapePdf(latin(title))}) Tj`,
    '/F1 11 Tf',
    '0 -30 Td',
    ...lines.flatMap((line) => [`(${escapePdf(latin(line))}) Tj`, '0 -18 Td']),
    'ET',
    '0.02 0.63 0.84 RG 2 w 56 800 m 539 800 l S',
  ].join('\n');
}

/** A document of one page: a title and lines of text. */
export function pdfDocument(title: string, lines: string[]): Buffer {
  return pdfPages(title, [lines]);
}

/** A document of as many pages as `pages` holds, each with the title and its own lines. */
export function pdfPages(title: string, pages: string[][]): Buffer {
  // Objects: 1 catalog, 2 page tree, 3 and 4 fonts, then a page and its content for every page.
  const pageIds = pages.map((_lines, index) => 5 + index * 2);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
  ];
  pages.forEach((lines, index) => {
    const content = pageContent(title, lines);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[index] + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
