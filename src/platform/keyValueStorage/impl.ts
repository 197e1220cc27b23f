import type { StringStorage } from './types';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('keyValueStorage is not available on this platform'));
}

export const defaultKeyValueStorage: StringStorage = {
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
};
