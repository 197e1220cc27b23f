// One signed-in session without screens: sign-in, the token provider's first refresh, the profile chain of the
// signed-in account, a switch to a linked account, that account unlinked elsewhere (the not-linked answer brings
// the signed-in account back), and sign-out.

import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { configureStore, setActualAccount, setIsMainAccount, setMainAccount, type AppStore } from '../state';
import { DEMO_PASSWORD, startTestEmulator, type TestEmulator } from '../testing/emulator';
import { platformMocks } from '../testing/platformMocks';
import { GetRelevantAccessToken, logout, resetTokenProvider, setAuthorization } from './auth';
import { getAccruals } from './finance';
import { MAIN, MAIN_SERVICE_CONTRACT, READ_ONLY, READ_ONLY_CONTRACT, recorder } from '../testing/requestKit';
import { request, apiUrl } from './http';
import { getProfileData } from './profile';

let emu: TestEmulator;
let store: AppStore;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
beforeEach(() => {
  emu.control.reset();
  resetTokenProvider();
  store = configureStore();
});

async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

it('signs in, loads the accounts, follows a switch and an unlink, and signs out', async () => {
  const navigate = recorder<string>();
  const go = (route: string) => navigate(route);
  platformMocks.keyValueStorage.values.set('educationCheck', 'Unauthorized');

  // Sign-in.
  const signInLoading = recorder();
  await store.dispatch(setAuthorization(MAIN, DEMO_PASSWORD, true, signInLoading, go));
  expect(navigate.calls).toEqual(['MainScreenDispatchEnabled']);
  await waitFor(() => platformMocks.secureStorage.values.has('refreshToken'), 'the stored sign-in');

  // The account bootstrap of the root component: the signed-in account is the shown one.
  store.dispatch(setMainAccount(MAIN));
  store.dispatch(setIsMainAccount(true));
  store.dispatch(setActualAccount(MAIN));

  // The first request takes its token from the provider, which refreshes once.
  const tokenOf = () => GetRelevantAccessToken(store.dispatch, store.getState().Authorization.refreshToken, go);
  const first = await tokenOf();
  expect(first).toEqual(expect.any(String));
  expect(emu.control.count('grant:refresh_token')).toBe(1);

  const loading = recorder();
  await store.dispatch(getProfileData(first ?? '', loading, true, MAIN));
  let state = store.getState();
  expect(state.Profile.contract).toBe(MAIN_SERVICE_CONTRACT);
  expect(state.Authorization.linkedAccounts.map((entry) => entry.contractNumber)).toEqual([MAIN, '70000000002', READ_ONLY]);
  expect(state.MeterReadings.meterReadings.length).toBeGreaterThan(0);
  expect(state.Accruals.sumPays.amount).toBeGreaterThan(0);
  expect(state.Accruals.commissionPays.options).toEqual(expect.any(Array));
  expect(loading.last()).toBe(false);

  // The header's switch to a linked account, and the loads of its data with the cached token.
  store.dispatch(setIsMainAccount(false));
  store.dispatch(setActualAccount(READ_ONLY));
  const second = await tokenOf();
  expect(second).toBe(first);
  expect(emu.control.count('grant:refresh_token')).toBe(1);
  emu.control.resetCounts();
  await store.dispatch(getProfileData(second ?? '', loading, false, READ_ONLY));
  state = store.getState();
  expect(state.Profile.contract).toBe(READ_ONLY_CONTRACT);
  expect(state.MeterReadings.meterReadings.map((meter) => meter.id)).toEqual([3101, 3102]);
  expect(emu.control.counts()).toMatchObject({
    [`GET /api/v1/linked/profile/${READ_ONLY}`]: 1,
    [`GET /api/v1/linked/metering_device/${READ_ONLY}`]: 1,
    [`GET /api/v1/linked/finance/${READ_ONLY}/balance`]: 1,
  });

  // The account is unlinked elsewhere (another phone of the same user): its next load answers "not linked".
  await request({ method: 'POST', url: apiUrl`/api/v1/profile/unlink_user`, bearer: second, body: { json: { linkedUserName: READ_ONLY } } });
  const charges = recorder();
  await store.dispatch(getAccruals(second ?? '', charges, READ_ONLY_CONTRACT, false, READ_ONLY));
  state = store.getState();
  expect(state.Authorization.isMainAccount).toBe(true);
  expect(state.Authorization.actualAccount).toBe(MAIN);
  expect(platformMocks.keyValueStorage.values.get('actualAccountAsyncStorage')).toBe(MAIN);
  expect(platformMocks.alerts.alerts).toEqual([]);
  expect(charges.last()).toBe(false);

  // The screens follow the switch back: the main account's data again, and the shorter account list.
  await store.dispatch(getProfileData((await tokenOf()) ?? '', loading, true, MAIN));
  state = store.getState();
  expect(state.Profile.contract).toBe(MAIN_SERVICE_CONTRACT);
  expect(state.Authorization.linkedAccounts.map((entry) => entry.contractNumber)).toEqual([MAIN, '70000000002']);

  // Sign-out: the stored sign-in goes and the chooser opens the sign-in screen.
  logout(go);
  await waitFor(() => navigate.calls.length === 2, 'the start route after sign-out');
  expect(navigate.last()).toBe('Login');
  expect(platformMocks.secureStorage.values.has('refreshToken')).toBe(false);
  expect(platformMocks.secureStorage.values.has('accessToken')).toBe(false);
  expect(platformMocks.keyValueStorage.values.get('actualAccountAsyncStorage')).toBe(MAIN);
  // Every request after the first one went out with the cached token: no further refresh.
  expect(emu.control.count('grant:refresh_token')).toBe(0);
});
