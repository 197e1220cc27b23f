import type { StringStorage } from '../keyValueStorage/types';
import { openValue, parseSealed, sealValue } from './sealing';

export interface WebSecureStorageDeps {
  /** The Web Crypto API (read at call time). */
  crypto: () => Crypto;
  /** The sealing key: created once, kept non-extractable. */
  getKey: () => Promise<CryptoKey>;
  /** Where the sealed values are kept. */
  store: StringStorage;
  /** Prefix of the keys under which sealed values are kept. */
  prefix: string;
}

/**
 * A protected storage that seals each value with AES-GCM before it reaches the underlying store. A kept value that
 * no longer opens (the key was lost with the browser's site data, or the value was tampered with) reads as not
 * stored and is dropped.
 */
export function createWebSecureStorage(deps: WebSecureStorageDeps): StringStorage {
  const slot = (key: string): string => `${deps.prefix}${key}`;
  return {
    async getItem(key) {
      const kept = await deps.store.getItem(slot(key));
      if (kept === null) return null;
      const sealed = parseSealed(kept);
      const cryptoKey = await deps.getKey();
      if (sealed) {
        try {
          return await openValue(deps.crypto().subtle, cryptoKey, key, sealed);
        } catch {
          // falls through: the value cannot be recovered
        }
      }
      await deps.store.removeItem(slot(key));
      return null;
    },
    async setItem(key, value) {
      const cryptoKey = await deps.getKey();
      const crypto = deps.crypto();
      const sealed = await sealValue(crypto.subtle, crypto, cryptoKey, key, value);
      await deps.store.setItem(slot(key), JSON.stringify(sealed));
    },
    async removeItem(key) {
      await deps.store.removeItem(slot(key));
    },
  };
}
