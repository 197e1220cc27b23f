import type { StringStorage } from '../keyValueStorage/types';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('secureStorage is not available on this platform'));
}

export const defaultSecureStorage: StringStorage = {
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
};
