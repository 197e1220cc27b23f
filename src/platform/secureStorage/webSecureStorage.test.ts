// @vitest-environment jsdom
// jsdom has localStorage and (through Node) Web Crypto, but no IndexedDB: the key is generated here the way the
// IndexedDB key store generates it, and everything else runs as in the browser.

import { beforeEach, describe, expect, it } from 'vitest';
import { defaultKeyValueStorage as localStorageBacked } from '../keyValueStorage/impl.web';
import { generateSealingKey, parseSealed } from './sealing';
import { createWebSecureStorage } from './webSecureStorage';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX25hbWUiOiIxMjM0NTY3ODkwMSJ9.c2lnbmF0dXJl';

async function makeStorage(key?: CryptoKey) {
  const sealingKey = key ?? (await generateSealingKey(crypto.subtle));
  const storage = createWebSecureStorage({
    crypto: () => globalThis.crypto,
    getKey: async () => sealingKey,
    store: localStorageBacked,
    prefix: 'sealed:',
  });
  return { storage, sealingKey };
}

describe('protected storage in the browser', () => {
  beforeEach(() => localStorage.clear());

  it('keeps only ciphertext in localStorage and reads the clear text back', async () => {
    const { storage } = await makeStorage();
    await storage.setItem('accessToken', TOKEN);
    const kept = localStorage.getItem('sealed:accessToken') ?? '';
    expect(kept).not.toContain(TOKEN);
    expect(kept).not.toContain('eyJ');
    expect(localStorage.getItem('accessToken')).toBeNull();
    expect(parseSealed(kept)).toMatchObject({ v: 1 });
    await expect(storage.getItem('accessToken')).resolves.toBe(TOKEN);
  });

  it('uses a fresh IV for every write', async () => {
    const { storage } = await makeStorage();
    await storage.setItem('refreshToken', TOKEN);
    const first = localStorage.getItem('sealed:refreshToken');
    await storage.setItem('refreshToken', TOKEN);
    expect(localStorage.getItem('sealed:refreshToken')).not.toBe(first);
  });

  it('reads null for a key never written or removed', async () => {
    const { storage } = await makeStorage();
    await expect(storage.getItem('refreshToken')).resolves.toBeNull();
    await storage.setItem('refreshToken', TOKEN);
    await storage.removeItem('refreshToken');
    await expect(storage.getItem('refreshToken')).resolves.toBeNull();
    expect(localStorage.getItem('sealed:refreshToken')).toBeNull();
  });

  it.each([
    ['moved to another key', (kept: string) => ['sealed:refreshToken', kept]],
    ['tampered with', (kept: string) => {
      const sealed = JSON.parse(kept) as { data: string };
      const flipped = sealed.data[0] === 'A' ? 'B' : 'A';
      return ['sealed:refreshToken', JSON.stringify({ ...sealed, data: flipped + sealed.data.slice(1) })];
    }],
    ['not a sealed value', () => ['sealed:refreshToken', TOKEN]],
  ])('reads a value %s as not stored and drops it', async (_name, forge) => {
    const { storage } = await makeStorage();
    await storage.setItem('accessToken', TOKEN);
    const [slot, text] = forge(localStorage.getItem('sealed:accessToken') ?? '');
    localStorage.setItem(slot, text);
    await expect(storage.getItem('refreshToken')).resolves.toBeNull();
    expect(localStorage.getItem('sealed:refreshToken')).toBeNull();
  });

  it('cannot open values sealed under another key (site data of the key lost)', async () => {
    const { storage: before } = await makeStorage();
    await before.setItem('accessToken', TOKEN);
    const { storage: after } = await makeStorage();
    await expect(after.getItem('accessToken')).resolves.toBeNull();
  });

  it('generates a key that cannot be exported', async () => {
    const { sealingKey } = await makeStorage();
    expect(sealingKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', sealingKey)).rejects.toThrow();
  });
});
