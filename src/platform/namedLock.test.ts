import { describe, expect, it } from 'vitest';
import { acquire, isLocked } from './namedLock';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('named lock', () => {
  it('runs sections under one name one at a time in the order of asking', async () => {
    const events: string[] = [];
    const section = (id: string, ms: number) => async () => {
      events.push(`start ${id}`);
      await delay(ms);
      events.push(`end ${id}`);
      return id;
    };
    const results = await Promise.all([
      acquire('tokenLock!', section('a', 20)),
      acquire('tokenLock!', section('b', 1)),
      acquire('tokenLock!', section('c', 5)),
    ]);
    expect(results).toEqual(['a', 'b', 'c']);
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(isLocked('tokenLock!')).toBe(false);
  });

  it('lets sections under different names overlap', async () => {
    const events: string[] = [];
    await Promise.all([
      acquire('one', async () => {
        events.push('one in');
        await delay(10);
        events.push('one out');
      }),
      acquire('two', async () => {
        events.push('two in');
        events.push('two out');
      }),
    ]);
    expect(events).toEqual(['one in', 'two in', 'two out', 'one out']);
  });

  it.each([
    ['rejects', async () => Promise.reject(new Error('boom'))],
    ['throws synchronously', (() => {
      throw new Error('boom');
    }) as () => Promise<never>],
  ])('releases the lock when the section %s, and the next one runs', async (_name, failing) => {
    const first = acquire('lock', failing);
    const second = acquire('lock', async () => 'next');
    await expect(first).rejects.toThrow('boom');
    await expect(second).resolves.toBe('next');
    expect(isLocked('lock')).toBe(false);
  });
});
