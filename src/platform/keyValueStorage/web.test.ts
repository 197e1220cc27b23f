// @vitest-environment jsdom
import { beforeEach, expect, it } from 'vitest';
import { defaultKeyValueStorage } from './impl.web';

// The tests share one localStorage, so a value left behind would reach the next one.
beforeEach(() => localStorage.clear());

it('keeps values in localStorage', async () => {
  await defaultKeyValueStorage.setItem('educationCheck', 'Unauthorized');
  // Read past the storage object, to show that key and value are kept exactly as given, without a
  // prefix or encoding.
  expect(localStorage.getItem('educationCheck')).toBe('Unauthorized');
  await expect(defaultKeyValueStorage.getItem('educationCheck')).resolves.toBe('Unauthorized');
  await defaultKeyValueStorage.removeItem('educationCheck');
  await expect(defaultKeyValueStorage.getItem('educationCheck')).resolves.toBeNull();
});
