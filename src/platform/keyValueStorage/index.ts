import { defaultKeyValueStorage } from './impl';
import type { StringStorage } from './types';

export type { StringStorage } from './types';

/** The phone's plain key-value storage (localStorage in the browser). Not for tokens: see secureStorage. */
export type KeyValueStorage = StringStorage;

let current: KeyValueStorage = defaultKeyValueStorage;

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

export function installKeyValueStorage(next: KeyValueStorage): void {
  current = next;
}
