// Calendar days of the server's date texts.
//
// A billing period's start, a payment date or a reading date names a day on the calendar, not an instant: it is
// read from the digits of its "YYYY-MM-DD" head, whatever follows it (a time, an offset), so that the same text
// gives the same day on a phone in any time zone. Nothing here builds a Date from a server text.

export interface CalendarDate {
  /** The calendar year, e.g. 2024. */
  year: number;
  /** 1 for January ... 12 for December. */
  month: number;
  /** 1 ... 31. */
  day: number;
}

const DATE_HEAD = /^\s*(\d{4})-(\d{2})-(\d{2})(?!\d)/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of a month (month 1 ... 12). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The calendar day of a date or date-time text that starts with "YYYY-MM-DD"; null for anything else, for an
 * absent value and for an impossible day such as 2023-02-29.
 */
export function parseCalendarDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const match = DATE_HEAD.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The calendar year as four digits ("2024"). */
export function formatYear(date: CalendarDate): string {
  return String(date.year).padStart(4, '0');
}

/** "DD.MM.YYYY", or with another separator ("DD-MM-YYYY"). */
export function formatCalendarDate(date: CalendarDate, separator = '.'): string {
  return [twoDigits(date.day), twoDigits(date.month), formatYear(date)].join(separator);
}

/** A server date text as "DD.MM.YYYY" (or with the given separator); empty text when absent or unreadable. */
export function formatServerDate(text: unknown, separator = '.'): string {
  const date = parseCalendarDate(text);
  return date ? formatCalendarDate(date, separator) : '';
}

/** Negative when a is the earlier day, positive when it is the later one, 0 for the same day. */
export function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * Comparator of server date texts for a stable sort, newest day first; texts of one day compare equal, so they
 * keep their order. Unreadable or absent dates go after every readable one.
 */
export function compareServerDatesNewestFirst(a: unknown, b: unknown): number {
  const dayA = parseCalendarDate(a);
  const dayB = parseCalendarDate(b);
  if (dayA && dayB) return compareCalendarDates(dayB, dayA);
  if (dayA) return -1;
  if (dayB) return 1;
  return 0;
}

/** Today's date on this phone: the calendar day of the given instant in the phone's own time zone. */
export function todayCalendarDate(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The English full month names, January first. */
export const ENGLISH_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type EnglishMonthName = (typeof ENGLISH_MONTH_NAMES)[number];

/** The English full name of a month (1 ... 12). */
export function englishMonthName(month: number): EnglishMonthName | undefined {
  return ENGLISH_MONTH_NAMES[month - 1];
}
