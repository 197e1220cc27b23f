/*
 * Dispatches getProfileLinkedUserData on a new store for each case, with an emulated server
 * answering the profile request. The success case follows the record into the Authorization slice
 * and on to the next screen; the failure cases check that the early return after a request error
 * leaves both untouched. Since the record holds the typed password, the failure cases also search
 * the log for it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore, type LinkedUser } from '../../state';
import { DEMO_PASSWORD, passwordGrantForTest, startTestEmulator, type TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import { getProfileLinkedUserData } from './linkedUser';

const LINKED = '70000000006';
let emu: TestEmulator;
let store: AppStore;
let linkedUser: LinkedUser;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
beforeEach(async () => {
  emu.control.reset();
  store = configureStore();
  // The grant's answer brings the access_token that the profile request sends as its bearer, and
  // the two flags that choose the next screen.
  linkedUser = { ...(await passwordGrantForTest(LINKED)), userName: LINKED, password: DEMO_PASSWORD };
});

describe('the profile of the account being linked', () => {
  it('completes the record with the address and opens the next screen', async () => {
    const [navigate, setLoading] = [vi.fn(), vi.fn()];
    await store.dispatch(getProfileLinkedUserData(linkedUser, setLoading, navigate));
    expect(store.getState().Authorization.linkedUser).toMatchObject({ userName: LINKED, address: expect.any(String) as string });
    // linkedUserRouteOf gives LinkUser only when both is_eula_accepted and is_user_verified are
    // true, so this account needs both flags set.
    expect(navigate.mock.calls).toEqual([['LinkUser']]);
    expect(setLoading.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['a 500', { status: 500 }, { title: 'Произошла ошибка', message: 'Внутренняя ошибка сервера' }],
    ['no answer', { drop: true as const }, { title: 'Ошибка подключения' }],
  ])('on %s alerts, drops the spinner, stores and opens nothing, and logs no password', async (_name, fault, alert) => {
    emu.control.fault({ method: 'GET', path: '/api/v1/profile', ...fault });
    const before = store.getState().Authorization;
    const [navigate, setLoading] = [vi.fn(), vi.fn()];
    await store.dispatch(getProfileLinkedUserData(linkedUser, setLoading, navigate));
    // The alert is not awaited by the request: it follows the connectivity check.
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toMatchObject([alert]));
    expect(setLoading.mock.calls).toEqual([[false]]);
    expect(navigate).not.toHaveBeenCalled();
    // Compared by identity: SET_LINKED_USER must not be dispatched at all, not even with equal
    // content.
    expect(store.getState().Authorization).toBe(before);
    expect(JSON.stringify(platformMocks.logger.entries)).not.toContain(DEMO_PASSWORD);
  });
});
