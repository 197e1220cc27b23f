import { describe, expect, it, vi } from 'vitest';
import { memoryPermissions } from '../../platform/permissions/memory';
import { memoryPlatformKind } from '../../platform/platformKind/memory';
import type { AppStore } from '../../state';
import type { TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import { requestLines, startSignedInEmulatorForFile } from '../../testing/requestKit';
import { checkApplicationPermission } from './pushRegistration';

let emu: TestEmulator;
let store: AppStore;
let token: string;

startSignedInEmulatorForFile((kit) => ({ emu, store, token } = kit));

const PATH = `/api/v1/profile/edit/notification/push/token/${platformMocks.push.token}`;

describe('the push registration by the notification permission', () => {
  it.each([
    { platform: 'android', level: 33, answer: 'granted', asked: ['requestPostNotifications'], sent: `POST ${PATH}` },
    { platform: 'android', level: 34, answer: 'denied', asked: ['requestPostNotifications'], sent: `DELETE ${PATH}` },
    { platform: 'android', level: 33, answer: 'never_ask_again', asked: ['requestPostNotifications'], sent: `DELETE ${PATH}` },
    { platform: 'android', level: 32, answer: 'denied', asked: [], sent: `POST ${PATH}` },
    { platform: 'ios', status: 2, asked: ['requestNotificationAuthorization'], sent: `POST ${PATH}` },
    { platform: 'ios', status: 0, asked: ['requestNotificationAuthorization'], sent: `DELETE ${PATH}` },
  ] as const)('$platform $level$status $answer: $sent', async (row) => {
    memoryPlatformKind.set(row.platform);
    if ('level' in row && row.level !== undefined) memoryPlatformKind.setAndroidApiLevel(row.level);
    if ('answer' in row && row.answer !== undefined) memoryPermissions.postNotifications = row.answer;
    if ('status' in row && row.status !== undefined) memoryPermissions.notificationAuthorization = row.status;
    await checkApplicationPermission(store.dispatch, async () => token);
    expect(memoryPermissions.requests).toEqual(row.asked);
    expect(requestLines(emu)).toEqual([row.sent]);
    expect(store.getState().Profile.tokenFirebase).toBe(platformMocks.push.token);
  });

  it.each([
    ['android', []],
    ['ios', ['requestNotificationAuthorization']],
  ] as const)('%s without a push token sends nothing and asks %j', async (platform, asked) => {
    memoryPlatformKind.set(platform);
    vi.spyOn(platformMocks.push, 'getToken').mockRejectedValueOnce(new Error('no messaging service'));
    await checkApplicationPermission(store.dispatch, async () => token);
    expect(memoryPermissions.requests).toEqual(asked);
    expect(requestLines(emu)).toEqual([]);
    expect(store.getState().Profile.tokenFirebase).toBeNull();
  });

  it('a failed registration alerts through the common handling', async () => {
    emu.control.fault({ path: PATH, status: 500, body: { errors: ['x'], message: 'Сбой' } });
    await checkApplicationPermission(store.dispatch, async () => token);
    expect(platformMocks.alerts.alerts).toMatchObject([{ title: 'Произошла ошибка', message: 'Сбой' }]);
  });
});
