/*
 * Drives the memory storages through the same facades that app code calls, and reads the results
 * from the doubles behind them. The tests neither install nor empty the doubles themselves, so
 * they count on both being done before each one starts.
 */
import { describe, expect, it } from 'vitest';
import { keyValueStorage } from './index';
import { secureStorage } from '../secureStorage';
import { platformMocks } from '../../testing/platformMocks';

describe('memory storages', () => {
  it('are installed behind the facades and start empty in every test', async () => {
    await keyValueStorage.setItem('a', '1');
    await secureStorage.setItem('b', '2');
    expect(platformMocks.keyValueStorage.snapshot()).toEqual({ a: '1' });
    expect(platformMocks.secureStorage.snapshot()).toEqual({ b: '2' });
    // Both storages draw `seq` from one counter, so the merged journal keeps the order of calls
    // across them.
    expect(platformMocks.storageJournal().map((e) => `${e.storage} ${e.op} ${e.key}`)).toEqual([
      'keyValueStorage setItem a',
      'secureStorage setItem b',
    ]);
  });

  it('fails the next N operations, then works again', async () => {
    // The rule starts with 2 failures left; the `setItem` and the `getItem` below use them up,
    // whatever their kind, and the third operation finds no live rule.
    platformMocks.keyValueStorage.failNext(2);
    await expect(keyValueStorage.setItem('a', '1')).rejects.toThrow();
    await expect(keyValueStorage.getItem('a')).rejects.toThrow();
    await expect(keyValueStorage.setItem('a', '1')).resolves.toBeUndefined();
    await expect(keyValueStorage.getItem('a')).resolves.toBe('1');
  });

  it('fails only the operations on a given key and kind', async () => {
    // Without `times` the rule never runs out, so the second write of this key fails as well,
    // until `clearFailures`.
    platformMocks.secureStorage.failWhen({ key: 'refreshToken', op: 'setItem' });
    await expect(secureStorage.setItem('accessToken', 'x')).resolves.toBeUndefined();
    await expect(secureStorage.setItem('refreshToken', 'y')).rejects.toThrow();
    // Reads pass because the rule names only `setItem`; null shows that the rejected write stored
    // nothing.
    await expect(secureStorage.getItem('refreshToken')).resolves.toBeNull();
    await expect(secureStorage.setItem('refreshToken', 'y')).rejects.toThrow();
    platformMocks.secureStorage.clearFailures();
    await expect(secureStorage.setItem('refreshToken', 'y')).resolves.toBeUndefined();
  });
});
