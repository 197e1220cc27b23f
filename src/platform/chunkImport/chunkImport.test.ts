/*
 * Checks how a failed dynamic import is recovered: the chunk's address is read from the error
 * message, and later calls fetch it under a numbered retry address. The fetcher and the page's
 * origin are passed in, so no network or browser is needed and the requested addresses can be
 * compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { createChunkImporter, failedChunkAddress } from './index';

const ORIGIN = 'http://app.test';
const CHUNK = `${ORIGIN}/assets/ProfileScreen-a1b2.js`;
const fetchFailure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('failedChunkAddress', () => {
  // An address counts only when it belongs to the page's origin, and its retry query is dropped,
  // so repeated failures lead back to one chunk. A bare string gives null even when it is a valid
  // chunk address.
  it.each([
    ['a chunk of the page', fetchFailure(CHUNK), CHUNK],
    ['a retry address, by its chunk', fetchFailure(`${CHUNK}?retry=2`), CHUNK],
    ["another browser's wording", new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['another origin', fetchFailure('http://elsewhere.test/assets/x.js'), null],
    ['no address named', new TypeError('Importing a module script failed.'), null],
    ['not an error', CHUNK, null],
  ])('%s', (_case, failure, expected) => {
    expect(failedChunkAddress(failure, ORIGIN)).toBe(expected);
  });
});

describe('importChunk', () => {
  it('hands over the first failure, then fetches at a new address at each later call until one loads', async () => {
    const asked: string[] = [];
    const importer = createChunkImporter(async (address) => {
      asked.push(address);
      // The first retry fails as well, which forces the importer on to a second number.
      if (address.endsWith('retry=1')) throw fetchFailure(address);
      return { at: address };
    }, () => ORIGIN);
    // The browser answers the original address from its record of the failure from then on.
    const load = () => Promise.reject(fetchFailure(CHUNK));

    await expect(importer.importChunk(load)).rejects.toThrow(CHUNK);
    expect(asked).toEqual([]);
    await expect(importer.importChunk(load)).rejects.toThrow(`${CHUNK}?retry=1`);
    await expect(importer.importChunk(load)).resolves.toEqual({ at: `${CHUNK}?retry=2` });
    // Loaded once, the module is taken from the address that worked.
    await expect(importer.importChunk(load)).resolves.toEqual({ at: `${CHUNK}?retry=2` });
    // Three fetches for four calls: the first call only passes on its failure, and the last reuses
    // retry=2 instead of counting on to 3.
    expect(asked).toEqual([`${CHUNK}?retry=1`, `${CHUNK}?retry=2`, `${CHUNK}?retry=2`]);
  });

  it('passes on a failure that names no chunk of the page without a second try', async () => {
    const asked: string[] = [];
    const importer = createChunkImporter(async (address) => asked.push(address), () => ORIGIN);
    const failure = new SyntaxError('Unexpected token');
    // The second call matters: a remembered failure would trigger a fetch only then. The very same
    // error object must come through both times.
    for (let call = 0; call < 2; call += 1) await expect(importer.importChunk(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(asked).toEqual([]);
  });
});
