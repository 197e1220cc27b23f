/*
 * Runs tables of inputs through the reading filter, the verification countdown and the period
 * line, and compares exact results. The countdown is handed its current moment, so its results do
 * not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { getCorrectAmount, getDateDiffForWarning, isNearVerification, readingPeriodLine } from './readingRules';

describe('getCorrectAmount', () => {
  // The rewriting steps run in order: `1,2,3` becomes `1.2,3`, then loses its other comma to give
  // `1.23`. `1.22.` keeps its second point because two characters separate the points, while
  // `1.2.` loses it.
  it.each([
    ['', ''],
    ['.', '.'],
    ['123456789.12', '123456789.12'],
    ['123,4', '123.4'],
    ['12,', '12.'],
    ['1,2,3', '1.23'],
    ['1..5', '1.5'],
    ['1.2.', '1.2'],
    ['1.22.', '1.22.'],
    ['1.2345678', '1.234567'],
    ['12.345678901', '12.345678'],
    ['1234567890', '1234567890'],
    ['-5', '5'],
    ['2 5', '25'],
    ['abc', ''],
    ['１２', ''],
  ])('%j gives %j', (typed, field) => {
    expect(getCorrectAmount(typed)).toBe(field);
  });
});

describe('the verification warning', () => {
  // 9 July 2024, local noon.
  const now = new Date(2024, 6, 9, 12).getTime();
  // The limit of 90 is inclusive, and passed dates count as near. `31-02-2025` has the right form
  // but is no real day, so it gives null.
  it.each([
    ['07-10-2024', 90, true],
    ['08-10-2024', 91, false],
    ['09-07-2024', 0, true],
    ['08-07-2024', -1, true],
    ['', null, false],
    ['2024-10-07', null, false],
    ['31-02-2025', null, false],
  ])('%j is %j days away, near: %j', (date, days, near) => {
    expect(getDateDiffForWarning(date, now)).toBe(days);
    expect(isNearVerification(date, now)).toBe(near);
  });

  // Only a minute remains until the next date, so dividing elapsed time would round to 0.
  it('counts calendar days late in the evening too', () => {
    expect(getDateDiffForWarning('10-07-2024', new Date(2024, 6, 9, 23, 59).getTime())).toBe(1);
  });
});

describe('readingPeriodLine', () => {
  // The second meter's message contains a colon too, so reading the wrong meter would show up as a
  // labelled line.
  const first = (value?: string) => [{ messages: value === undefined ? [] : [{ value }] }, { messages: [{ value: 'другой: счётчик' }] }];
  it.each([
    ['no message', undefined, null],
    ['a label and a period', 'Период передачи показаний :  с 15 по 25 число ', { kind: 'labelled', label: 'Период передачи показаний', period: 'С 15 по 25 число' }],
    ['two colons', 'Период: с 15 по 25: сверх того', { kind: 'labelled', label: 'Период', period: 'С 15 по 25' }],
    ['no colon', 'Показания принимаются', { kind: 'labelled', label: 'Показания принимаются', period: '' }],
    ['registration closed', 'Внимание: Регистрация показаний недоступна: до 15', { kind: 'plain', text: 'Внимание: Регистрация показаний недоступна: до 15' }],
  ])('%s', (_name, value, line) => {
    expect(readingPeriodLine(first(value))).toEqual(line);
  });

  it('has no line for an empty list', () => {
    expect(readingPeriodLine([])).toBeNull();
  });
});
