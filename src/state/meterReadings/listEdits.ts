import { formatCalendarDate, type CalendarDate } from '../calendarDate';
import type { MeterId, ReadingResult, ShapedMeteringDevice } from './types';

/**
 * The meter list with the meter that a reading was sent for marked as read today with the accepted value. The
 * meter is the one with the given id: looked for at the position it had when the reading was sent, and in the
 * whole list when the list has changed since. Null when the list no longer holds that meter.
 */
export function setMeterDevice(
  meters: readonly ShapedMeteringDevice[],
  index: number,
  id: MeterId,
  result: ReadingResult,
  today: CalendarDate,
): ShapedMeteringDevice[] | null {
  const position = meters[index]?.id === id ? index : meters.findIndex((meter) => meter.id === id);
  if (position < 0) return null;
  return meters.map((meter, at) =>
    at === position ? { ...meter, todayReadingDate: formatCalendarDate(today), todayReadingValue: result.reading } : meter,
  );
}

/** The list without its entry at the position; later entries move up by one. */
export function clearFieldMetersError<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, at) => at !== index);
}
