/*
 * Runs the profile thunks of this folder against an emulated server and a fresh store, then
 * compares what the server received with what ended up in the state. A test usually prepares a
 * fault or a held path, dispatches a thunk with recorders in place of the screen's setters, and
 * checks requests, slices, alerts and recorded flags. Faults and holds must be in place before the
 * dispatch, because the thunk sends its request straight away. Holding an answer lets a test act
 * while a request is in flight, which is how replaced loads and sign-outs are covered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore, type AppThunk } from '../../state';
import { logout } from '../auth/logout';
import { startTestEmulator, type TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import {
  MAIN,
  MAIN_SERVICE_CONTRACT,
  OVERHAUL_ONLY,
  OVERHAUL_ONLY_CONTRACT,
  READ_ONLY,
  READ_ONLY_CONTRACT,
  accessTokenOf,
  apiRequests,
  onlyRequest,
  recorder,
  requestLines,
  type Recorder,
} from '../../testing/requestKit';
import {
  avatarTiles,
  getDefaultAvatars,
  getProfileData,
  getProfileRegistrationData,
  renameLinkedUser,
  setAvatar,
  setLinkedAvatar,
  uploadAvatar,
} from './index';

/**
 * Assigned in the hooks below, so tables and constants built while the tests are being collected
 * must not read these variables directly. They take functions instead.
 */
let emu: TestEmulator;
let store: AppStore;
let token: string;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
beforeEach(async () => {
  // The order matters: faults and holds of the previous test go first, then the token is obtained
  // for a new store, and the counts are cleared last. Several tests compare the whole request
  // list, so nothing sent while signing in may remain in it.
  emu.control.reset();
  store = configureStore();
  token = await accessTokenOf(MAIN);
  emu.control.resetCounts();
});

/**
 * Expected both for a dropped connection and for an upload answer that carries no file address. It
 * is compared with toMatchObject, so buttons and options of the alert are not checked.
 */
const CONNECTION = { title: 'Ошибка подключения', message: 'Произошла ошибка связи с сервером, повторите попытку позже.' };

describe('getProfileData', () => {
  // The rows differ in how the account is addressed: the signed-in one uses bare paths and is
  // known by its token, a linked one goes through /linked/ with its number in the path. The
  // balance path takes the account number, while the payment options take the contract number.
  it.each([
    {
      name: 'the signed-in account',
      isMain: true,
      account: MAIN,
      contract: MAIN_SERVICE_CONTRACT,
      profilePath: '/api/v1/profile',
      meterPath: '/api/v1/metering_device',
      balancePath: `/api/v1/finance/${MAIN}/balance`,
      email: 'ivanova.demo@example.ru',
    },
    {
      name: 'a linked account with a service contract',
      isMain: false,
      account: READ_ONLY,
      contract: READ_ONLY_CONTRACT,
      profilePath: `/api/v1/linked/profile/${READ_ONLY}`,
      meterPath: `/api/v1/linked/metering_device/${READ_ONLY}`,
      balancePath: `/api/v1/linked/finance/${READ_ONLY}/balance`,
      email: undefined,
    },
    {
      name: 'a linked capital-repair account (no service contract)',
      isMain: false,
      account: OVERHAUL_ONLY,
      contract: OVERHAUL_ONLY_CONTRACT,
      profilePath: `/api/v1/linked/profile/${OVERHAUL_ONLY}`,
      meterPath: `/api/v1/linked/metering_device/${OVERHAUL_ONLY}`,
      balancePath: `/api/v1/linked/finance/${OVERHAUL_ONLY}/balance`,
      email: undefined,
    },
  ])('$name: the profile, the account list, the meters, the sum and its options', async (row) => {
    const loading = recorder();
    await store.dispatch(getProfileData(token, loading, row.isMain, row.account));

    // Comparing with a one-element array checks the content type and the number of reads together.
    // In the signed-in row this path is also the source of the account list, so a second read
    // would give two entries and fail.
    const profileReads = apiRequests(emu).filter((entry) => entry.method === 'GET' && entry.path === row.profilePath);
    // The account list of the signed-in account takes the answer its own profile read has just brought.
    expect(profileReads.map((entry) => entry.contentType)).toEqual(['application/x-www-form-urlencoded']);
    expect(onlyRequest(emu, 'GET', row.meterPath).auth).toBe('Bearer');
    onlyRequest(emu, 'GET', row.balancePath);
    const options = onlyRequest(emu, 'POST', '/api/v1/finance/payment_options');
    // Other fields of the body are left open; what matters is that the contract found in the
    // loaded profile is sent, which for the linked rows is not the main account's contract.
    expect(options.body).toMatchObject({ contractNumber: row.contract });
    // The account list always comes from the signed-in user's own profile.
    expect(requestLines(emu).filter((line) => line === 'GET /api/v1/profile')).toHaveLength(1);

    const state = store.getState();
    expect(state.Profile.contract).toBe(row.contract);
    expect(state.Profile.headerData[0].titleValue).toBe(row.contract);
    // The linked rows expect no particular e-mail, so the check is skipped for them.
    if (row.email) expect(state.Profile.userEmail).toBe(row.email);
    // The same three accounts in the same order are expected whichever account is shown, since the
    // list does not depend on the row.
    expect(state.Authorization.linkedAccounts.map((entry) => entry.contractNumber)).toEqual([MAIN, OVERHAUL_ONLY, READ_ONLY]);
    // Type checks suffice here: they show that the answers reached the slice without tying the
    // test to the emulator's amounts.
    expect(state.Accruals.sumPays.amount).toEqual(expect.any(Number));
    expect(state.Accruals.commissionPays.options).toEqual(expect.any(Array));
    expect(loading.last()).toBe(false);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it('puts the profile into the store before any follow-up answer lands', async () => {
    // The pattern covers the meters and the finance requests but not the profile itself, so the
    // profile answer passes while its follow-ups wait.
    const hold = emu.control.hold({ path: /^\/api\/v1\/(metering_device|finance\/)/ });
    const loading = recorder();
    const done = store.dispatch(getProfileData(token, loading, true, MAIN));
    // Two requests held at once also show that the follow-ups run side by side: if one waited for
    // the other's answer, the second would not arrive and the test would hang here.
    await hold.waitForHeld(2);
    expect(store.getState().Profile.contract).toBe(MAIN_SERVICE_CONTRACT);
    expect(store.getState().MeterReadings.meterReadings).toEqual([]);
    // Must come before awaiting the thunk, which cannot settle while its follow-up requests are
    // held.
    hold.release();
    await done;
    expect(store.getState().MeterReadings.meterReadings.length).toBeGreaterThan(0);
  });

  // The verified flag has to come from the same contact as the address. In the first row the
  // earlier e-mail is verified and the last is not, so the result is the second address with
  // false; mixing the two contacts would give true.
  it.each([
    ['two e-mails: the last one counts', [
      { contactType: 'EMAIL', value: 'first@example.ru', isVerified: true },
      { contactType: 'PHONE', value: '79160000000', isVerified: true },
      { contactType: 'EMAIL', value: 'second@example.ru', isVerified: false },
    ], 'second@example.ru', false],
    ['no e-mail contact', [{ contactType: 'PHONE', value: '79160000000', isVerified: true }], '', false],
    ['no contacts at all', undefined, '', false],
  ])('%s', async (_name, contacts, userEmail, isEmailVerified) => {
    // The contacts key is left out entirely in the last row, which differs from sending an empty
    // list.
    const profile = {
      address: 'ул. Тестовая, 1',
      label: 'Тест',
      urlAvatar: null,
      ...(contacts ? { contacts } : {}),
      serviceContract: { contractNumber: MAIN_SERVICE_CONTRACT, managerialCompany: { name: 'УК' } },
      overhaulContract: null,
    };
    emu.control.fault({ method: 'GET', path: '/api/v1/profile', status: 200, body: profile, times: 1 });
    await store.dispatch(getProfileData(token, recorder(), true, MAIN));
    expect(store.getState().Profile.userEmail).toBe(userEmail);
    expect(store.getState().Profile.isEmailVerified).toBe(isEmailVerified);
  });

  it('stops after the account list and the meters when the profile has no contract', async () => {
    // Kept by reference: the toBe check at the end passes only if no action replaced the slice,
    // which is stricter than comparing equal contents.
    const before = store.getState().Profile;
    emu.control.fault({
      method: 'GET',
      path: '/api/v1/profile',
      status: 200,
      body: { address: 'x', label: 'x', urlAvatar: null, contacts: [], serviceContract: null, overhaulContract: null },
      times: 1,
    });
    await store.dispatch(getProfileData(token, recorder(), true, MAIN));
    // Sorted because the order in which the two requests reach the server is not part of the rule.
    // The exact list also shows that no balance or payment options were requested without a
    // contract.
    expect(requestLines(emu).sort()).toEqual(['GET /api/v1/metering_device', 'GET /api/v1/profile']);
    expect(store.getState().Profile).toBe(before);
  });

  // Both failures end the load after the first request; they differ in whether the user is told.
  // The cast gives the empty list an element type that fits the other row.
  it.each([
    ['a 404 body goes to Error404, silently', 404, [] as unknown[]],
    ['a 500 goes to ErrorsHandler', 500, [{ title: 'Произошла ошибка', message: 'Внутренняя ошибка сервера', buttons: [{ text: 'ОК', style: 'cancel' }], options: { cancelable: false }, open: true }]],
  ])('%s', async (_name, status, alertsShown) => {
    emu.control.fault({ method: 'GET', path: '/api/v1/profile', status });
    const loading = recorder();
    await store.dispatch(getProfileData(token, loading, true, MAIN));
    // The whole record is compared: the flag is lowered once and is not raised by the thunk on
    // this path, so raising it is up to the caller.
    expect(loading.calls).toEqual([false]);
    expect(platformMocks.alerts.alerts).toEqual(alertsShown);
    expect(requestLines(emu)).toEqual(['GET /api/v1/profile']);
  });

  it('switches back to the signed-in account when the linked one is no longer linked', async () => {
    // The store is put on the linked account by hand first. Without this it could already be on
    // the main account, and the switch back would prove nothing.
    store.dispatch({ type: 'SET_IS_MAIN_ACCOUNT', bool: false });
    store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: '70000000005' });
    await store.dispatch(getProfileData(token, recorder(), false, '70000000005'));
    // The disabled link answers "не привязан к контракту": the store and the stored account go back to the main one.
    expect(store.getState().Authorization.isMainAccount).toBe(true);
    expect(store.getState().Authorization.actualAccount).toBe(MAIN);
    expect(platformMocks.keyValueStorage.values.get('actualAccountAsyncStorage')).toBe(MAIN);
  });

  it('drops the answer of a load that a later load has replaced', async () => {
    // Holds just the linked profile, so the later load of the main account runs to its end while
    // the first is still waiting. The older answer then arrives last, the order in which it could
    // overwrite newer data.
    const hold = emu.control.hold({ method: 'GET', path: `/api/v1/linked/profile/${READ_ONLY}` });
    const first = recorder();
    const stale = store.dispatch(getProfileData(token, first, false, READ_ONLY));
    await hold.waitForHeld();
    const second = recorder();
    await store.dispatch(getProfileData(token, second, true, MAIN));
    hold.release();
    await stale;
    // If the late answer were accepted, the contract of the linked account would stand here.
    expect(store.getState().Profile.contract).toBe(MAIN_SERVICE_CONTRACT);
    // The superseded load started nothing, and its own spinner is stopped.
    expect(requestLines(emu).filter((line) => line.includes(READ_ONLY))).toEqual([`GET /api/v1/linked/profile/${READ_ONLY}`]);
    expect(first.last()).toBe(false);
  });
});

describe('getProfileRegistrationData', () => {
  const phone = (isVerified: boolean) => ({ contactType: 'PHONE', value: '79161112233', isVerified });
  const email = (isVerified: boolean) => ({ contactType: 'EMAIL', value: 'new@example.ru', isVerified });

  // Columns: contacts, expected step, values given to the phone setter, values given to the e-mail
  // setter. A phone is passed on whether verified or not, an e-mail just while it is pending. A
  // confirmed phone gives step 2, and a pending e-mail on top of it step 3; with an unverified
  // phone the same e-mail drops the result from 1 to 0.
  it.each([
    ['no contacts', [], 0, [], []],
    ['only a verified e-mail', [email(true)], 0, [], []],
    ['an unverified phone', [phone(false)], 1, ['79161112233'], []],
    ['a confirmed phone', [phone(true)], 2, ['79161112233'], []],
    ['a confirmed phone and a pending e-mail', [phone(true), email(false)], 3, ['79161112233'], ['new@example.ru']],
    ['a pending e-mail without a confirmed phone', [email(false)], 0, [], ['new@example.ru']],
    ['an unverified phone and a pending e-mail', [phone(false), email(false)], 0, ['79161112233'], ['new@example.ru']],
  ])('%s: step %s', async (_name, contacts, step, phones, emails) => {
    emu.control.fault({ method: 'GET', path: '/api/v1/profile', status: 200, body: { contacts }, times: 1 });
    const [loading, openSteps, steps, phoneSetter, emailSetter] = [recorder(), recorder<number[]>(), recorder<number>(), recorder<string>(), recorder<string>()];
    await store.dispatch(getProfileRegistrationData(token, loading, openSteps, steps, phoneSetter, emailSetter));
    // The open steps are passed as an array holding the single step, hence the double brackets:
    // one call whose argument is [step], for example [[3]] in the row with a confirmed phone and a
    // pending e-mail.
    expect(openSteps.calls).toEqual([[step]]);
    expect(steps.calls).toEqual([step]);
    expect(phoneSetter.calls).toEqual(phones);
    expect(emailSetter.calls).toEqual(emails);
    expect(loading.calls).toEqual([false]);
  });

  it('reads the real profile of an account without confirmed contacts', async () => {
    // The profile address names no account, so reading another user's profile takes that user's
    // own token instead of the one prepared for the main account.
    const own = await accessTokenOf('70000000005');
    const steps = recorder<number>();
    await store.dispatch(getProfileRegistrationData(own, recorder(), recorder(), steps, recorder(), recorder()));
    expect(steps.calls).toEqual([0]);
    onlyRequest(emu, 'GET', '/api/v1/profile');
  });
});

describe('avatars', () => {
  // A function, because the emulator's address is known once beforeAll has run, whereas the body
  // of describe runs earlier.
  const pictureOne = () => `${emu.url}/api/v1/profile/image/userDefaultPictures/userDefaultPic1.png`;

  it('lists default picture 1 first (it is third in the answer), then the others by name', async () => {
    // Names are ordered as text, not by number, so picture 10 comes before picture 2: the
    // characters match up to the digit, and 1 sorts before 2.
    await store.dispatch(getDefaultAvatars(token));
    expect(store.getState().Profile.defaultAvatars?.map((tile) => tile.name)).toEqual([
      'userDefaultPic1.png',
      'userDefaultPic10.png',
      'userDefaultPic2.png',
      'userDefaultPic3.png',
      'userDefaultPic4.png',
      'userDefaultPic5.png',
      'userDefaultPic6.png',
    ]);
    expect(store.getState().Profile.defaultAvatars?.[0].url).toBe(pictureOne());
  });

  // The place of picture 1 in the answer decides its place in the result. At index 0 it is sorted
  // by name like the rest and ends after a.png and b.png; at index 2 it is moved to the front, and
  // its repeat yields no second tile. If it is absent, the others are simply sorted.
  it.each([
    ['first', (one: string) => [one, 'https://x/b.png', 'https://x/a.png'], ['a.png', 'b.png', 'userDefaultPic1.png']],
    ['absent', () => ['https://x/b.png', 'https://x/a.png'], ['a.png', 'b.png']],
    ['third, and twice', (one: string) => ['https://x/b.png', 'https://x/a.png', one, one], ['userDefaultPic1.png', 'a.png', 'b.png']],
  ])('default picture 1 %s', (_name, urls, names) => {
    expect(avatarTiles(urls(pictureOne()), pictureOne()).map((tile) => tile.name)).toEqual(names);
  });

  it('routes a failure without a loading flag', async () => {
    // The connection is cut without any answer. The thunk takes no setter, so its failure handling
    // has to work without a flag to lower.
    emu.control.fault({ path: '/api/v1/profile/defaultAvatars', drop: true });
    await store.dispatch(getDefaultAvatars(token));
    expect(platformMocks.alerts.last()).toMatchObject(CONNECTION);
  });

  it.each([
    ['a 404 saying the account is not linked goes to Error404: back to the main account, no alert', 404, `Лицевой счёт ${READ_ONLY} не привязан к контракту ${MAIN}`, []],
    ['a 500 shows the common alert', 500, 'Внутренняя ошибка сервера', [{ title: 'Произошла ошибка', message: 'Внутренняя ошибка сервера' }]],
  ])('%s', async (_name, status, message, alerts) => {
    // Starts on the linked account so that both outcomes can be seen: the 404 row must leave it,
    // the 500 row must stay on it.
    store.dispatch({ type: 'SET_IS_MAIN_ACCOUNT', bool: false });
    store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: READ_ONLY });
    emu.control.fault({ path: '/api/v1/profile/defaultAvatars', status, body: { statusCode: status, message, errors: [] } });
    const before = store.getState().Profile.defaultAvatars;
    await store.dispatch(getDefaultAvatars(token));
    // An array given to toMatchObject must match in length, so the empty list in the 404 row does
    // demand that no alert was shown, while the alert of the 500 row may have further fields.
    expect(platformMocks.alerts.alerts).toMatchObject(alerts);
    expect(store.getState().Profile.defaultAvatars).toBe(before);
    const switchedBack = status === 404;
    expect(store.getState().Authorization.isMainAccount).toBe(switchedBack);
    expect(store.getState().Authorization.actualAccount).toBe(switchedBack ? MAIN : READ_ONLY);
  });

  // atob returns a string with one character per byte; charCodeAt turns it back into bytes, so the
  // form carries binary data and not Base64 text.
  const PNG = Uint8Array.from(
    atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
    (char) => char.charCodeAt(0),
  );
  // Builds a new form for each upload, so no two tests share a request body.
  const form = () => {
    const data = new FormData();
    data.append('file', new Blob([PNG], { type: 'image/png' }), 'cropped.png');
    return data;
  };

  // The linked account is named when the picture is assigned, not when it is uploaded: the upload
  // query is empty in both rows, and linkedContractNumber appears on setAvatar.
  it.each([
    { name: 'the signed-in account', isMain: true, account: MAIN, query: {} },
    { name: 'a linked account', isMain: false, account: READ_ONLY, query: { linkedContractNumber: READ_ONLY } },
  ])('uploads for $name without naming it, then assigns the picture', async ({ isMain, account, query }) => {
    const done = recorder();
    await store.dispatch(uploadAvatar(token, form(), done, isMain, account));
    const upload = onlyRequest(emu, 'POST', '/api/v1/profile/uploadAvatar');
    // The content type is matched by its beginning, since a multipart header goes on with a
    // boundary that differs between requests.
    expect([upload.query, upload.accept, upload.contentType]).toEqual([{}, 'application/json', expect.stringMatching(/^multipart\/form-data/)]);
    const set = onlyRequest(emu, 'POST', '/api/v1/profile/setAvatar');
    // The port changes from run to run, so the address is matched by pattern. toEqual also rejects
    // extra parameters, which shows that the signed-in account is sent without
    // linkedContractNumber.
    expect(set.query).toEqual({ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/profile\//), ...query });
    // The setter is lowered twice on the full path of upload and assignment; a failed upload,
    // tested below, lowers it once. Screens must therefore tolerate a repeated false.
    expect(done.calls).toEqual([false, false]);
    // The headers follow the new picture through the account list.
    const entry = store.getState().Authorization.linkedAccounts.find((item) => item.contractNumber === account);
    expect(entry?.urlAvatar).toBe(set.query.url);
  });

  // Null means no url parameter at all, not an empty one.
  it.each([
    ['setAvatar with null posts to the bare path', () => setAvatar(token, null, recorder()), {}],
    ['setLinkedAvatar with null names the account alone', () => setLinkedAvatar(token, null, READ_ONLY, recorder()), { linkedContractNumber: READ_ONLY }],
  ])('%s', async (_name, action, query) => {
    await store.dispatch(action());
    expect(onlyRequest(emu, 'POST', '/api/v1/profile/setAvatar').query).toEqual(query);
  });

  it('percent-encodes the picture address in the query', async () => {
    // The address holds its own query with an ampersand and a linkedContractNumber. Joined
    // unencoded, it would split into separate parameters and name a linked account; encoded, it
    // comes back as one url value.
    const address = `${pictureOne()}?a=1&linkedContractNumber=${READ_ONLY}`;
    await store.dispatch(setAvatar(token, address, recorder()));
    expect(onlyRequest(emu, 'POST', '/api/v1/profile/setAvatar').query).toEqual({ url: address });
  });

  it('routes a failed upload with the completion setter', async () => {
    emu.control.fault({ path: '/api/v1/profile/uploadAvatar', status: 404, body: { statusCode: 404, message: 'нет' } });
    const done = recorder();
    await store.dispatch(uploadAvatar(token, form(), done, true, MAIN));
    expect(done.calls).toEqual([false]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  // A successful status is not enough: without a usable address there is nothing to assign. Going
  // on could send setAvatar without a url, which is the request that null produces.
  it.each([{ body: {} }, { body: { urlFile: '' } }, { body: { urlFile: null } }])(
    'an upload answer without the file address $body is a failure that keeps the picture',
    async ({ body }) => {
      emu.control.fault({ path: '/api/v1/profile/uploadAvatar', status: 200, body, times: 1 });
      const done = recorder();
      await store.dispatch(uploadAvatar(token, form(), done, true, MAIN));
      expect(requestLines(emu).filter((line) => line.includes('setAvatar'))).toEqual([]);
      expect(done.calls).toEqual([false]);
      expect(platformMocks.alerts.last()).toMatchObject(CONNECTION);
    },
  );
});

describe('renameLinkedUser', () => {
  // The rename and the reload must address the same account, so each row pairs its edit path with
  // the profile path expected afterwards.
  it.each([
    { name: 'the signed-in account', isMain: true, account: MAIN, path: '/api/v1/profile/edit/label', reload: '/api/v1/profile' },
    { name: 'a linked account', isMain: false, account: READ_ONLY, path: `/api/v1/linked/profile/edit/label/${READ_ONLY}`, reload: `/api/v1/linked/profile/${READ_ONLY}` },
  ])('renames $name, reloads its profile and goes back', async ({ isMain, account, path, reload }) => {
    const goBack = recorder<void>();
    await store.dispatch(renameLinkedUser(token, account, 'Новое имя', isMain, recorder(), () => goBack()));
    expect(onlyRequest(emu, 'POST', path).body).toEqual({ label: 'Новое имя' });
    // Checked with toContain because the reload also sends the follow-up requests of a profile
    // load.
    expect(requestLines(emu)).toContain(`GET ${reload}`);
    expect(goBack.calls).toHaveLength(1);
    // The thunk calls goBack as soon as the reload has started but resolves after it has finished,
    // so the list can be read here without further waiting. The new name arrives with the reloaded
    // data.
    const entry = store.getState().Authorization.linkedAccounts.find((item) => item.contractNumber === account);
    expect(entry?.name).toBe('Новое имя');
  });

  it('does not go back when the rename fails', async () => {
    // The dropped request alone would give the connection alert; being offline selects the text
    // about the missing internet connection.
    platformMocks.connectivity.setOffline();
    emu.control.fault({ path: '/api/v1/profile/edit/label', drop: true });
    const goBack = recorder<void>();
    const loading = recorder();
    await store.dispatch(renameLinkedUser(token, MAIN, 'x', true, loading, () => goBack()));
    expect(goBack.calls).toEqual([]);
    expect(loading.calls).toEqual([false]);
    expect(platformMocks.alerts.last()).toMatchObject({
      title: 'Отсутствует интернет-соединение',
      message: 'Отсутствует интернет-соединение, повторите попытку позже.',
    });
    expect(platformMocks.logger.text()).toContain('Ошибка в переименования привязанного пользователя');
    // The failure is logged for a request that carried the bearer token, so the log text must not
    // contain it.
    expect(platformMocks.logger.text()).not.toContain(token);
  });
});

describe('answers that come after a sign-out', () => {
  const form = () => {
    const data = new FormData();
    data.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'cropped.png');
    return data;
  };
  const picture = 'http://127.0.0.1/api/v1/profile/image/userDefaultPictures/userDefaultPic2.png';

  // Each row gives a function and not a finished thunk, because the token is assigned in
  // beforeEach, after this table has been built.
  it.each<[string, string, (done: Recorder<boolean>) => AppThunk<Promise<void>>, 'answer' | 'failure']>([
    ['the profile of a linked account', `/api/v1/linked/profile/${READ_ONLY}`, (done) => getProfileData(token, done, false, READ_ONLY), 'answer'],
    ['a failed profile load', `/api/v1/linked/profile/${READ_ONLY}`, (done) => getProfileData(token, done, false, READ_ONLY), 'failure'],
    ['the upload of a picture', '/api/v1/profile/uploadAvatar', (done) => uploadAvatar(token, form(), done, true, MAIN), 'answer'],
    ['a failed upload', '/api/v1/profile/uploadAvatar', (done) => uploadAvatar(token, form(), done, true, MAIN), 'failure'],
    ["the signed-in account's picture", '/api/v1/profile/setAvatar', (done) => setAvatar(token, picture, done), 'answer'],
    ["a linked account's picture", '/api/v1/profile/setAvatar', (done) => setLinkedAvatar(token, null, READ_ONLY, done), 'answer'],
    ['a failed removal', '/api/v1/profile/setAvatar', (done) => setLinkedAvatar(token, null, READ_ONLY, done), 'failure'],
  ])('%s: nothing lands in the store, the list is not reloaded, nothing is told, the flag goes down', async (_name, path, run, outcome) => {
    // Fault and hold share the path, so the failure too is kept back until after the sign-out. The
    // rows with an answer use the emulator's normal reply.
    if (outcome === 'failure') emu.control.fault({ path, status: 500, body: { statusCode: 500, message: 'Сбой', errors: [] } });
    const hold = emu.control.hold({ path });
    const before = store.getState();
    const done = recorder<boolean>();
    const pending = store.dispatch(run(done));
    // Signing out before the request has reached the server would test a different case; the wait
    // makes sure that it is in flight.
    await hold.waitForHeld(1);
    logout(vi.fn());
    hold.release();
    await pending;
    // Looks for any request to the user's own profile other than the held one. That covers both
    // the reload of the account list and the setAvatar that would follow an upload.
    expect(requestLines(emu).filter((line) => line.includes('/api/v1/profile') && !line.includes(path))).toEqual([]);
    expect(store.getState().Profile).toBe(before.Profile);
    expect(store.getState().Authorization.linkedAccounts).toBe(before.Authorization.linkedAccounts);
    expect(platformMocks.alerts.alerts).toEqual([]);
    // The last value is checked and not the number of calls, since the rows lower the flag through
    // different thunks.
    expect(done.calls.at(-1)).toBe(false);
  });
});
