/*
 * Runs the account thunks against a test emulator and a real store, then checks what they leave
 * behind: the Authorization state, stored keys, alerts, log text and calls to the screen's
 * callbacks. One emulator serves all the tests; before each of them its control is reset, the
 * shared mocks are cleared and a new store is made. A typical test takes a token by password
 * grant, steers the emulator with a fault or a hold, dispatches a thunk and compares the outcome.
 * A hold keeps an answer back so that a sign-out can overtake it. Results that a thunk does not
 * await are polled with `vi.waitFor`.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore, type AvatarEntry, type LinkedUser } from '../../state';
import { DEMO_PASSWORD, passwordGrantForTest, startTestEmulator, type TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import { setNewAuthorization } from '../auth/passwordGrants';
import { setUnlinkAccount } from '../auth/unlink';
import { routeFailure } from '../errors';
import { ANSWER_MOMENT_MS, forgetHeldAnswers } from '../heldAnswers';
import { apiUrl, request } from '../http';
import { acceptUserAgreement, acceptUserAgreementLinkedUser } from './agreement';
import { cameraTile } from './avatarTiles';
import { getLinkedAccounts, loadLinkedAccounts, requestLinkedAccountsAgain } from './linkedAccounts';
import { resetTokenProvider } from '../auth/tokenProvider';
import { logout } from '../auth/logout';
import { inSignInStorageSequence } from '../auth/signInStorageSequence';
import { getDefaultLinkedAvatars, uploadLinkedAvatar } from './linkedAvatars';
import { addLinkedUser, getProfileLinkedUserData } from './linkedUser';

let emu: TestEmulator;
let store: AppStore;
const navigate = vi.fn();
const setLoading = vi.fn();

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
// `mockReset` drops implementations as well as recorded calls. The agreement tests install
// implementations that write to an array of their own, and these must not stay in place for the
// next test.
beforeEach(() => {
  emu.control.reset();
  navigate.mockReset();
  setLoading.mockReset();
  store = configureStore();
});

const MAIN = '70000000001';
const kv = () => platformMocks.keyValueStorage.values;
/**
 * Reads the slice at the moment of the call. The store is replaced before each test and the slice
 * by each change, so a result kept in a variable is a snapshot, good for before-and-after checks.
 */
const auth = () => store.getState().Authorization;
/**
 * Hands back the token alone. A test whose thunk also reads the session from the store has to
 * dispatch "SET_AUTHORIZATION" itself.
 */
const accessOf = async (account = MAIN) => (await passwordGrantForTest(account)).access_token;

/**
 * Gets the record by the real link grant, so `navigate` and `setLoading` already hold calls when
 * it returns. Tests that use it check the last calls or a slice of them, or expect the grant's own
 * call. The throw stops a test here, where the cause is plain, and narrows the type for the
 * callers.
 */
async function linkGrant(account: string): Promise<LinkedUser> {
  await store.dispatch(setNewAuthorization(account, DEMO_PASSWORD, setLoading, navigate));
  const linkedUser = auth().linkedUser;
  if (!linkedUser) throw new Error('no linked user');
  return linkedUser;
}

describe('the root component\'s account list', () => {
  // Passed as a function, so the thunks can read the session again after a refresh has replaced
  // the token.
  const session = () => auth();

  it('refused as unauthorized, takes one token from the provider; a pull then asks nothing', async () => {
    resetTokenProvider();
    const signedIn = await passwordGrantForTest(MAIN);
    store.dispatch({ type: 'SET_AUTHORIZATION', payload: { ...signedIn, expirationTime: 0, refreshExpirationTime: 0 } });
    // Makes the emulator refuse the access token just issued, while the refresh token can still be
    // exchanged for a new one.
    emu.control.expireTokens({ kind: 'access' });
    await expect(store.dispatch(loadLinkedAccounts(signedIn.access_token, session, navigate))).resolves.toBe('unauthorized');
    expect(emu.control.count('grant:refresh_token')).toBe(1);
    // The refresh changed the store's token; the root component loads the list with it.
    expect(auth().accessToken).not.toBe(signedIn.access_token);
    await expect(store.dispatch(loadLinkedAccounts(auth().accessToken ?? '', session, navigate))).resolves.toBe('loaded');
    expect(auth().linkedAccounts).toHaveLength(3);
    // The list is loaded by now, so the pull sends nothing. The two profile requests counted below
    // are the refused one and the one with the new token.
    await store.dispatch(requestLinkedAccountsAgain(session, navigate));
    expect(emu.control.count('GET /api/v1/profile')).toBe(2);
  });

  it('another failure is asked again on a pull', async () => {
    const token = await accessOf();
    // The spread comes from a second grant, whose access token is overwritten with `token`: the
    // store and the argument of `loadLinkedAccounts` must name the same token.
    store.dispatch({ type: 'SET_AUTHORIZATION', payload: { ...(await passwordGrantForTest(MAIN)), access_token: token, expirationTime: 0, refreshExpirationTime: 0 } });
    // One failure only, so that the pull further down gets a proper answer and can fill the list.
    emu.control.fault({ path: '/api/v1/profile', status: 500, times: 1 });
    await expect(store.dispatch(loadLinkedAccounts(token, session, navigate))).resolves.toBe('failed');
    expect(auth().isLinkedAccounts).toBe(false);
    await store.dispatch(requestLinkedAccountsAgain(session, navigate));
    expect(auth().linkedAccounts).toHaveLength(3);
  });

  // Both rows end with the flag false, which shows that the first answer, a good one, was dropped:
  // had it landed, it would have set the flag.
  it.each(['a later request', 'a sign-out'])('an answer overtaken by %s does not land', async (overtaker) => {
    const token = await accessOf();
    const hold = emu.control.hold({ path: '/api/v1/profile' });
    const first = store.dispatch(getLinkedAccounts(token));
    await hold.waitForHeld(1);
    // No await stands between this release and the overtaking step, so the first answer cannot be
    // handled before the sign-out or the later request has begun.
    hold.release();
    if (overtaker === 'a sign-out') logout(vi.fn());
    else {
      // Data changed meanwhile: the later request is one of its own, not a share of the first.
      forgetHeldAnswers();
      // The later request has to fail: a success would set `isLinkedAccounts` itself and hide
      // whether the first answer had landed.
      emu.control.fault({ path: '/api/v1/profile', status: 500, times: 1 });
    }
    const second = overtaker === 'a later request' ? store.dispatch(getLinkedAccounts(token)) : Promise.resolve();
    await Promise.all([first, second]);
    expect(auth().isLinkedAccounts).toBe(false);
  });
});

describe('getLinkedAccounts', () => {
  it('builds the list of the signed-in user: main entry from the claims, the enabled links after it', async () => {
    await store.dispatch(getLinkedAccounts(await accessOf()));
    const list = auth().linkedAccounts;
    expect(auth().isLinkedAccounts).toBe(true);
    // The third column has three states' worth of meaning in two values here: null for the main
    // entry, which has no overhaul, and false for 70000000002, which has one, as the checks below
    // show.
    expect(list.map((entry) => [entry.contractNumber, entry.isMain, entry.isOverhaulContactAlone])).toEqual([
      [MAIN, true, null],
      ['70000000002', false, false],
      ['70000000003', false, null],
    ]);
    expect(list[0]).toMatchObject({ name: 'Садовая, 12', is_dispatch_enabled: true, is_overhaul: false, isReadOnly: false });
    expect(list[1]).toMatchObject({ is_overhaul: true, is_dispatch_enabled: false, serviceContract: MAIN });
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['a 404', { status: 404 }],
    ['no answer', { drop: true }],
  ])('stays silent on %s and keeps the list', async (_name, fault) => {
    const token = await accessOf();
    await store.dispatch(getLinkedAccounts(token));
    const before = auth().linkedAccounts;
    // Moves the clock past the time for which an answer is held. Otherwise the second call could
    // be served from the first answer and would not meet the fault.
    platformMocks.clock.advance(ANSWER_MOMENT_MS + 1);
    emu.control.fault({ path: '/api/v1/profile', method: 'GET', ...fault });
    await store.dispatch(getLinkedAccounts(token));
    // Compares by reference: a failure must leave the very same array in place, not an equal copy.
    expect(auth().linkedAccounts).toBe(before);
    expect(platformMocks.alerts.alerts).toEqual([]);
    expect(platformMocks.logger.text()).toContain('Не удалось загрузить список лицевых счетов');
  });
});

// The marker depends on all three flags, the route on `verified` alone. With dispatch false the
// marker becomes "AuthorizedDispatchDisabled", yet the route is still "MainScreenDispatchEnabled".
// In the last row `remember` is false, so no marker is written and the stored value reads as
// undefined.
describe('accepting the agreement', () => {
  it.each([
    { verified: true, remember: true, dispatch: true, marker: 'AuthorizedDispatchEnabled', route: 'MainScreenDispatchEnabled' },
    { verified: true, remember: true, dispatch: false, marker: 'AuthorizedDispatchDisabled', route: 'MainScreenDispatchEnabled' },
    { verified: false, remember: true, dispatch: true, marker: 'Registration', route: 'Registration' },
    { verified: true, remember: false, dispatch: true, marker: undefined, route: 'MainScreenDispatchEnabled' },
  ])('verified $verified, remembered $remember: marker $marker, opens $route', async ({ verified, remember, dispatch, marker, route }) => {
    const token = await accessOf('70000000004');
    const order: string[] = [];
    setLoading.mockImplementation((value: boolean) => order.push(`loading ${value}`));
    // Reads the stored marker at the moment of navigation, which proves that it was written before
    // the screen opened and not just by the end of the thunk.
    navigate.mockImplementation((to: string) => order.push(`navigate ${to} with ${kv().get('authorizationCheck')}`));
    await store.dispatch(acceptUserAgreement(token, setLoading, navigate, verified, remember, dispatch));
    expect(order).toEqual(['loading false', `navigate ${route} with ${marker}`]);
    // A new grant asks the emulator again, so this checks that the acceptance was recorded there
    // and not merely answered.
    expect((await passwordGrantForTest('70000000004')).is_eula_accepted).toBe(true);
  });

  it('a failure alerts and drops the flag, stores and opens nothing', async () => {
    const token = await accessOf('70000000004');
    emu.control.fault({ path: '/api/v1/profile/eula', status: 500 });
    await store.dispatch(acceptUserAgreement(token, setLoading, navigate, true, true, true));
    // The thunk starts `ErrorsHandler` without awaiting it, so the alert may come after the
    // dispatch has resolved.
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(kv().has('authorizationCheck')).toBe(false);
  });

  // The two rows leave the thunk at different points. With a token the request goes out and the
  // ended scope stops the marker and the navigation afterwards; without one the thunk returns
  // before sending, so the hold catches nothing and the count stays 0.
  it.each([
    ['a sign-out while the answer is on its way', true],
    ['no token (a failed refresh)', false],
  ])('after %s stores and opens nothing, and alerts nothing', async (_case, hasToken) => {
    const token = hasToken ? await accessOf('70000000004') : undefined;
    const hold = emu.control.hold({ path: '/api/v1/profile/eula' });
    // The sign-in scope is taken as a default argument during this call, before the sign-out
    // below, and that is how the late answer is recognised as belonging to an ended sign-in.
    const pending = store.dispatch(acceptUserAgreement(token, setLoading, navigate, true, true, true));
    if (hasToken) {
      await hold.waitForHeld(1);
      logout(vi.fn());
      hold.release();
    }
    await pending;
    expect(emu.control.count('POST /api/v1/profile/eula')).toBe(hasToken ? 1 : 0);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
    // An empty step in the sign-in storage sequence: waiting for it lets storage work queued
    // earlier finish, so the missing marker is not just one that is still to be written.
    await inSignInStorageSequence(() => Promise.resolve());
    expect(kv().has('authorizationCheck')).toBe(false);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  // This account still has to accept the agreement but is already verified, hence first
  // "UserAgreementLinkScreen" and, once accepted, "LinkUser" instead of the registration screen.
  it('for an account being linked, with its own token, stores nothing', async () => {
    const linkedUser = await linkGrant('70000000004');
    expect(navigate).toHaveBeenLastCalledWith('UserAgreementLinkScreen');
    await store.dispatch(acceptUserAgreementLinkedUser(linkedUser, setLoading, navigate));
    expect(navigate).toHaveBeenLastCalledWith('LinkUser');
    expect(kv().size).toBe(0);
  });
});

describe('linking an account', () => {
  // One account for each stage: 70000000006 can be linked at once, 70000000004 must accept the
  // agreement first, and 70000000005 must register.
  it.each([
    { account: '70000000006', route: 'LinkUser' },
    { account: '70000000004', route: 'UserAgreementLinkScreen' },
    { account: '70000000005', route: 'UserRegistrationLinkScreen' },
  ])('the link grant of $account keeps the record in memory and opens $route', async ({ account, route }) => {
    const signedIn = auth();
    const linkedUser = await linkGrant(account);
    expect(linkedUser).toMatchObject({ userName: account, password: DEMO_PASSWORD });
    expect(typeof linkedUser.address).toBe('string');
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(setLoading).toHaveBeenLastCalledWith(false);
    // The linked account's token belongs in `linkedUser`; the session's own token has to be the
    // same before and after the grant.
    expect(auth().accessToken).toBe(signedIn.accessToken);
    // The record carries a password, so the grant must leave no trace in the storage journal.
    expect(platformMocks.storageJournal()).toEqual([]);
  });

  it('keeps the button disabled until the answer, then shows the new account; the password is never logged', async () => {
    const token = await accessOf();
    const linkedUser = await linkGrant('70000000006');
    const popToTop = vi.fn();
    const setDisabled = vi.fn();
    const hold = emu.control.hold({ path: '/api/v1/profile/link_user' });
    // Creating the action already disables the button, before anything is dispatched; the next
    // check relies on that. A second press therefore finds it disabled even if the dispatch comes
    // later.
    const action = addLinkedUser(token, linkedUser, 'Квартира мамы', null, setLoading, { popToTop, isFocused: () => true }, setDisabled);
    expect(setDisabled.mock.calls).toEqual([[true]]);
    const pending = store.dispatch(action);
    await hold.waitForHeld(1);
    expect(setDisabled.mock.calls).toEqual([[true]]);
    hold.release();
    await pending;
    // Exactly one change each way: the button is enabled once, after the answer.
    expect(setDisabled.mock.calls).toEqual([[true], [false]]);
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(auth()).toMatchObject({ linkedUser: null, actualAccount: '70000000006', isMainAccount: false });
    // The storage write and the reload of the list may still be running when the thunk resolves,
    // so both are polled.
    await vi.waitFor(() => expect(kv().get('actualAccountAsyncStorage')).toBe('70000000006'));
    await vi.waitFor(() => expect(auth().linkedAccounts.map((entry) => entry.contractNumber)).toContain('70000000006'));
    expect(auth().linkedAccounts.find((entry) => entry.contractNumber === '70000000006')?.name).toBe('Квартира мамы');
    expect(platformMocks.logger.text()).not.toContain(DEMO_PASSWORD);
  });

  it('a refused link keeps the record and the shown account and enables the button again', async () => {
    const token = await accessOf();
    const linkedUser = await linkGrant('70000000006');
    // Gives the shown account a known value, so that the last check can tell "kept" from "was not
    // set".
    store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: MAIN });
    const setDisabled = vi.fn();
    // A wrong password makes the emulator itself refuse the link, which brings its own message
    // into the alert, and gives the log check a distinct text to look for.
    const wrong = { ...linkedUser, password: 'Not-The-Password-1' };
    await store.dispatch(addLinkedUser(token, wrong, 'Дача', null, setLoading, { popToTop: vi.fn(), isFocused: () => true }, setDisabled));
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Произошла ошибка', message: 'Неверный лицевой счёт или пароль' });
    expect(setDisabled.mock.calls).toEqual([[true], [false]]);
    expect(auth()).toMatchObject({ linkedUser, actualAccount: MAIN });
    expect(platformMocks.logger.text()).not.toContain('Not-The-Password-1');
  });

  it('the record and its password go with "CLEAN_LINKED_USER"', async () => {
    await linkGrant('70000000006');
    store.dispatch({ type: 'CLEAN_LINKED_USER' });
    // Searches the whole state as text, so a copy of the password left in another slice would fail
    // the test too.
    expect(JSON.stringify(store.getState())).not.toContain(DEMO_PASSWORD);
  });
});

describe('avatar tiles for linking', () => {
  // Builds a new form on each call, so that two uploads do not share one body.
  const picture = () => {
    const form = new FormData();
    const bytes = readFileSync(new URL('../../assets/Common/Camera.png', import.meta.url));
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'camera.png');
    return form;
  };

  it('offers the Camera tile and default picture 1 first, then the others by name', async () => {
    await store.dispatch(getDefaultLinkedAvatars(await accessOf()));
    const tiles = auth().defaultLinkedAvatars ?? [];
    // Names compare character by character, which puts "userDefaultPic10.png" before
    // "userDefaultPic2.png". Picture 1 is set ahead of the sorted rest.
    expect(tiles.map((tile) => tile.name)).toEqual([
      'Camera',
      'userDefaultPic1.png',
      'userDefaultPic10.png',
      'userDefaultPic2.png',
      'userDefaultPic3.png',
      'userDefaultPic4.png',
      'userDefaultPic5.png',
      'userDefaultPic6.png',
    ]);
    expect(tiles[1].url).toBe(`${emu.url}/api/v1/profile/image/userDefaultPictures/userDefaultPic1.png`);
  });

  it('two uploads in a row leave one uploaded tile after the Camera tile, the second picture, selected', async () => {
    const token = await accessOf();
    const linkedUser = await linkGrant('70000000006');
    await store.dispatch(getDefaultLinkedAvatars(token));
    const selected = vi.fn<(tile: AvatarEntry) => void>();
    const position = vi.fn();
    // Reads the tiles anew for each upload. With a list captured once, the second upload would not
    // see the first one's tile, and the replacement would go untested.
    const upload = () =>
      store.dispatch(uploadLinkedAvatar(token, picture(), linkedUser, setLoading, auth().defaultLinkedAvatars, selected, position));
    await upload();
    await upload();
    const tiles = auth().defaultLinkedAvatars ?? [];
    expect(tiles.filter((tile) => tile.name === 'userAvatar')).toHaveLength(1);
    expect(tiles[0]).toEqual(cameraTile());
    expect(tiles[1]).toEqual(selected.mock.calls[1][0]);
    expect(selected.mock.calls[0][0].url).not.toBe(selected.mock.calls[1][0].url);
    // Position 1 both times, for different reasons: the first upload is inserted after the Camera
    // tile, the second takes the place of the tile already there.
    expect(position.mock.calls).toEqual([[1], [1]]);
    // The link grant above has used `setLoading` too, so only the last four calls belong to the
    // two uploads.
    expect(setLoading.mock.calls.slice(-4)).toEqual([[true], [false], [true], [false]]);
    const uploads = emu.control.requests().filter((entry) => entry.path === '/api/v1/profile/uploadAvatar');
    expect(uploads.map((entry) => entry.query)).toEqual([{ linkedContractNumber: '70000000006' }, { linkedContractNumber: '70000000006' }]);
  });

  it('an upload before the tiles have come treats the list as empty', async () => {
    const token = await accessOf();
    const selected = vi.fn();
    const position = vi.fn();
    // With null the position is min(1, 0) = 0 and the uploaded tile is the whole list; no Camera
    // tile is added here.
    await store.dispatch(uploadLinkedAvatar(token, picture(), { userName: '70000000006' }, setLoading, null, selected, position));
    expect(auth().defaultLinkedAvatars?.map((tile) => tile.name)).toEqual(['userAvatar']);
    expect(position).toHaveBeenCalledWith(0);
  });

  it.each([
    { status: 404, alerts: 0 },
    { status: 500, alerts: 1 },
  ])('a failed upload ($status) drops the loading flag; only a non-404 alerts', async ({ status, alerts }) => {
    const token = await accessOf();
    emu.control.fault({ path: '/api/v1/profile/uploadAvatar', status });
    await store.dispatch(uploadLinkedAvatar(token, picture(), { userName: '70000000006' }, setLoading, [], vi.fn(), vi.fn()));
    await vi.waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    // Gives a late alert time to appear. Without the pause the 404 row could pass simply because
    // the alert had not come yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platformMocks.alerts.alerts).toHaveLength(alerts);
  });
});

describe('unlinking and the not-linked fallback', () => {
  it('unlinks the shown account and shows the signed-in one again', async () => {
    const token = await accessOf();
    store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: '70000000002' });
    store.dispatch({ type: 'SET_IS_MAIN_ACCOUNT', bool: false });
    const order: string[] = [];
    const done = vi.fn(() => order.push('done'));
    const setExitDisabled = vi.fn((value: boolean) => order.push(`exit ${value}`));
    const stop = store.subscribe(() => order.push(`store ${auth().isMainAccount} ${auth().actualAccount}`));
    store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: '70000000002' });
    store.dispatch({ type: 'SET_IS_MAIN_ACCOUNT', bool: false });
    // Forgets what the subscription noted during the setup, leaving just the steps of the unlink
    // to compare.
    order.length = 0;
    await store.dispatch(setUnlinkAccount(token, '70000000002', MAIN, setLoading, done, setExitDisabled));
    stop();
    // The main-account flag first, then the shown account: no moment shows the main account as a linked one.
    expect(order).toEqual(['done', 'store true 70000000002', `store true ${MAIN}`, 'exit false']);
    expect(auth()).toMatchObject({ isMainAccount: true, actualAccount: MAIN });
    await vi.waitFor(() => expect(kv().get('actualAccountAsyncStorage')).toBe(MAIN));
    await store.dispatch(getLinkedAccounts(token));
    // Read from the emulator again: the unlinked account is gone and the other link remains.
    expect(auth().linkedAccounts.map((entry) => entry.contractNumber)).toEqual([MAIN, '70000000003']);
  });

  it('an unlink answered after a sign-out changes no shown account, stores nothing and runs no completion', async () => {
    const token = await accessOf();
    store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: '70000000002' });
    store.dispatch({ type: 'SET_IS_MAIN_ACCOUNT', bool: false });
    const hold = emu.control.hold({ path: '/api/v1/profile/unlink_user' });
    const done = vi.fn();
    const unlinking = store.dispatch(setUnlinkAccount(token, '70000000002', MAIN, setLoading, done, vi.fn()));
    await hold.waitForHeld(1);
    // The sign-out falls between the request and its answer. It leaves the two shown-account
    // fields as they were, so a change in them would come from the late answer.
    logout(vi.fn());
    hold.release();
    await unlinking;
    expect(done).not.toHaveBeenCalled();
    expect(auth()).toMatchObject({ isMainAccount: false, actualAccount: '70000000002' });
    expect(kv().get('actualAccountAsyncStorage')).toBeUndefined();
  });

  it('a linked path for an account no longer linked answers 404 "не привязан к контракту" and switches back', async () => {
    const token = await accessOf();
    await store.dispatch(setUnlinkAccount(token, '70000000002', MAIN, setLoading, vi.fn(), vi.fn()));
    // Puts the state and the storage back to showing the account that was just unlinked, as a
    // session would that has not yet learned of it.
    store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: '70000000002' });
    store.dispatch({ type: 'SET_IS_MAIN_ACCOUNT', bool: false });
    kv().set('actualAccountAsyncStorage', '70000000002');
    // Turns the rejection into a value, so the same failure can be checked first and then handed
    // to `routeFailure`.
    const failure = await request({ method: 'GET', url: apiUrl`/api/v1/linked/profile/${'70000000002'}`, bearer: token }).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ response: { status: 404, body: { statusCode: 404 } } });
    await routeFailure(failure, token, store.dispatch, setLoading);
    expect(auth()).toMatchObject({ isMainAccount: true, actualAccount: MAIN, mainAccount: MAIN });
    expect(kv().get('actualAccountAsyncStorage')).toBe(MAIN);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it('unlinking an account that is not linked goes to Error404, changes nothing else and enables the exit row', async () => {
    const token = await accessOf();
    store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: MAIN });
    const done = vi.fn();
    const setExitDisabled = vi.fn();
    // 70000000006 exists but is not linked to the main account, so the refusal comes from the
    // emulator without any fault set.
    await store.dispatch(setUnlinkAccount(token, '70000000006', MAIN, setLoading, done, setExitDisabled));
    await vi.waitFor(() => expect(setLoading).toHaveBeenCalledWith(false));
    expect(done).not.toHaveBeenCalled();
    expect(setExitDisabled.mock.calls).toEqual([[false]]);
    expect(platformMocks.alerts.alerts).toEqual([]);
    // The failure is routed without being awaited; `mainAccount` appearing in the store is the
    // visible sign that this has happened.
    await vi.waitFor(() => expect(auth().mainAccount).toBe(MAIN));
  });

  it('a failed unlink (500) alerts, keeps the shown account and enables the exit row', async () => {
    const token = await accessOf();
    store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: '70000000002' });
    emu.control.fault({ path: '/api/v1/profile/unlink_user', status: 500 });
    const setExitDisabled = vi.fn();
    await store.dispatch(setUnlinkAccount(token, '70000000002', MAIN, setLoading, vi.fn(), setExitDisabled));
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(auth().actualAccount).toBe('70000000002');
    expect(setExitDisabled.mock.calls).toEqual([[false]]);
    // The shown account is stored only after a successful unlink, so a failure leaves the key
    // absent.
    expect(kv().has('actualAccountAsyncStorage')).toBe(false);
  });
});

describe('the profile of the account being linked', () => {
  const LINKED = '70000000006';
  let linkedUser: LinkedUser;
  // Runs after the outer `beforeEach`, so the grant comes from the emulator already reset. The
  // record is put together by hand and not through `linkGrant`, which keeps `navigate` and
  // `setLoading` free of earlier calls and the store without a linked user; the exact call lists
  // below depend on that.
  beforeEach(async () => {
    linkedUser = { ...(await passwordGrantForTest(LINKED)), userName: LINKED, password: DEMO_PASSWORD };
  });

  it('completes the record with the address and opens the next screen', async () => {
    await store.dispatch(getProfileLinkedUserData(linkedUser, setLoading, navigate));
    expect(store.getState().Authorization.linkedUser).toMatchObject({ userName: LINKED, address: expect.any(String) as string });
    expect(navigate.mock.calls).toEqual([['LinkUser']]);
    expect(setLoading.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['a 500', { status: 500 }, { title: 'Произошла ошибка', message: 'Внутренняя ошибка сервера' }],
    ['no answer', { drop: true as const }, { title: 'Ошибка подключения' }],
  ])('on %s alerts, drops the spinner, stores and opens nothing, and logs no password', async (_name, fault, alert) => {
    emu.control.fault({ method: 'GET', path: '/api/v1/profile', ...fault });
    const before = store.getState().Authorization;
    await store.dispatch(getProfileLinkedUserData(linkedUser, setLoading, navigate));
    // The alert is not awaited by the request: it follows the connectivity check.
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toMatchObject([alert]));
    expect(setLoading.mock.calls).toEqual([[false]]);
    expect(navigate).not.toHaveBeenCalled();
    // The same reference as before means that no action changed the slice, not even to equal
    // values.
    expect(store.getState().Authorization).toBe(before);
    expect(JSON.stringify(platformMocks.logger.entries)).not.toContain(DEMO_PASSWORD);
  });
});
