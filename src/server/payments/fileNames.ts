// Names of the downloaded documents. A name made from server data is used only when it is a bare, harmless file
// name; otherwise there is no name and nothing is written.

const PDF_EXTENSION = '.pdf';

// A path separator, a parent step, the control characters (C0, DEL and C1), the invisible format characters (the
// bidirectional marks, embeddings, overrides and isolates that make a name read otherwise than it is, the zero-width
// characters, the byte-order mark, the soft hyphen) and the line and paragraph separators.
const UNSAFE = /[/\\\p{Cc}\p{Cf}\u2028\u2029]|\.\./u;

/**
 * The stem as a file name with ".pdf", or null when it is empty, could reach outside the downloads folder or would
 * read otherwise than it is.
 */
export function safePdfName(stem: string): string | null {
  if (stem.trim() === '' || UNSAFE.test(stem)) return null;
  return stem + PDF_EXTENSION;
}

/** The receipt of a payment: its transaction number and ".pdf"; null when that number is no safe name. */
export function receiptFileName(transactionNumber: unknown): string | null {
  if (typeof transactionNumber !== 'string' && typeof transactionNumber !== 'number') return null;
  return safePdfName(String(transactionNumber));
}

/** The payment document of a month: "YYYY_MM.pdf"; null unless year and month are digits. */
export function monthlyFileName(years: unknown, month: string): string | null {
  const stem = `${String(years ?? '')}_${month}`;
  return /^\d+_\d+$/.test(stem) ? safePdfName(stem) : null;
}
