/*
 * Runs the rules for page addresses and reported heights over tables of cases, without drawing a
 * view.
 */
import { describe, expect, it } from 'vitest';
import { mayShowPage, readPageHeight } from './index';

describe('the web view rules', () => {
  it.each([
    ['https://pay.example/card/1', true],
    ['http://127.0.0.1:8081/pay/card/1', true],
    ['http://127.0.0.1:8082/pay/card/1', false],
    ['http://pay.example/card/1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
  ])('shows %j: %s', (url, shown) => {
    // The trusted list is passed in, replacing the app's own. An origin includes its port, so 8081
    // passes and 8082 does not.
    expect(mayShowPage(url, ['http://127.0.0.1:8081'])).toBe(shown);
  });

  it.each([
    [640, 640],
    ['812', 812],
    [{ height: 300.4 }, 300],
    [1e9, 20000],
    [-5, 50],
    [Number.NaN, null],
    [Infinity, null],
    ['NaN', null],
    ['', null],
    [null, null],
    [{ height: 'tall' }, null],
  ])('the height message %j gives %j', (data, height) => {
    expect(readPageHeight(data)).toBe(height);
  });
});
