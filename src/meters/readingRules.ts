// The three rules of the meter screens: the filter of a typed reading, the days left until a meter's verification,
// and the parts of the reading-period line.
import { clock } from '../platform/clock';
import { daysInMonth, todayCalendarDate, type ServerMessage, type ShapedMeteringDevice } from '../state';
import { shownServerText } from '../widgets/serverText';

/** At most nine digits, optionally a point and at most two digits; each part may be empty. */
const PLAIN_READING = /^\d{0,9}(\.\d{0,2})?$/;

/** Decimals kept after the first point of a rewritten reading. */
const READING_DECIMALS = 6;

/**
 * The field's text for a typed or pasted reading. A plain reading passes unchanged; anything else is rewritten: the
 * first comma becomes a point, a doubled point is made single, a point one character after another is dropped,
 * the other commas and everything but digits and points are dropped, and at most six characters stay after the
 * first point. The server judges the value itself.
 */
export function getCorrectAmount(text: string): string {
  if (PLAIN_READING.test(text)) return text;
  let result = text.replace(',', '.').replace('..', '.');
  result = result.replace(/\.(.)\./g, '.$1');
  result = result.replace(/,/g, '').replace(/[^0-9.]/g, '');
  const point = result.indexOf('.');
  if (point >= 0 && result.length - point - 1 > READING_DECIMALS) result = result.slice(0, point + 1 + READING_DECIMALS);
  return result;
}

/** The same filter under the name the page without sign-in calls. */
export const GetCorrectAmount = getCorrectAmount;

const CHECK_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from today (this phone's local date) to a verification date "DD-MM-YYYY", negative once it has
 * passed; null for an empty or unreadable date.
 */
export function getDateDiffForWarning(checkDate: string, now: number = clock.nowMs()): number | null {
  const match = CHECK_DATE.exec(checkDate);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const today = todayCalendarDate(new Date(now));
  return Math.round((Date.UTC(year, month - 1, day) - Date.UTC(today.year, today.month - 1, today.day)) / DAY_MS);
}

/** Days before the verification from which a meter is shown as near it. */
export const VERIFICATION_WARNING_DAYS = 90;

/** The meter's verification is 90 days away or less, or past; never for an empty or unreadable date. */
export function isNearVerification(checkDate: string, now?: number): boolean {
  const days = getDateDiffForWarning(checkDate, now);
  return days !== null && days <= VERIFICATION_WARNING_DAYS;
}

/** The reading-period line: a plain text, or a label and a bold period. */
export type ReadingPeriodLine = { kind: 'plain'; text: string } | { kind: 'labelled'; label: string; period: string };

const PERIOD_CLOSED = 'Регистрация показаний недоступна';

/** What the period line reads of a meter. */
export interface WithMessages {
  messages?: readonly ServerMessage[];
}

/** The period line of a meter list, taken from the first message of its first meter; null without one. */
export function readingPeriodLine(meters: readonly WithMessages[]): ReadingPeriodLine | null {
  const message = meters[0]?.messages?.[0]?.value;
  if (typeof message !== 'string') return null;
  const text = shownServerText(message);
  if (text.includes(PERIOD_CLOSED)) return { kind: 'plain', text };
  const [label, period = ''] = text.split(':');
  const trimmed = period.trim();
  return { kind: 'labelled', label: label.trim(), period: trimmed.charAt(0).toUpperCase() + trimmed.slice(1) };
}

/** The shown reading of a meter: today's pair when today's value is set, else the last one. */
export function shownReading(meter: ShapedMeteringDevice): { date: string; value: string } {
  const today = meter.todayReadingValue !== '';
  return {
    date: today ? meter.todayReadingDate : meter.lastReadingDate,
    value: String(today ? meter.todayReadingValue : meter.lastReadingValue),
  };
}
