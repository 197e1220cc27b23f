import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJwtClaims } from '../platform/jwt';
import { configureStore, type AppStore } from '../state';
import { passwordGrantForTest, startTestEmulator, type TestEmulator } from '../testing/emulator';
import { platformMocks } from '../testing/platformMocks';
import { setUnauthorizedAuthorization } from './auth/clientCredentialsGrant';
import { GetUnAuthorizedRelevantAccessToken } from './auth/unauthorizedTokenProvider';
import { getBanksData } from './unauthorizedAccess';

let emu: TestEmulator;
let store: AppStore;
const navigate = vi.fn();
const setLoading = vi.fn();

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
beforeEach(() => {
  emu.control.reset();
  navigate.mockReset();
  setLoading.mockReset();
  store = configureStore();
});

const auth = () => store.getState().Authorization;
const clientGrants = () => emu.control.count('grant:client_credentials');
const accessChecks = () =>
  Object.entries(emu.control.counts())
    .filter(([key]) => /^GET \/api\/v1\/profile\/\d+$/.test(key))
    .reduce((sum, [, count]) => sum + count, 0);
const lookup = (account: string) => store.dispatch(setUnauthorizedAuthorization(account, setLoading, navigate, false));

describe('the lookup without sign-in', () => {
  it('gets a client token for the account and opens the services when the owner allows them', async () => {
    const t0 = platformMocks.clock.nowSeconds();
    const result = await lookup('70000000001');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls).toEqual([['UnauthorizedServicesMainScreen', { account: '70000000001' }]]);
    expect(result).toEqual({ token: auth().unauthorizedAccessToken, tokenTime: t0 + 600 });
    expect(auth().unauthorizedAccessTokenExpirationTime).toBe(t0 + 600);
    expect(decodeJwtClaims<{ user_name: string }>(auth().unauthorizedAccessToken).user_name).toBe('70000000001');
    expect(store.getState().Profile.unAuthorizedContract).toBe('2201000101');
    expect(setLoading.mock.calls).toEqual([[false]]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it('says that the services are off ("OK" in Latin letters) and changes nothing', async () => {
    const profileBefore = store.getState().Profile;
    await lookup('70000000006');
    await vi.waitFor(() => expect(setLoading).toHaveBeenCalledWith(false));
    expect(platformMocks.alerts.alerts).toEqual([
      {
        title: 'Безавторизационная передача данных',
        message: 'Сервисы не найдены. Включите настройку в профиле.',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
        open: true,
      },
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().Profile).toBe(profileBefore);
  });

  it('an account the server does not know goes to ErrorsHandler, never to the not-linked fallback', async () => {
    await lookup('79999999999');
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Произошла ошибка', message: 'Лицевой счёт 79999999999 не найден' });
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(auth().actualAccount).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a fault in the success steps is reported and drops the loading flag', async () => {
    navigate.mockImplementation(() => {
      throw new Error('navigation is not ready');
    });
    await lookup('70000000001');
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Ошибка подключения' });
    expect(setLoading.mock.calls).toEqual([[false]]);
  });

  it('a profile without a contract opens nothing and says that the services are off', async () => {
    emu.control.fault({ path: '/api/v1/profile/70000000001', status: 200, body: { isUnauthorizedAccountingActive: true, serviceContract: null, overhaulContract: null } });
    await lookup('70000000001');
    await vi.waitFor(() => expect(setLoading).toHaveBeenCalledWith(false));
    expect(navigate).not.toHaveBeenCalled();
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Безавторизационная передача данных' });
  });

  it('a refused grant off line shows the authorization text', async () => {
    emu.control.fault({ path: '/api/oauth/token', grant: 'client_credentials', status: 503 });
    platformMocks.connectivity.setOffline();
    await expect(lookup('70000000001')).resolves.toEqual({});
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(platformMocks.alerts.last()).toMatchObject({
      title: 'Отсутствует интернет-соединение',
      message: 'Сервис авторизации не доступен, повторите попытку позже.',
    });
    expect(setLoading).toHaveBeenCalledWith(false);
  });
});

describe('GetUnAuthorizedRelevantAccessToken', () => {
  const ask = () => {
    const { unauthorizedAccessToken, unauthorizedAccessTokenExpirationTime } = auth();
    return GetUnAuthorizedRelevantAccessToken(store.dispatch, unauthorizedAccessToken, unauthorizedAccessTokenExpirationTime, '70000000001', navigate);
  };

  it('three callers after the expiry share one renewal, which checks no access', async () => {
    await lookup('70000000001');
    const first = auth().unauthorizedAccessToken;
    platformMocks.clock.advanceSeconds(601);
    const tokens = await Promise.all([ask(), ask(), ask()]);
    expect(clientGrants()).toBe(2);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).toBe(auth().unauthorizedAccessToken);
    expect(tokens[0]).not.toBe(first);
    expect(accessChecks()).toBe(1);
  });

  it.each([
    { name: 'equal to now is not yet expired', offset: 600, grants: 1 },
    { name: 'one second later renews', offset: 601, grants: 2 },
  ])('an expiry $name', async ({ offset, grants }) => {
    const t0 = platformMocks.clock.nowSeconds();
    await lookup('70000000001');
    platformMocks.clock.setSeconds(t0 + offset);
    await ask();
    expect(clientGrants()).toBe(grants);
  });

  it('a renewal started for an earlier lookup serves no later lookup', async () => {
    await lookup('70000000001');
    platformMocks.clock.advanceSeconds(601);
    const hold = emu.control.hold({ path: '/api/oauth/token', grant: 'client_credentials' });
    const renewed = ask();
    await hold.waitForHeld(1);
    const later = lookup('70000000002');
    await hold.waitForHeld(2);
    hold.release();
    await expect(renewed).resolves.toBeUndefined();
    await later;
    expect(decodeJwtClaims<{ user_name: string }>(auth().unauthorizedAccessToken).user_name).toBe('70000000002');
    // Asked for the later lookup's contract, the provider does not share a renewal of another contract.
    platformMocks.clock.advanceSeconds(601);
    const { unauthorizedAccessToken, unauthorizedAccessTokenExpirationTime } = auth();
    const [a, b] = await Promise.all([
      GetUnAuthorizedRelevantAccessToken(store.dispatch, unauthorizedAccessToken, unauthorizedAccessTokenExpirationTime, '70000000001', navigate),
      GetUnAuthorizedRelevantAccessToken(store.dispatch, unauthorizedAccessToken, unauthorizedAccessTokenExpirationTime, '70000000002', navigate),
    ]);
    expect([a, b].map((token) => decodeJwtClaims<{ user_name: string }>(token ?? '').user_name)).toEqual(['70000000001', '70000000002']);
  });

  it('an expiry that is not set counts as passed', async () => {
    const token = await GetUnAuthorizedRelevantAccessToken(store.dispatch, '', '', '70000000001', navigate);
    expect(clientGrants()).toBe(1);
    expect(token).toBe(auth().unauthorizedAccessToken);
  });

  it('a failed renewal completes with none for every caller and alerts; the next call renews afresh', async () => {
    emu.control.fault({ path: '/api/oauth/token', grant: 'client_credentials', status: 500, times: 1 });
    const tokens = await Promise.all([ask(), ask()]);
    expect(tokens).toEqual([undefined, undefined]);
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(await ask()).toBe(auth().unauthorizedAccessToken);
    expect(clientGrants()).toBe(2);
  });
});

describe('getBanksData', () => {
  it('raises the loading flag at once and stores the list', async () => {
    const token = (await passwordGrantForTest('70000000001')).access_token;
    const action = getBanksData(token, setLoading);
    expect(setLoading.mock.calls).toEqual([[true]]);
    await store.dispatch(action);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    const banks = store.getState().Profile.banksData;
    expect(banks.length).toBeGreaterThan(0);
    expect(banks[0]).toEqual(expect.objectContaining({ logo: expect.any(String), description: expect.any(String) }));
  });

  it('an answer that is not a list is a failure: nothing reaches the store, the flag drops', async () => {
    const token = (await passwordGrantForTest('70000000001')).access_token;
    emu.control.fault({ path: '/api/v1/profile/banks', status: 200, body: { banks: [] } });
    await store.dispatch(getBanksData(token, setLoading));
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Ошибка подключения' });
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().Profile.banksData).toEqual([]);
  });

  it('a failure lowers the flag again', async () => {
    const token = (await passwordGrantForTest('70000000001')).access_token;
    emu.control.fault({ path: '/api/v1/profile/banks', drop: true });
    await store.dispatch(getBanksData(token, setLoading));
    await vi.waitFor(() => expect(setLoading.mock.calls).toEqual([[true], [false]]));
    expect(store.getState().Profile.banksData).toEqual([]);
  });
});
