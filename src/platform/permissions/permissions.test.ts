/*
 * Covers the browser's answers, the memory double behind the facade, and the reading of iOS
 * statuses. The browser's implementation is imported by its own path, so its checks depend neither
 * on platform resolution nor on an installed double.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryDoubles, resetMemoryDoubles } from '../capability/memoryDoubles';
import { defaultPermissions } from './impl.web';
import { NotificationAuthorization, allowsNotifications, permissions } from './index';
import { memoryPermissions } from './memory';

describe('permissions', () => {
  it('are all granted in the browser', async () => {
    expect(await defaultPermissions.requestPostNotifications()).toBe('granted');
    expect(allowsNotifications(await defaultPermissions.requestNotificationAuthorization())).toBe(true);
    expect(await defaultPermissions.requestStorageWrite()).toBe('granted');
  });

  it('answer what a test sets through the double, which records each request', async () => {
    // Needed before the facade is used, so that the requests below reach the double.
    installMemoryDoubles();
    // The three answers differ from their granted defaults, so a passing check cannot come from an
    // unset field.
    memoryPermissions.postNotifications = 'never_ask_again';
    memoryPermissions.notificationAuthorization = NotificationAuthorization.DENIED;
    memoryPermissions.storageWrite = 'denied';
    expect(await permissions.requestPostNotifications()).toBe('never_ask_again');
    expect(await permissions.requestStorageWrite()).toBe('denied');
    // The same request a second time: the record must keep duplicates, not just the distinct
    // names.
    expect(await permissions.requestStorageWrite()).toBe('denied');
    expect(allowsNotifications(await permissions.requestNotificationAuthorization())).toBe(false);
    expect(memoryPermissions.requests).toEqual(['requestPostNotifications', 'requestStorageWrite', 'requestStorageWrite', 'requestNotificationAuthorization']);
    resetMemoryDoubles();
    // The reset clears the record and also the answers: "never_ask_again" set above gives way to
    // "granted" below.
    expect(memoryPermissions.requests).toEqual([]);
    expect(await permissions.requestPostNotifications()).toBe('granted');
  });

  // Covers both sides of the threshold: -1 and 0 fall below AUTHORIZED (1), while 1 and 2 reach
  // it.
  it.each([
    [NotificationAuthorization.NOT_DETERMINED, false],
    [NotificationAuthorization.DENIED, false],
    [NotificationAuthorization.AUTHORIZED, true],
    [NotificationAuthorization.PROVISIONAL, true],
  ])('an iOS status %d allows notifications: %s', (status, allowed) => {
    expect(allowsNotifications(status)).toBe(allowed);
  });
});
