import { defaultKeyValueStorage as localStorageBacked } from '../keyValueStorage/impl.web';
import { getSealingKey } from './keyStore.web';
import { createWebSecureStorage } from './webSecureStorage';

/** Sealed values live in localStorage under this prefix; only ciphertext is ever written there. */
export const SEALED_KEY_PREFIX = 'sealed:';

export const defaultSecureStorage = createWebSecureStorage({
  crypto: () => globalThis.crypto,
  getKey: getSealingKey,
  store: localStorageBacked,
  prefix: SEALED_KEY_PREFIX,
});
