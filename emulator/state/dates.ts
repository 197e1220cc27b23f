// Local calendar helpers: the emulator's data is laid out relative to today, in the machine's local time.

const pad = (value: number): string => String(value).padStart(2, '0');

export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function isoDateTime(date: Date): string {
  return `${isoDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "YYYY-MM" of the month `offset` months from the month of `date`. */
export function monthKey(date: Date, offset = 0): string {
  const shifted = new Date(date.getFullYear(), date.getMonth() + offset, 1);
  return `${shifted.getFullYear()}-${pad(shifted.getMonth() + 1)}`;
}

export function monthStart(key: string): string {
  return `${key}-01`;
}

export function monthEnd(key: string): string {
  const [year, month] = key.split('-').map(Number);
  return isoDate(new Date(year, month, 0));
}

export function dayOf(key: string, day: number, hours = 12, minutes = 0): Date {
  const [year, month] = key.split('-').map(Number);
  return new Date(year, month - 1, day, hours, minutes, 0);
}

export function daysAgo(now: Date, days: number, hours = 10, minutes = 15): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hours, minutes, 0);
}

/** A small deterministic generator, so that the seed is the same at every reset of a day. */
export function seededRandom(seedText: string): () => number {
  let seed = 0;
  for (const char of seedText) seed = (Math.imul(seed, 31) + char.charCodeAt(0)) | 0;
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const round2 = (value: number): number => Math.round(value * 100) / 100;
