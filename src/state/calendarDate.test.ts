/*
 * Checks that server dates are read, formatted and sorted as calendar days taken from their
 * digits, with no time zone involved. The cases lean on the edges: leap years, impossible days,
 * New Year and unreadable texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  compareServerDatesNewestFirst,
  formatCalendarDate,
  formatServerDate,
  parseCalendarDate,
  todayCalendarDate,
} from './calendarDate';

describe('parseCalendarDate', () => {
  it.each([
    ['2024-03-01', { year: 2024, month: 3, day: 1 }],
    ['2024-03-01T00:00:00', { year: 2024, month: 3, day: 1 }],
    ['2024-03-01T00:00:00.000Z', { year: 2024, month: 3, day: 1 }],
    ['2024-03-01T00:00:00+03:00', { year: 2024, month: 3, day: 1 }],
    ['2024-12-31T23:59:59-11:00', { year: 2024, month: 12, day: 31 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
  ])('reads the calendar day of %s from its digits', (text, day) => {
    expect(parseCalendarDate(text)).toEqual(day);
  });

  // Each row fails for its own reason: 2024-03-011 has a third day digit, 1900 divides by 100 but
  // not by 400 and so has no 29 February, and 20240301 is a number, not a text.
  it.each([
    [undefined],
    [null],
    [''],
    [20240301],
    ['01.03.2024'],
    ['2024-3-1'],
    ['2024-03-011'],
    ['2024-13-01'],
    ['2024-00-10'],
    ['2023-02-29'],
    ['1900-02-29'],
    ['2024-04-31'],
  ])('gives null for %j', (text) => {
    expect(parseCalendarDate(text)).toBeNull();
  });

  it('never builds a Date, so no time zone can move the day', () => {
    // From here until the stub is removed, any construction of a Date throws, so the two
    // expectations pass only if the code works on digits alone.
    vi.stubGlobal(
      'Date',
      class {
        constructor() {
          throw new Error('Date used');
        }
      },
    );
    expect(formatServerDate('2024-03-01T00:00:00Z')).toBe('01.03.2024');
    expect(compareServerDatesNewestFirst('2024-03-01', '2024-02-29')).toBeLessThan(0);
  });

  // Without this the throwing Date would stay in place and break the later test that builds a real
  // one.
  afterEach(() => {
    vi.unstubAllGlobals();
  });
});

describe('formatting', () => {
  it.each([
    [{ year: 2024, month: 6, day: 30 }, '.', '30.06.2024'],
    [{ year: 2024, month: 6, day: 30 }, '-', '30-06-2024'],
    [{ year: 987, month: 1, day: 2 }, '.', '02.01.0987'],
  ])('formats %j with %j', (date, separator, text) => {
    expect(formatCalendarDate(date, separator)).toBe(text);
  });

  it('writes the calendar year, not the week-numbering year, around New Year', () => {
    // 30 December 2024 lies in ISO week 1 of 2025; 1 January 2021 in week 53 of 2020.
    expect(formatServerDate('2024-12-30')).toBe('30.12.2024');
    expect(formatServerDate('2021-01-01')).toBe('01.01.2021');
  });

  it('gives empty text for an absent or unreadable date', () => {
    expect(formatServerDate(undefined)).toBe('');
    expect(formatServerDate('not a date', '-')).toBe('');
  });
});

describe('compareServerDatesNewestFirst', () => {
  it('sorts newest day first, stably within a day, unreadable dates last', () => {
    const rows = [
      { key: 'jan', date: '2024-01-01' },
      { key: 'bad', date: 'bad' },
      { key: 'mar-late', date: '2024-03-01T23:00:00-05:00' },
      { key: 'feb', date: '2024-02-01' },
      { key: 'mar-early', date: '2024-03-01T01:00:00+12:00' },
    ];
    // Both March rows fall on 1 March by their digits, so they compare equal and keep their input
    // order, although mar-early is the earlier instant.
    const sorted = [...rows].sort((a, b) => compareServerDatesNewestFirst(a.date, b.date)).map((row) => row.key);
    expect(sorted).toEqual(['mar-late', 'mar-early', 'feb', 'jan', 'bad']);
  });
});

describe('todayCalendarDate', () => {
  it('takes the local calendar day of the instant', () => {
    // Date counts months from 0, so 1 is February and the expected month is 2.
    const now = new Date(2024, 1, 29, 23, 59, 59);
    expect(todayCalendarDate(now)).toEqual({ year: 2024, month: 2, day: 29 });
  });
});
