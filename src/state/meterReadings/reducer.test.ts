/*
 * Checks how the meter slice turns server meters into display-ready records and how its reducer
 * changes state for each kind of action. Most cases build a state from raw meters through the real
 * shaping step, run one action through the reducer and compare the result. Where a record or list
 * should be left alone, the comparison is by reference, so an equal copy would fail. The smaller
 * helpers for masking, titles and removing a list entry are also called directly with their
 * boundary inputs. Only the accepted-reading group depends on the clock, so it alone fixes the
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLEAR_UNAUTHORIZED_AUTHORIZATION } from '../authorization/actionTypes';
import {
  CLEAR_UNAUTHORIZED_READINGS_VALUES_AND_ERRORS,
  GET_METER_DEVICE,
  GET_METER_DEVICE_HISTORY,
  GET_UNAUTHORIZED_METER_DEVICE,
  SET_METER_READINGS_DATA,
  SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS,
  SET_UNAUTHORIZED_READINGS_VALUES,
  UPDATE_METER_SCREEN,
  UPDATE_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS,
} from './actionTypes';
import { getMeterDevice, maskMeterNumber } from './getMeterDevice';
import { clearFieldMetersError } from './listEdits';
import { getName } from './meterKinds';
import { MeterReadings, initialState, type MeterReadingsState } from './reducer';
import type { MeteringDevice, ReadingResult } from './types';

/**
 * The overrides are spread last, so an explicit null or undefined in `fields` replaces the default
 * instead of falling back to it. The absent-value cases below rely on this.
 */
const device = (id: number, fields: Partial<MeteringDevice> = {}): MeteringDevice => ({
  id,
  facility: 'ХВС',
  number: 'ABCDEFGH',
  lastReadingDate: '2024-06-30',
  lastReadingValue: 152.3,
  todayReadingDate: null,
  todayReadingValue: null,
  checkDate: '2030-06-30',
  messages: [{ value: 'Показания принимаются с 15 по 25 число' }],
  ...fields,
});

/**
 * The reducer takes only `reading` from this answer; `canBeSaved` and `validationMessages` just
 * complete the type.
 */
const accepted = (reading: number): ReadingResult => ({ canBeSaved: true, reading, validationMessages: [] });

/**
 * `updateReadings` starts lowered here because the initial state already has it raised; otherwise
 * a test could not see an accepted reading raise it.
 */
const withMeters = (...devices: MeteringDevice[]): MeterReadingsState => ({
  ...initialState,
  updateReadings: false,
  meterReadings: getMeterDevice({ payload: devices }),
});

describe('getMeterDevice', () => {
  // The same server date format comes out with dots for a reading and with dashes for `checkDate`,
  // because only the latter passes a separator. The eight-character number keeps its first
  // character and its last two.
  it('shapes a meter: dates, values, title, masked number, empty typed value; other fields as sent', () => {
    const [shaped] = getMeterDevice({ payload: [device(17)] });
    expect(shaped).toEqual({
      id: 17,
      facility: 'ХВС',
      number: 'ABCDEFGH',
      lastReadingDate: '30.06.2024',
      lastReadingValue: 152.3,
      todayReadingDate: '',
      todayReadingValue: '',
      checkDate: '30-06-2030',
      messages: [{ value: 'Показания принимаются с 15 по 25 число' }],
      title: 'Холодная вода',
      maskedNumber: 'A***GH',
      currentUnAuthValue: '',
    });
  });

  // Zero counts as absent, so a meter whose real value is 0 becomes empty text, just like null or
  // undefined; other numbers stay numbers.
  it.each([
    [{ lastReadingValue: 0 }, ''],
    [{ lastReadingValue: null }, ''],
    [{ lastReadingValue: undefined }, ''],
    [{ lastReadingValue: 152.3 }, 152.3],
  ])('a last reading %j gives %j', (fields, value) => {
    expect(getMeterDevice({ payload: [device(1, fields)] })[0].lastReadingValue).toBe(value);
  });

  // Undefined, null and empty text all lead to empty text, so the shaped date fields can be typed
  // as plain strings.
  it.each([
    [{ lastReadingDate: undefined, checkDate: '' }, '', ''],
    [{ lastReadingDate: null, checkDate: null }, '', ''],
  ])('absent dates %j become empty text', (fields, lastReadingDate, checkDate) => {
    const [shaped] = getMeterDevice({ payload: [device(1, fields)] });
    expect([shaped.lastReadingDate, shaped.checkDate]).toEqual([lastReadingDate, checkDate]);
  });

  it('keeps the server order of the meters', () => {
    expect(getMeterDevice({ payload: [device(3), device(1), device(2)] }).map((meter) => meter.id)).toEqual([3, 1, 2]);
  });
});

describe('maskMeterNumber', () => {
  // Masking starts at five characters: "ABCDE" hides B and C behind the stars, while "ABCD" comes
  // back whole. The stars are always three, so the masked text does not tell the number's length.
  it.each([
    ['ABCDEFGH', 'A***GH'],
    ['ABCDE', 'A***DE'],
    ['ABCD', 'ABCD'],
    ['A', 'A'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (number, masked) => {
    expect(maskMeterNumber(number)).toBe(masked);
  });
});

describe('getName', () => {
  // The last two codes are outside the table and come back unchanged. "toString" is there because
  // a plain lookup would find the method inherited from Object.prototype; the own-property check
  // prevents that.
  it.each([
    ['ЭЛД', 'Электричество день'],
    ['ЭЛ', 'Электричество'],
    ['ЭЛН', 'Электричество ночь'],
    ['ХВС', 'Холодная вода'],
    ['ГВС', 'Горячая вода'],
    ['ГАЗ', 'Газ'],
    ['ТЭ', 'Отопление'],
    ['Отопл.', 'Отопление'],
    ['ПАР', 'ПАР'],
    ['toString', 'toString'],
  ])('%s is titled %s', (code, title) => {
    expect(getName(code)).toBe(title);
  });
});

describe('MeterReadings: an accepted reading', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 6 is July. The time is local noon, which matches the local calendar
    // date that the reducer stamps on the meter.
    vi.setSystemTime(new Date(2024, 6, 9, 12, 0, 0));
  });
  afterEach(() => {
    // Without this the fixed clock would stay in force for the tests that follow.
    vi.useRealTimers();
  });

  // Index 2 still holds id 12, so the position is used directly. The other meters must stay the
  // same objects, and the old state must keep its empty value, since the edit copies only the
  // marked meter.
  it('marks the meter at its position with today and the accepted value, and raises updateReadings', () => {
    const before = withMeters(device(10), device(11), device(12));
    const state = MeterReadings(before, { type: SET_METER_READINGS_DATA, payload: accepted(153), index: 2, id: 12 });
    expect(state.meterReadings[2]).toMatchObject({ id: 12, todayReadingDate: '09.07.2024', todayReadingValue: 153 });
    expect(state.meterReadings[0]).toBe(before.meterReadings[0]);
    expect(state.meterReadings[1]).toBe(before.meterReadings[1]);
    expect(state.updateReadings).toBe(true);
    expect(before.meterReadings[2].todayReadingValue).toBe('');
  });

  // Index 1 now holds meter 10, so the id check fails there and the search over the whole list
  // finds meter 12 at position 0. Trusting the index alone would put the value 7 on the wrong
  // meter.
  it('finds the meter by its id when the list has changed since the reading was sent', () => {
    const before = withMeters(device(12), device(10));
    const state = MeterReadings(before, { type: SET_METER_READINGS_DATA, payload: accepted(7), index: 1, id: 12 });
    expect(state.meterReadings.map((meter) => [meter.id, meter.todayReadingValue])).toEqual([
      [12, 7],
      [10, ''],
    ]);
  });

  // Both rows end in a failed search by id: position 5 has no meter to compare, and position 0
  // holds meter 10 rather than 99. Getting the very same state back also means that
  // `updateReadings` stays lowered.
  it.each([
    ['a position outside the list', 5],
    ['a position that holds another meter', 0],
  ])('changes nothing for a meter no longer listed (%s)', (_, index) => {
    const before = withMeters(device(10), device(11));
    expect(MeterReadings(before, { type: SET_METER_READINGS_DATA, payload: accepted(1), index, id: 99 })).toBe(before);
  });
});

describe('MeterReadings: the other actions', () => {
  it('keeps both meter lists shaped', () => {
    const signedIn = MeterReadings(initialState, { type: GET_METER_DEVICE, payload: [device(1)] });
    const without = MeterReadings(signedIn, { type: GET_UNAUTHORIZED_METER_DEVICE, payload: [device(2, { number: 'XYZ' })] });
    expect(without.meterReadings[0].maskedNumber).toBe('A***GH');
    expect(without.unAuthorizedMeterReadings[0]).toMatchObject({ id: 2, maskedNumber: 'XYZ' });
    // The two lists are separate: loading the one without sign-in must not replace the signed-in
    // one.
    expect(without.meterReadings).toBe(signedIn.meterReadings);
  });

  it('keeps a copy of the history in its order', () => {
    const history = [
      { year: 2024, readings: [{ date: '2024-05-20', reading: 12 }] },
      { year: 2023, readings: [] },
    ];
    const state = MeterReadings(initialState, { type: GET_METER_DEVICE_HISTORY, payload: history });
    expect(state.meterReadingsHistory).toEqual(history);
    // Only the outer array is copied; the year records inside are still shared with the action.
    expect(state.meterReadingsHistory).not.toBe(history);
  });

  it('"UPDATE_METER_SCREEN" sets updateReadings to its status', () => {
    expect(MeterReadings(initialState, { type: UPDATE_METER_SCREEN, status: false }).updateReadings).toBe(false);
  });

  it('keeps the typed readings as the action itself, and the refused meters', () => {
    const typed = { type: SET_UNAUTHORIZED_READINGS_VALUES, payload: ['12', '', '7'] } as const;
    let state = MeterReadings(initialState, typed);
    // The whole action is stored, not just its payload, so readers must go through `payload`.
    expect(state.unAuthorizedReadingsValues).toBe(typed);
    state = MeterReadings(state, { type: SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS, metersIdsWithErrors: [5, 7, 9] });
    // The index is a position in the list of refused meters, not a meter id: position 1 of 5, 7, 9
    // removes 7.
    state = MeterReadings(state, { type: UPDATE_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS, index: 1 });
    expect(state.unAuthorizedMetersIdsWithErrors).toEqual([5, 9]);
    state = MeterReadings(state, { type: CLEAR_UNAUTHORIZED_READINGS_VALUES_AND_ERRORS });
    expect(state.unAuthorizedReadingsValues).toEqual({ payload: [] });
    expect(state.unAuthorizedMetersIdsWithErrors).toEqual([]);
  });

  it('"CLEAR_UNAUTHORIZED_AUTHORIZATION" returns all six fields to their initial values', () => {
    let state = MeterReadings(withMeters(device(1)), { type: SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS, metersIdsWithErrors: [1] });
    state = MeterReadings(state, { type: UPDATE_METER_SCREEN, status: false });
    const reset = MeterReadings(state, { type: CLEAR_UNAUTHORIZED_AUTHORIZATION });
    // The reset hands back the initial record itself, so the signed-in meters go too and the
    // lowered `updateReadings` is raised again.
    expect(reset).toBe(initialState);
    expect(reset.updateReadings).toBe(true);
  });

  // An action the slice does not handle must not produce a new object, which would look like a
  // change to code that compares states by reference.
  it.each(['SET_CLEAN_AUTH', 'GET_ACCRUALS', 'GET_PROFILE_DATA'])('returns the very same record for %s', (type) => {
    const state = withMeters(device(1));
    expect(MeterReadings(state, { type })).toBe(state);
  });
});

describe('clearFieldMetersError', () => {
  // Position 3 is past the end of a three-entry list and removes nothing; an empty list is
  // likewise accepted.
  it.each([
    [[5, 7, 9], 1, [5, 9]],
    [[5, 7, 9], 0, [7, 9]],
    [[5, 7, 9], 2, [5, 7]],
    [[5, 7, 9], 3, [5, 7, 9]],
    [[], 0, []],
  ])('%j without position %i is %j', (list, index, result) => {
    expect(clearFieldMetersError(list, index)).toEqual(result);
  });
});
