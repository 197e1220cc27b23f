/*
 * Checks `pushPath` row by row: types match exactly and by case, and an inherited name such as
 * 'toString' opens MainScreen, as null does.
 */
import { expect, it } from 'vitest';
import { pushPath } from './pushPath';

it.each([
  ['CHARGE', 'ReceiptsScreen'],
  ['PAY_SUCCESS', 'ReceiptsScreen'],
  ['READING_PERIOD_END', 'MeterReadingScreen'],
  ['SOMETHING_ELSE', 'MainScreen'],
  ['charge', 'MainScreen'],
  ['toString', 'MainScreen'],
  ['', 'MainScreen'],
  [undefined, 'MainScreen'],
  [null, 'MainScreen'],
])('the event type %j opens %s', (eventType, route) => {
  expect(pushPath(eventType)).toBe(route);
});
