// The rules of an office's weekly opening hours.
import type { WorkingDay } from './subdivisions';

/** The Cyrillic capital letter Ha, drawn for a working time that is not given. */
export const NO_TIME = 'Х';

/** A time as shown: its first ":00" taken out ("09:00" shows as "09", "13:30" stays); null as "Х". */
export function shownTime(time: string | null): string {
  return time === null ? NO_TIME : time.replace(':00', '');
}

/** The working hours: the start, "-" and the end, without blanks. */
export function workHours(day: WorkingDay): string {
  return `${shownTime(day.workPeriodStart)}-${shownTime(day.workPeriodEnd)}`;
}

/** The break: "Без обеда" without both times, empty with one of them only, otherwise "start - end". */
export function breakText(day: WorkingDay): string {
  const { breakPeriodStart: start, breakPeriodEnd: end } = day;
  if (start === null && end === null) return 'Без обеда';
  if (start === null || end === null) return '';
  return `${shownTime(start)} - ${shownTime(end)}`;
}

/** Whether the day has a break with both of its times (today's row then shows the lunch symbol). */
export function hasBreak(day: WorkingDay): boolean {
  return day.breakPeriodStart !== null && day.breakPeriodEnd !== null;
}

/** The day of the week of a moment on the device's clock: 1 Monday ... 7 Sunday. */
export function dayOfWeek(nowMs: number): number {
  const day = new Date(nowMs).getDay();
  return day === 0 ? 7 : day;
}
