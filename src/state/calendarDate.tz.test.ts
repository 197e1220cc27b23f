// The date cases in time zones far from Moscow. TZ is set before this file's first Date and for each zone below;
// Node applies a change of TZ at once.
process.env.TZ = 'America/New_York';

import { afterAll, describe, expect, it, vi } from 'vitest';
import { setAccruals } from './accruals/setAccruals';
import { getMeterDevice } from './meterReadings/getMeterDevice';
import { setReceipts } from './receipts/setReceipts';
import { MeterReadings, initialState as meterInitialState } from './meterReadings/reducer';
import { SET_METER_READINGS_DATA } from './meterReadings/actionTypes';
import type { Accrual } from './accruals/types';
import type { MeteringDevice } from './meterReadings/types';
import type { Payment } from './receipts/types';

const originalTz = process.env.TZ;

const accrual = (start: string): Accrual => ({
  id: 77,
  billingPeriod: { start },
  totalAmount: 10,
  isAdvance: false,
  paymentDocumentLocation: '',
  contractNumber: '12345678901',
});

const payment = (paymentDate: string): Payment => ({
  paymentDate,
  source: 'card',
  transactionNumber: 't1',
  totalAmount: 100,
  commissionAmount: null,
  receiptLocation: '',
  facilityProviders: [],
});

/**
 * The spread comes last, so a test can override the default id and facility.
 */
const meter = (fields: Partial<MeteringDevice>): MeteringDevice => ({ id: 1, facility: 'ХВС', ...fields });

// Each zone with its offset from UTC in January, in minutes as getTimezoneOffset gives it.
const ZONES: ReadonlyArray<[string, number]> = [
  ['America/New_York', 300],
  ['America/Adak', 600],
  ['Pacific/Kiritimati', -840],
  ['Europe/Moscow', -180],
  ['UTC', 0],
];

// The whole group runs once per zone, from fourteen hours ahead of UTC to ten behind, so a shift
// of the day in either direction would show.
describe.each(ZONES)('in %s', (zone, januaryOffset) => {
  it('keeps the zone in force', () => {
    // Set inside each test because the describe bodies all run during collection, before the first
    // test; set there, the last zone would hold for every test.
    process.env.TZ = zone;
    // Guards the other tests: if the zone change had no effect, they would pass without proving
    // anything. The offset is UTC minus local time, so New York at UTC-5 gives 300. A January date
    // avoids summer time.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });

  // Midnight UTC on 1 March is still 19:00 on 29 February in New York, so reading the text as an
  // instant would give February there. The 30 December row catches use of the week-numbering year,
  // which would be 2025.
  it.each([
    ['2024-03-01', 'Март', '2024'],
    ['2024-03-01T00:00:00Z', 'Март', '2024'],
    ['2024-03-01T00:00:00+03:00', 'Март', '2024'],
    ['2025-01-01T00:00:00+03:00', 'Январь', '2025'],
    ['2024-12-01T00:00:00.000Z', 'Декабрь', '2024'],
    ['2024-12-30', 'Декабрь', '2024'],
  ])('a billing period starting %s is %s %s', (start, monthName, years) => {
    process.env.TZ = zone;
    const [shaped] = setAccruals({ payload: [accrual(start)] });
    expect(shaped.monthName).toBe(monthName);
    expect(shaped.years).toBe(years);
  });

  it('a payment keeps its calendar day', () => {
    process.env.TZ = zone;
    const shaped = setReceipts({ payload: [payment('2024-05-17T00:00:00+03:00'), payment('2024-04-02')] });
    expect(shaped.map((row) => row.paymentDate)).toEqual(['17.05.2024', '02.04.2024']);
  });

  // The check date is expected with dashes, the two reading dates with dots.
  it('meter dates keep their calendar day', () => {
    process.env.TZ = zone;
    const [shaped] = getMeterDevice({
      payload: [meter({ lastReadingDate: '2024-06-30T00:00:00+03:00', checkDate: '2024-06-30', todayReadingDate: '2024-03-01' })],
    });
    expect(shaped.lastReadingDate).toBe('30.06.2024');
    expect(shaped.checkDate).toBe('30-06-2024');
    expect(shaped.todayReadingDate).toBe('01.03.2024');
  });
});

describe('a reading accepted late in the evening in New York', () => {
  it('is marked with the local date of the phone, not the UTC one', () => {
    process.env.TZ = 'America/New_York';
    vi.useFakeTimers();
    // The UTC day is already 1 March, so the local and UTC dates differ and the expected
    // 29.02.2024 can come only from the local one.
    vi.setSystemTime(new Date('2024-03-01T03:30:00Z')); // 22:30 on 29 February in New York
    try {
      // Index 0 and id 5 both point to the single meter in the list.
      const state = MeterReadings(
        { ...meterInitialState, meterReadings: getMeterDevice({ payload: [meter({ id: 5 })] }) },
        { type: SET_METER_READINGS_DATA, payload: { canBeSaved: true, reading: 153, validationMessages: [] }, index: 0, id: 5 },
      );
      expect(state.meterReadings[0].todayReadingDate).toBe('29.02.2024');
    } finally {
      // Runs even when the expectation fails, so the frozen clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});

afterAll(() => {
  process.env.TZ = originalTz;
});
