// The rules of the amount field of the payment screens: what a change of the text becomes, and which amount may be
// paid.

/** The least amount that is paid, by card or through SBP. */
export const MINIMUM_AMOUNT = 1;

/** Shown under the amount field when the amount is below the minimum. */
export const MINIMUM_AMOUNT_MESSAGE = 'Оплата принимается от 1₽.';

const CLEAN_AMOUNT = /^\d{0,9}(\.\d{0,2})?$/;

/**
 * Cleans a typed amount: a text of at most nine integer digits and two decimals stays as it is; any other text
 * takes a dot for its first comma, loses a doubled dot, a dot after a single character past the dot, every other
 * comma and every character that is neither a digit nor a dot, and is cut two characters after its dot.
 */
export function getCorrectAmount(text: string): string {
  if (CLEAN_AMOUNT.test(text)) return text;
  let cleaned = text.replace(',', '.').replace('..', '.');
  cleaned = cleaned.replace(/\.(.)\./g, '.$1');
  cleaned = cleaned.replace(/,/g, '').replace(/[^\d.]/g, '');
  const dot = cleaned.indexOf('.');
  if (dot >= 0 && cleaned.length - dot - 1 > 2) cleaned = cleaned.slice(0, dot + 3);
  return cleaned;
}

/** What a change of the amount field's text becomes. */
export type AmountChange =
  /** The field keeps its previous text; `clearsError` tells whether the error mark goes all the same. */
  | { kind: 'refused'; clearsError: boolean }
  /** The field is emptied. */
  | { kind: 'empty' }
  /** The field shows `text`, and the options are asked for it after the pause. */
  | { kind: 'amount'; text: string };

/** The amount rule, run on every change of the field's text. */
export function amountChange(text: string): AmountChange {
  if (text === '0' || text === '.' || text === ',' || /^[0,.]/.test(text)) return { kind: 'refused', clearsError: false };
  const dot = text.indexOf('.');
  if (dot >= 0 && text.length - dot - 1 > 2) return { kind: 'refused', clearsError: true };
  if (text.endsWith(' ') || text.endsWith('-')) return { kind: 'refused', clearsError: true };
  const cleaned = getCorrectAmount(text);
  return cleaned === '' ? { kind: 'empty' } : { kind: 'amount', text: cleaned };
}

/** The field's text as the amount to pay; an empty or unreadable text reads as 0. */
export function amountOf(text: string): number {
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
}

/** Whether the field's text may be paid: at least the minimum. */
export function isPayableAmount(text: string): boolean {
  return amountOf(text) >= MINIMUM_AMOUNT;
}

/** The balance as the field shows it: empty for none or 0, else the amount as text. */
export function balanceText(amount: number | undefined): string {
  return amount === undefined || amount === 0 || !Number.isFinite(amount) ? '' : String(amount);
}
