/*
 * Drives sign-in, token refresh and sign-out against an emulated server, and compares what ends up
 * in the store, in plain storage, in secure storage and on the navigation mock. A sign-in or
 * refresh passes from the token answer to the store and to storage, while a sign-out clears
 * storage and opens a start screen; many cases let these paths overlap or make one storage write
 * fail. Some tests call refreshAuthorization directly with a marker, others go through
 * GetRelevantAccessToken, which finds the marker itself and shares one refresh among callers. The
 * clock is a mock, so expiry times can be compared exactly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { decodeBase64 } from '../../platform/base64';
import { decodeJwtClaims } from '../../platform/jwt';
import { installKeyValueStorage } from '../../platform/keyValueStorage';
import { configureStore, type AppStore, type TokenResponse } from '../../state';
import { setDeviceId } from '../../theme/deviceGlobals';
import { DEMO_PASSWORD, passwordGrantForTest, startTestEmulator, type TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import { storeAuthorizationData } from '../storedSignIn';
import { deviceClientCredentials, plainClientCredentials } from './clientCredentials';
import { getDispatchRoleFlag, resetDispatchRoleFlag, setDispatchRoleFlag } from './dispatchRoleFlag';
import { logout } from './logout';
import { inSignInStorageSequence } from './signInStorageSequence';
import { setAuthorization, setNewAuthorization } from './passwordGrants';

import { refreshAuthorization } from './refreshGrant';
import { GetRelevantAccessToken, resetTokenProvider } from './tokenProvider';

let emu: TestEmulator;
let store: AppStore;
const navigate = vi.fn();
const setLoading = vi.fn();

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
// The token provider and the dispatch-role flag live at module level and outlast a test, so they
// are reset here together with the emulator; a new store alone would let the role of one test
// decide a reload in the next.
beforeEach(() => {
  emu.control.reset();
  resetTokenProvider();
  resetDispatchRoleFlag();
  navigate.mockReset();
  setLoading.mockReset();
  store = configureStore();
});

const kv = () => platformMocks.keyValueStorage.values;
const secure = () => platformMocks.secureStorage.values;
const TOKEN_KEYS = ['accessToken', 'refreshToken'];
/**
 * Filtering the fixed key list gives the result in the list's order, whatever order the keys were
 * written in, so the expectations can compare whole arrays. It tells that a key is present, not
 * that its value is current.
 */
const storedTokens = () => TOKEN_KEYS.filter((key) => secure().has(key));
const SIGN_IN_KEYS = ['isChecked', 'authorizationCheck', 'accessTokenExpirationTime', 'refreshTokenExpirationTime'];
const storedPlainKeys = () => SIGN_IN_KEYS.filter((key) => kv().has(key));
const expOf = (token: string) => decodeJwtClaims<{ exp: number }>(token).exp;
const accountOf = (token: string | null | undefined) => decodeJwtClaims<{ user_name: string }>(token ?? '').user_name;

/** A remembered sign-in as a password grant leaves it in storage (done directly: the grant's own tests are below). */
async function rememberedSignIn(account = '70000000001'): Promise<TokenResponse> {
  const answer = await passwordGrantForTest(account);
  // Fills storage alone: the store is not handed to either call, so its Authorization slice still
  // has its initial content when a test begins its refresh.
  await storeAuthorizationData(answer, expOf(answer.refresh_token), true);
  return answer;
}

/**
 * Polls storage instead of relying on the sign-in's promise. Tests read the other sign-in keys
 * right after this wait, so they depend on this key being written after them.
 */
const signInDone = () => vi.waitFor(() => expect(kv().has('refreshTokenExpirationTime')).toBe(true));

describe('client credentials', () => {
  it('carry "null" until the device identifier is known, then the identifier', () => {
    const secret = config.clientSecret;
    expect(decodeBase64(deviceClientCredentials())).toBe(`tesmo_null:${secret}`);
    expect(decodeBase64(plainClientCredentials())).toBe(`tesmo:${secret}`);
    // The credentials are composed on each call, so the same function changes its result once the
    // identifier is set: tesmo_null becomes tesmo_device-42 before the colon. The first
    // expectation needs the identifier to be still unset at this point.
    setDeviceId('device-42');
    expect(decodeBase64(deviceClientCredentials())).toBe(`tesmo_device-42:${secret}`);
  });
});

describe('setAuthorization (sign-in)', () => {
  it.each([
    { account: '70000000001', route: 'MainScreenDispatchEnabled', marker: 'AuthorizedDispatchEnabled', role: true },
    { account: '70000000002', route: 'MainScreenDispatchEnabled', marker: 'AuthorizedDispatchDisabled', role: false },
    { account: '70000000004', route: 'Agreement', marker: 'Agreement', role: true },
    { account: '70000000005', route: 'Registration', marker: 'Registration', role: false },
  ])('$account opens $route and stores $marker', async ({ account, route, marker, role }) => {
    // Accounts 1 and 2 open the same route and differ in the stored marker, which is what a later
    // refresh compares with the account's role. The role flag is set from the account even when
    // the agreement or registration comes first, as the row with Agreement and role true shows.
    const t0 = platformMocks.clock.nowSeconds();
    await store.dispatch(setAuthorization(account, DEMO_PASSWORD, true, setLoading, navigate));
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(setLoading.mock.calls).toEqual([[false]]);
    const auth = store.getState().Authorization;
    expect(accountOf(auth.accessToken)).toBe(account);
    // The lifetime is 600 seconds and signedInTokenTime takes off ACCESS_TOKEN_MARGIN, so the
    // store holds t0 + 600 - 10 = t0 + 590. Storage keeps the time without the margin, t0 + 600,
    // so the two values must not be expected to match.
    expect(auth.accessTokenExpirationTime).toBe(t0 + 590);
    expect(auth.refreshTokenExpirationTime).toBe(expOf(auth.refreshToken ?? ''));
    expect(auth.isChecked).toBe(true);
    expect(store.getState().Profile.isReadOnly).toBeNull();
    expect(getDispatchRoleFlag()).toBe(role);
    await signInDone();
    expect(kv().get('authorizationCheck')).toBe(marker);
    expect(kv().get('isChecked')).toBe('true');
    expect(kv().get('accessTokenExpirationTime')).toBe(String(t0 + 600));
    expect(secure().get('accessToken')).toBe(auth.accessToken);
  });

  it('forgets the read-only flag of the account shown before', async () => {
    // Starts from true, since a fresh store could already hold null and the check would then prove
    // nothing about the sign-in.
    store.dispatch({ type: 'SET_IS_READ_ONLY', payload: true });
    await store.dispatch(setAuthorization('70000000001', DEMO_PASSWORD, true, setLoading, navigate));
    expect(store.getState().Profile.isReadOnly).toBeNull();
  });

  it('a sign-out while the answer is on its way: the answer is not stored', async () => {
    const hold = emu.control.hold({ path: '/api/oauth/token', grant: 'password' });
    const pending = store.dispatch(setAuthorization('70000000001', DEMO_PASSWORD, true, setLoading, navigate));
    // The sign-out has to fall between sending the grant and its answer, so the test waits until
    // the emulator really holds the request.
    await hold.waitForHeld(1);
    logout(vi.fn());
    hold.release();
    await pending;
    // An empty step awaited in the storage sequence lets the work queued before it finish. Without
    // it the keys could be missing just because a late write had not happened yet.
    await inSignInStorageSequence(() => Promise.resolve());
    expect(storedTokens()).toEqual([]);
    expect(storedPlainKeys()).toEqual([]);
  });

  it('without the remember flag stores nothing', async () => {
    await store.dispatch(setAuthorization('70000000001', DEMO_PASSWORD, false, setLoading, navigate));
    expect(navigate).toHaveBeenCalledWith('MainScreenDispatchEnabled');
    expect(store.getState().Authorization.isChecked).toBe(false);
    // Looks at the journal of operations and not at the final content, so a value written and then
    // removed again would fail the test too. Other operations, such as removals, are allowed.
    expect(platformMocks.storageJournal().filter((entry) => entry.op === 'setItem')).toEqual([]);
  });

  it.each([
    { name: 'on line', offline: false, title: 'Произошла ошибка', message: 'Неверный лицевой счёт или пароль' },
    { name: 'off line', offline: true, title: 'Отсутствует интернет-соединение', message: 'Сервис авторизации не доступен, повторите попытку позже.' },
  ])('a refused password ($name) alerts, drops the flag, stores nothing and logs no secret', async ({ offline, title, message }) => {
    // The emulator gets no fault in either row, so the password is refused both times; the
    // connectivity mock alone changes the title and message of the alert.
    if (offline) platformMocks.connectivity.setOffline();
    await store.dispatch(setAuthorization('70000000001', 'Wrong-Pass-77', true, setLoading, navigate));
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(platformMocks.alerts.last()).toMatchObject({ title, message });
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().Authorization.accessToken).toBe('');
    expect(kv().size + secure().size).toBe(0);
    const log = platformMocks.logger.text();
    expect(log).not.toContain('Wrong-Pass-77');
    expect(log).not.toContain(config.clientSecret);
    // The Basic credentials are Base64, in which the plain secret cannot be found by a text
    // search, so the encoded form is looked for separately.
    expect(log).not.toContain(deviceClientCredentials());
  });
});

describe('setNewAuthorization (an account to link)', () => {
  it('off line tells that the authorization service is not available, and changes nothing of the signed-in user', async () => {
    // The dropped answer and the offline state go together here: the request gets no answer, and
    // the connectivity check then picks the offline title. The message is the one for the
    // authorization service.
    emu.control.fault({ path: '/api/oauth/token', grant: 'password', drop: true });
    platformMocks.connectivity.setOffline();
    const before = store.getState().Authorization;
    await store.dispatch(setNewAuthorization('70000000002', DEMO_PASSWORD, setLoading, navigate));
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(platformMocks.alerts.last()).toMatchObject({
      title: 'Отсутствует интернет-соединение',
      message: 'Сервис авторизации не доступен, повторите попытку позже.',
    });
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(store.getState().Authorization).toBe(before);
  });
});

describe('refreshAuthorization', () => {
  // Calls the grant without the provider, so a test can choose the marker that the provider would
  // otherwise have read from storage.
  const refresh = (token: string, marker: string | null) => store.dispatch(refreshAuthorization(token, marker, navigate));

  it('puts the new tokens into the store and storage, keeps the remember flag, completes with token and time', async () => {
    const signedIn = await rememberedSignIn();
    const t0 = platformMocks.clock.nowSeconds();
    const result = await refresh(signedIn.refresh_token, 'AuthorizedDispatchEnabled');
    const auth = store.getState().Authorization;
    // The returned time has the same margin as the store's: t0 + 600 - 10. Callers can therefore
    // use the result without reading the store again.
    expect(result).toEqual({ token: auth.accessToken, tokenTime: t0 + 590 });
    expect(auth.accessTokenExpirationTime).toBe(t0 + 590);
    expect(auth.refreshToken).not.toBe(signedIn.refresh_token);
    expect(auth.refreshTokenExpirationTime).toBe(expOf(auth.refreshToken ?? ''));
    expect(secure().get('accessToken')).toBe(auth.accessToken);
    expect(secure().get('refreshToken')).toBe(auth.refreshToken);
    expect(kv().get('refreshTokenExpirationTime')).toBe(String(auth.refreshTokenExpirationTime));
    expect(kv().get('isChecked')).toBe('true');
    expect(platformMocks.reload.calls).toBe(0);
  });

  it('stores the rotated refresh token before the new tokens reach the store', async () => {
    const signedIn = await rememberedSignIn();
    let storedAtUpdate: string | undefined;
    const stop = store.subscribe(() => {
      // Unsubscribing first makes this a single reading, taken synchronously at the first store
      // change. If the stored refresh token is already the new one at that moment, its write came
      // before the dispatch; otherwise storage could be left with a token that has been replaced.
      stop();
      storedAtUpdate = secure().get('refreshToken');
    });
    await refresh(signedIn.refresh_token, 'AuthorizedDispatchEnabled');
    const { refreshToken } = store.getState().Authorization;
    expect(refreshToken).not.toBe(signedIn.refresh_token);
    expect(storedAtUpdate).toBe(refreshToken);
  });

  it('without a start marker found by the provider, stores nothing', async () => {
    // Takes the grant without storing it, so storage is empty beforehand and anything found there
    // later would come from the refresh.
    const signedIn = await passwordGrantForTest('70000000001');
    const result = await refresh(signedIn.refresh_token, null);
    expect(result.token).toBe(store.getState().Authorization.accessToken);
    expect(kv().size + secure().size).toBe(0);
  });

  // marker: what is stored (and what the provider found); role: the flag before; answer: the account's role now.
  it.each([
    { marker: 'AuthorizedDispatchEnabled', role: false, answer: true, reload: false },
    { marker: 'AuthorizedDispatchEnabled', role: true, answer: true, reload: false },
    { marker: 'AuthorizedDispatchEnabled', role: false, answer: false, reload: true },
    { marker: 'AuthorizedDispatchEnabled', role: true, answer: false, reload: true },
    { marker: 'AuthorizedDispatchDisabled', role: false, answer: false, reload: false },
    { marker: 'AuthorizedDispatchDisabled', role: true, answer: true, reload: false },
    { marker: 'AuthorizedDispatchDisabled', role: false, answer: true, reload: true },
    { marker: 'AuthorizedDispatchDisabled', role: true, answer: false, reload: true },
    { marker: 'Registration', role: true, answer: false, reload: false },
    { marker: 'Agreement', role: false, answer: true, reload: false },
    { marker: null, role: true, answer: false, reload: false },
  ])('marker $marker, role $role, answer $answer: reload $reload', async ({ marker, role, answer, reload }) => {
    const signedIn = await passwordGrantForTest('70000000001');
    if (marker !== null) kv().set('authorizationCheck', marker);
    setDispatchRoleFlag(role);
    emu.control.updateAccount('70000000001', { isDispatchEnabled: answer });
    // With AuthorizedDispatchEnabled the answer alone decides: false reloads, whatever the flag
    // was. With AuthorizedDispatchDisabled the answer is compared with the flag: false and true
    // reloads, true and true does not. Registration, Agreement and a missing marker do not reload.
    // The flag cannot decide the first case, as it is false after every full reload even for an
    // account with the role.
    await refresh(signedIn.refresh_token, marker);
    expect(platformMocks.reload.calls).toBe(reload ? 1 : 0);
  });

  it.each(['authorizationCheck', 'accessTokenExpirationTime'])(
    'does not reload when the new marker could not be stored (failing write of %s)',
    async (key) => {
      const signedIn = await rememberedSignIn();
      emu.control.updateAccount('70000000001', { isDispatchEnabled: false });
      platformMocks.keyValueStorage.failWhen({ op: 'setItem', key });
      const result = await refresh(signedIn.refresh_token, 'AuthorizedDispatchEnabled');
      // A reload that starts from the old AuthorizedDispatchEnabled marker would meet the answer
      // false again at its next refresh and reload once more, so a failed write holds it back. The
      // second key shows that a failure elsewhere in the same writing counts as well. The caller
      // still gets its token.
      expect(platformMocks.reload.calls).toBe(0);
      expect(result.token).toBe(store.getState().Authorization.accessToken);
    },
  );

  it('a changed role reloads once; the refresh after the reload finds the roles equal', async () => {
    const signedIn = await rememberedSignIn();
    emu.control.updateAccount('70000000001', { isDispatchEnabled: false });
    await refresh(signedIn.refresh_token, 'AuthorizedDispatchEnabled');
    expect(kv().get('authorizationCheck')).toBe('AuthorizedDispatchDisabled');
    expect(platformMocks.reload.calls).toBe(1);
    // A full reload starts the process state afresh.
    resetDispatchRoleFlag();
    // Traced through the rule: marker AuthorizedDispatchDisabled, flag false after the reset and
    // answer false agree, so the count stays at 1. This is what ends the chain of reloads.
    await refresh(secure().get('refreshToken') ?? '', 'AuthorizedDispatchDisabled');
    expect(platformMocks.reload.calls).toBe(1);
  });

  it('an expired refresh token signs out once and is not sent, however many callers hold it', async () => {
    // With this marker present the sign-out opens Login; the tests that leave it out end on
    // Education.
    kv().set('educationCheck', 'Unauthorized');
    const signedIn = await rememberedSignIn();
    const before = store.getState().Authorization;
    // One second past the exp claim, so the token is found expired on the phone. That is why the
    // emulator counts no refresh grant and no alert appears, unlike a refusal by the server.
    platformMocks.clock.setSeconds(expOf(signedIn.refresh_token) + 1);
    const tokens = await Promise.all([1, 2, 3].map(() => GetRelevantAccessToken(store.dispatch, signedIn.refresh_token, navigate)));
    expect(tokens).toEqual([undefined, undefined, undefined]);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    expect(emu.control.count('grant:refresh_token')).toBe(0);
    expect(store.getState().Authorization).toBe(before);
    expect(storedTokens()).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it('a refusal with 401 signs out and alerts; the refresh token never reaches the log', async () => {
    const signedIn = await rememberedSignIn();
    // Expires the token on the server alone: by its own exp claim it is still good, so it is sent
    // and refused. The refresh then resolves with an empty result instead of rejecting, and
    // callers must check for a missing token.
    emu.control.expireTokens({ kind: 'refresh' });
    await expect(refresh(signedIn.refresh_token, 'AuthorizedDispatchEnabled')).resolves.toEqual({});
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Education'));
    expect(storedTokens()).toEqual([]);
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(platformMocks.logger.text()).not.toContain(signedIn.refresh_token);
  });

  it('a refusal that comes after another sign-out does not sign out again', async () => {
    const signedIn = await rememberedSignIn();
    emu.control.expireTokens({ kind: 'refresh' });
    const hold = emu.control.hold({ path: '/api/oauth/token', grant: 'refresh_token' });
    const pending = refresh(signedIn.refresh_token, 'AuthorizedDispatchEnabled');
    await hold.waitForHeld(1);
    logout(navigate);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    hold.release();
    await pending;
    // The alert is the sign that the refusal has been handled. Counting the navigations before it
    // could miss a second sign-out still to come.
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out with a refresh in flight', () => {
  const askToken = (refreshToken: string) => GetRelevantAccessToken(store.dispatch, refreshToken, navigate);

  /** Signs out at one moment of the refresh; the storage keeps no token whatever the order. */
  it.each(['while the answer is held', 'when the new tokens reach the store', 'at the first write of the new sign-in'])(
    'signing out %s leaves no token stored',
    async (moment) => {
      const signedIn = await rememberedSignIn();
      const hold = moment === 'while the answer is held' ? emu.control.hold({ path: '/api/oauth/token' }) : undefined;
      if (moment === 'when the new tokens reach the store') {
        const stop = store.subscribe(() => {
          // Unsubscribes before signing out, so that a later store change cannot start a second
          // sign-out.
          stop();
          logout(navigate);
        });
      }
      if (moment === 'at the first write of the new sign-in') {
        const memory = platformMocks.keyValueStorage;
        let signedOut = false;
        installKeyValueStorage({
          getItem: (key) => memory.getItem(key),
          removeItem: (key) => memory.removeItem(key),
          setItem: async (key, value) => {
            // The write is completed before the sign-out starts, which puts the sign-out in the
            // middle of the new sign-in's writing, with token writes possibly still ahead. The
            // signedOut flag keeps a repeated write of this key from signing out twice.
            await memory.setItem(key, value);
            if (!signedOut && key === 'authorizationCheck') {
              signedOut = true;
              logout(navigate);
            }
          },
        });
      }
      const pending = askToken(signedIn.refresh_token);
      if (hold) {
        await hold.waitForHeld(1);
        logout(navigate);
        hold.release();
      }
      // The provider hands out no token of a refresh that a sign-out overtook.
      await expect(pending).resolves.toBeUndefined();
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      expect(storedTokens()).toEqual([]);
      // The refresh token's expiry is a key that sign-out leaves in place; what matters is that no
      // write of the overtaken refresh brings the others back.
      expect(storedPlainKeys()).toEqual(['refreshTokenExpirationTime']);
      expect(navigate).toHaveBeenCalledWith('Education');
    },
  );

  it('a refresh answered after sign-out changes nothing in the store', async () => {
    const signedIn = await rememberedSignIn();
    const hold = emu.control.hold({ path: '/api/oauth/token' });
    const pending = askToken(signedIn.refresh_token);
    await hold.waitForHeld(1);
    // Taken while the request is held and before the sign-out, so the identity check covers both:
    // neither the sign-out nor the late answer may replace the slice.
    const before = store.getState().Authorization;
    logout(navigate);
    hold.release();
    await expect(pending).resolves.toBeUndefined();
    expect(store.getState().Authorization).toBe(before);
  });
});

describe('stored keys through sign-in, refresh and sign-out', () => {
  const signInAndRefresh = async () => {
    await store.dispatch(setAuthorization('70000000001', DEMO_PASSWORD, true, setLoading, navigate));
    await signInDone();
    // Has to be read after the sign-in's writing is done and before the refresh, which overwrites
    // the same key; the tests use it to tell the two tokens apart.
    const signInAccess = secure().get('accessToken');
    const token = await GetRelevantAccessToken(store.dispatch, store.getState().Authorization.refreshToken, navigate);
    return { signInAccess, token };
  };

  it('all is stored after sign-in and refresh, and only the refresh expiry and the markers stay after sign-out', async () => {
    kv().set('educationCheck', 'Unauthorized');
    kv().set('actualAccountAsyncStorage', '70000000002');
    const { signInAccess, token } = await signInAndRefresh();
    expect(secure().get('accessToken')).toBe(token);
    expect(secure().get('accessToken')).not.toBe(signInAccess);
    expect(storedPlainKeys()).toEqual(SIGN_IN_KEYS);
    logout(navigate);
    await vi.waitFor(() => expect(navigate).toHaveBeenLastCalledWith('Login'));
    expect(storedTokens()).toEqual([]);
    // The chosen account and the onboarding marker belong to the phone's later starts and survive
    // the sign-out, together with the refresh expiry. Sorting makes the comparison independent of
    // the order of writing.
    expect([...kv().keys()].sort()).toEqual(['actualAccountAsyncStorage', 'educationCheck', 'refreshTokenExpirationTime']);
  });

  it.each([
    { step: 'sign-in', rule: { op: 'setItem' as const, key: 'accessToken' }, tokens: [], plain: ['isChecked'] },
    { step: 'refresh', rule: { op: 'setItem' as const, key: 'refreshToken' }, tokens: TOKEN_KEYS, plain: SIGN_IN_KEYS },
    { step: 'sign-out', rule: { op: 'removeItem' as const, key: 'accessToken' }, tokens: TOKEN_KEYS, plain: ['accessTokenExpirationTime', 'refreshTokenExpirationTime'] },
  ])('a failing storage at $step', async ({ step, rule, tokens, plain }) => {
    // For sign-in the failure is set up before anything is written. The other two steps first need
    // a complete sign-in and refresh, so their rule is installed later; set here, it could already
    // hit those earlier writes.
    if (step === 'sign-in') platformMocks.secureStorage.failWhen(rule);
    if (step === 'sign-in') {
      await store.dispatch(setAuthorization('70000000001', DEMO_PASSWORD, true, setLoading, navigate));
      // The screen opens although storing fails: the session goes on from the store, and the
      // failure is only logged.
      expect(navigate).toHaveBeenCalledWith('MainScreenDispatchEnabled');
      await vi.waitFor(() => expect(platformMocks.logger.text()).toContain('Не удалось сохранить данные авторизации'));
    } else {
      const { signInAccess } = await signInAndRefresh();
      if (step === 'refresh') {
        platformMocks.secureStorage.failWhen(rule);
        // Makes the provider forget the token of the refresh just done, so that the next call asks
        // for a new grant and reaches the failing write.
        resetTokenProvider();
        const token = await GetRelevantAccessToken(store.dispatch, store.getState().Authorization.refreshToken, navigate);
        expect(token).toBe(store.getState().Authorization.accessToken);
        // The access token went in, the refresh token's write failed and ended the writing.
        expect(secure().get('accessToken')).toBe(token);
        // Store and storage now differ: storage still has the refresh token of the earlier
        // refresh. Both token keys are therefore found below, although one value is out of date.
        expect(secure().get('refreshToken')).not.toBe(store.getState().Authorization.refreshToken);
      } else {
        expect(signInAccess).toBeDefined();
        platformMocks.secureStorage.failWhen(rule);
        logout(navigate);
        // The first two removals went; the marker is gone, so the chooser opens the onboarding.
        await vi.waitFor(() => expect(navigate).toHaveBeenLastCalledWith('Education'));
      }
    }
    expect(storedTokens()).toEqual(tokens);
    // The remaining keys show where each writing or removal stopped. At sign-in isChecked went in
    // before the access token failed, and the marker and both times were not reached. At sign-out
    // isChecked and the marker were removed, then the failing access token left both tokens and
    // both times in place.
    expect(storedPlainKeys()).toEqual(plain);
  });
});
