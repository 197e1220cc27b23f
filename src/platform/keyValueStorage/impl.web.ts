import type { StringStorage } from './types';

// localStorage is reached at call time only, so importing this module outside a browser is harmless.
export const defaultKeyValueStorage: StringStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
