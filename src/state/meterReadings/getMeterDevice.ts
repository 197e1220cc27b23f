import { formatServerDate } from '../calendarDate';
import { getName } from './meterKinds';
import type { MeteringDevice, ShapedMeteringDevice } from './types';

/** The serial number with its middle hidden: longer than 4 characters gives its first, "***" and its last two. */
export function maskMeterNumber(number: string | null | undefined): string {
  if (!number) return '';
  const characters = Array.from(number);
  if (characters.length <= 4) return number;
  return `${characters[0]}***${characters.slice(-2).join('')}`;
}

/** A reading value as sent, or empty text when it is absent or 0. */
function readingValue(value: number | null | undefined): number | '' {
  return value === undefined || value === null || value === 0 ? '' : value;
}

/** One meter as the slice keeps it. */
export function shapeMeteringDevice(device: MeteringDevice): ShapedMeteringDevice {
  return {
    ...device,
    lastReadingDate: formatServerDate(device.lastReadingDate),
    lastReadingValue: readingValue(device.lastReadingValue),
    todayReadingDate: formatServerDate(device.todayReadingDate),
    todayReadingValue: readingValue(device.todayReadingValue),
    checkDate: formatServerDate(device.checkDate, '-'),
    title: getName(device.facility),
    maskedNumber: maskMeterNumber(device.number),
    currentUnAuthValue: '',
  };
}

/** The meters of a meter-list action as the slice keeps them, in the server's order. */
export function getMeterDevice(action: { payload: readonly MeteringDevice[] }): ShapedMeteringDevice[] {
  return action.payload.map(shapeMeteringDevice);
}
