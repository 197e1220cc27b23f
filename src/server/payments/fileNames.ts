// Names of the downloaded documents. A name made from server data is used only when it is a bare, harmless file
// name; otherwise there is no name and nothing is written.

const PDF_EXTENSION = '.pdf';

// A path separator, a parent step, NUL and the other control characters (C0, DEL and C1).
// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\\u0000-\u001f\u007f-\u009f]|\.\./;

/** The stem as a file name with ".pdf", or null when it is empty or could reach outside the downloads folder. */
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
