// @vitest-environment jsdom
import { beforeEach, expect, it } from 'vitest';
import { platformMocks } from '../../testing/platformMocks';
import { DEVICE_ID_KEY, defaultDeviceInfo, forgetDeviceIdForTests, systemVersionOf } from './impl.web';

// The identifier's promise is held at module level, so without this a test would be answered with
// the identifier of the one before and never reach storage.
beforeEach(() => forgetDeviceIdForTests());

it('makes a device identifier once and keeps it in the plain storage', async () => {
  const first = await defaultDeviceInfo.getDeviceId();
  // Fits both forms that `randomId` makes: a UUID of 36 characters with hyphens, or 32 plain hex
  // digits.
  expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
  expect(await defaultDeviceInfo.getDeviceId()).toBe(first);
  expect(platformMocks.keyValueStorage.values.get(DEVICE_ID_KEY)).toBe(first);
  // A new start reads the stored one.
  forgetDeviceIdForTests();
  // With the held promise gone, only the stored value can give the same identifier again.
  expect(await defaultDeviceInfo.getDeviceId()).toBe(first);
});

it('reuses an identifier stored before', async () => {
  platformMocks.keyValueStorage.values.set(DEVICE_ID_KEY, 'kept-id');
  expect(await defaultDeviceInfo.getDeviceId()).toBe('kept-id');
});

it('still gives an identifier for this run when it cannot be stored', async () => {
  // Only the write fails: the read still finds nothing, so a new identifier is made.
  platformMocks.keyValueStorage.failWhen({ op: 'setItem', key: DEVICE_ID_KEY });
  const id = await defaultDeviceInfo.getDeviceId();
  expect(id).not.toBe('');
  // The second call gets the promise held from the first, not another random identifier.
  expect(await defaultDeviceInfo.getDeviceId()).toBe(id);
});

it('tries again after a failed read', async () => {
  // One failed read rejects the first call and clears the held promise, so the second call reads
  // again.
  platformMocks.keyValueStorage.failNext(1, { op: 'getItem', key: DEVICE_ID_KEY });
  await expect(defaultDeviceInfo.getDeviceId()).rejects.toThrow();
  expect(await defaultDeviceInfo.getDeviceId()).not.toBe('');
});

it('reports the font scale 1 and the app version', async () => {
  expect(await defaultDeviceInfo.getFontScale()).toBe(1);
  expect(defaultDeviceInfo.getVersion()).toBe('0.1.0');
});

it.each([
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', '14'],
  ['Mozilla/5.0 (Linux; Android 9.0.1; SM-G960F)', '9.0.1'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X)', '17.4.1'],
  ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/120.0', ''],
])('reads the system version from %s', (userAgent, version) => {
  expect(systemVersionOf(userAgent)).toBe(version);
});
