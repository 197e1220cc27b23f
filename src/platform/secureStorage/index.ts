import type { StringStorage } from '../keyValueStorage/types';
import { defaultSecureStorage } from './impl';

/**
 * Protected storage for the tokens (keystore/keychain on the phone; AES-GCM with a non-extractable key in the
 * browser). Same contract as the plain key-value storage.
 */
export type SecureStorage = StringStorage;

let current: SecureStorage = defaultSecureStorage;

export const secureStorage: SecureStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

export function installSecureStorage(next: SecureStorage): void {
  current = next;
}
