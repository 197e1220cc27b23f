// The lines of a year of a meter's reading history: the Russian month of each reading and its value.
import { MounthTranslation, englishMonthName, parseCalendarDate, type HistoryReading, type ReadingHistoryYear } from '../state';

/** The Russian month name of a reading's date; empty for a date that cannot be read. */
export function historyMonth(reading: Pick<HistoryReading, 'date'>): string {
  const date = parseCalendarDate(reading.date);
  const english = date ? englishMonthName(date.month) : undefined;
  return (english && MounthTranslation(english)) || '';
}

/** A reading with exactly two decimals; empty for one that is not a number. */
export function historyValue(reading: Pick<HistoryReading, 'reading'>): string {
  return typeof reading.reading === 'number' && Number.isFinite(reading.reading) ? reading.reading.toFixed(2) : '';
}

/** The readings of a year; a missing list counts as empty. */
export function yearReadings(year: ReadingHistoryYear): HistoryReading[] {
  return Array.isArray(year.readings) ? year.readings : [];
}

/** A column of the year's body: one line per reading, each ending with " \n". */
export function historyColumn(year: ReadingHistoryYear, cell: (reading: HistoryReading) => string): string {
  return yearReadings(year)
    .map((reading) => `${cell(reading)} \n`)
    .join('');
}
