/*
 * Checks the service-request actions and the contact-phone conversion through the real thunks, a
 * store and an emulated server. A test dispatches an action, then compares the requests that the
 * emulator received with the store, the recorded callbacks and the alerts. Creating and cancelling
 * take their list reload as a callback, which `reloader` supplies and records. Because those
 * actions wait for the reload, its result can be checked as soon as the dispatch resolves.
 */
import { describe, expect, it } from 'vitest';
import type { AppStore } from '../../state';
import type { TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import { MAIN, READ_ONLY, onlyRequest, recorder, requestLines, startSignedInEmulatorForFile } from '../../testing/requestKit';
import {
  createApplicationData,
  deleteApplicationData,
  getApplications,
  openPaymentsScreen,
  phoneForServer,
  setApplicationText,
  sortApplications,
  type ReloadApplications,
} from './index';

let emu: TestEmulator;
let store: AppStore;
let token: string;

// Registers the setup for the whole file. The three variables are filled when the kit is handed
// over, not while the file is being read, so tables that need them must wrap their use in
// functions.
startSignedInEmulatorForFile((kit) => ({ emu, store, token } = kit));

const offline = (message: string) => ({ title: 'Отсутствует интернет-соединение', message });

/** The screens' own reload: the list of the shown account; records how it was called. */
function reloader() {
  const calls: unknown[][] = [];
  const reload: ReloadApplications = (accessToken, setLoading, isMain, account) => {
    // Leaves out `setLoading`, whose calls the tests record separately.
    calls.push([accessToken, isMain, account]);
    // Returning the promise matters: the create and cancel actions await what `reload` returns, so
    // without it they would resolve before the list had arrived.
    return store.dispatch(getApplications(accessToken, setLoading, isMain, account));
  };
  return { reload, calls };
}

// Only eleven digits starting with 7 or 8 lose the first one. `7123456789` has ten, so its 7
// belongs to the number and the result is `77123456789`. A leading "+" always costs the first
// digit: `+7 (123) 456-78-9` leaves 123456789 and goes as `7123456789`, one digit short.
describe('contact phone', () => {
  it.each([
    ['+7 (123) 456-78-90', '71234567890'],
    ['71234567890', '71234567890'],
    ['81234567890', '71234567890'],
    ['8 (912) 345-67-89', '79123456789'],
    ['1234567890', '71234567890'],
    ['7123456789', '77123456789'],
    ['+7 (123) 456-78-9', '7123456789'],
    ['+7 (', null],
    ['', null],
    [null, null],
    [undefined, undefined],
  ])('%j goes as %j', (typed, sent) => {
    // `toBe` keeps `null` and `undefined` apart: text without any digit of the number gives
    // `null`, while an absent phone comes back as it was given.
    expect(phoneForServer(typed)).toBe(sent);
  });
});

describe('getApplications', () => {
  it.each([
    ['the signed-in account', true, MAIN, '/api/v1/dispatch'],
    ['a linked account', false, READ_ONLY, `/api/v1/linked/dispatch/${READ_ONLY}`],
  ])('%s: the list, the highest number first, with the read-only notice', async (_name, isMain, account, path) => {
    const loading = recorder();
    await store.dispatch(getApplications(token, loading, isMain, account));
    expect(onlyRequest(emu, 'GET', path).contentType).toBe('application/json');
    const [list] = store.getState().Applications.application;
    const ids = list?.dataList.map((item) => item.id) ?? [];
    // An empty list would pass the order check below without proving anything.
    expect(ids.length).toBeGreaterThan(0);
    // The ids are copied first because `sort` works in place; sorting `ids` itself would compare
    // the array with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(list).toHaveProperty('readOnly');
    // Loading the list never raises the flag, it only drops it. Raising it is left to the caller.
    expect(loading.calls).toEqual([false]);
  });

  it('sorts 12, 40, 7 as 40, 12, 7 and keeps readOnly as it came', async () => {
    const item = (id: number) => ({ id, state: 'NEW', description: String(id) });
    const readOnly = { massage: 'Только просмотр' };
    // A fault with status 200 serves as a fixed answer here, which gives the list a known unsorted
    // order.
    emu.control.fault({ path: '/api/v1/dispatch', method: 'GET', status: 200, body: { dataList: [item(12), item(40), item(7)], readOnly } });
    await store.dispatch(getApplications(token, recorder(), true, MAIN));
    const [list] = store.getState().Applications.application;
    expect(list?.dataList.map((entry) => entry.id)).toEqual([40, 12, 7]);
    // The action spreads the answer's body and replaces only `dataList`, so `readOnly` reaches the
    // store with its keys unchanged.
    expect(list?.readOnly).toEqual(readOnly);
    expect(sortApplications([item(1), item(3)] as never).map((entry) => entry.id)).toEqual([3, 1]);
  });

  it('a failure other than 404 drops the loading flag through ErrorsHandler', async () => {
    emu.control.fault({ path: '/api/v1/dispatch', status: 500 });
    const loading = recorder();
    await store.dispatch(getApplications(token, loading, true, MAIN));
    // The failed answer never reaches the store action; the flag is dropped on the failure path,
    // which also shows the single alert.
    expect(loading.calls).toEqual([false]);
    expect(platformMocks.alerts.alerts).toHaveLength(1);
  });
});

describe('createApplicationData', () => {
  it.each([
    ['the signed-in account', true, MAIN, '/api/v1/dispatch'],
    ['a linked account', false, READ_ONLY, `/api/v1/linked/dispatch/${READ_ONLY}`],
  ])('%s: a new request resets the unsent text, reloads the list and closes', async (_name, isMain, account, path) => {
    // Lifts the read-only state of the linked account and enables its service requests before one
    // is created for it.
    if (!isMain) emu.control.updateAccount(READ_ONLY, { isReadOnly: false, isDispatchEnabled: true });
    store.dispatch(setApplicationText({ text: 'Течёт кран', isDisabled: false }));
    const { reload, calls } = reloader();
    const [loading, done] = [recorder(), recorder<void>()];
    await store.dispatch(
      createApplicationData(token, 'a@example.ru', '+7 (916) 123-45-01', null, 'Течёт кран', loading, () => done(), reload, store.dispatch, true, isMain, account),
    );
    expect(onlyRequest(emu, 'POST', path).body).toEqual({
      contactEmail: 'a@example.ru',
      contactPhone: '79161234501',
      description: 'Течёт кран',
      id: null,
    });
    expect(store.getState().Applications.savedApplication).toEqual({ text: '', isDisabled: true });
    expect(calls).toEqual([[token, isMain, account]]);
    // The order matters: the reload may go out only after the POST has been answered, otherwise
    // the list could miss the new request.
    expect(requestLines(emu)).toEqual([`POST ${path}`, `GET ${path}`]);
    expect(done.calls).toHaveLength(1);
    // `true` comes from `createApplicationData` itself, `false` from the answer of the reloaded
    // list. The action does not drop the flag on success, so a reload that ignored `setLoading`
    // would leave it raised.
    expect(loading.calls).toEqual([true, false]);
  });

  it('an edit sends the request id and the contacts back, and leaves the unsent text', async () => {
    store.dispatch(setApplicationText({ text: 'черновик', isDisabled: false }));
    const { reload } = reloader();
    // The `false` after `store.dispatch` is `resetText`, which keeps the draft of a new request
    // while another one is edited. The phone is already in the server's form: its leading 7 is
    // taken off and put back, so it goes out unchanged.
    await store.dispatch(
      createApplicationData(token, 'ivanova.demo@example.ru', '79161234501', 5012, 'Исправленный текст', recorder(), () => undefined, reload, store.dispatch, false, true, MAIN),
    );
    expect(onlyRequest(emu, 'POST', '/api/v1/dispatch').body).toEqual({
      contactEmail: 'ivanova.demo@example.ru',
      contactPhone: '79161234501',
      description: 'Исправленный текст',
      id: 5012,
    });
    expect(store.getState().Applications.savedApplication).toEqual({ text: 'черновик', isDisabled: false });
  });

  it('a request without a phone does not throw and sends none', async () => {
    const { reload } = reloader();
    // The phone is converted when the thunk is created, not when it is dispatched, so an exception
    // over a missing phone would already appear on this line.
    const thunk = createApplicationData(token, 'a@example.ru', undefined, null, 'Текст', recorder(), () => undefined, reload, store.dispatch, true, true, MAIN);
    await store.dispatch(thunk);
    // An undefined `contactPhone` is dropped by the JSON encoding, so the key is absent from the
    // body rather than sent as null.
    expect(onlyRequest(emu, 'POST', '/api/v1/dispatch').body).toEqual({ contactEmail: 'a@example.ru', description: 'Текст', id: null });
  });

  // The `id` selects the text: null means a new request, a number means an edit.
  it.each([
    ['a new request', null, 'Заявка не была отправлена, повторите попытку позже.'],
    ['an edit', 5012, 'Изменения не были сохранены, повторите попытку позже.'],
  ])('off line, %s shows its own text and keeps the screen and the text', async (_name, id, text) => {
    // The dropped connection makes the request fail without an answer, and the offline state set
    // next leads to the alert about the missing internet connection.
    emu.control.fault({ method: 'POST', path: '/api/v1/dispatch', drop: true });
    platformMocks.connectivity.setOffline();
    store.dispatch(setApplicationText({ text: 'черновик', isDisabled: false }));
    const { reload, calls } = reloader();
    const [loading, done] = [recorder(), recorder<void>()];
    await store.dispatch(createApplicationData(token, 'a@example.ru', '79161234501', id, 'x', loading, () => done(), reload, store.dispatch, true, true, MAIN));
    expect(platformMocks.alerts.alerts).toMatchObject([offline(text)]);
    // Reload and completion come after the request inside the same `try`, so neither runs. The
    // flag raised at creation is dropped by the failure routing.
    expect([calls, done.calls, loading.calls]).toEqual([[], [], [true, false]]);
    // `resetText` is true here, yet the draft survives, because it is cleared only after a
    // successful answer.
    expect(store.getState().Applications.savedApplication.text).toBe('черновик');
  });
});

describe('deleteApplicationData', () => {
  it.each([
    ['the signed-in account', true, MAIN, '/api/v1/dispatch/cancel', '/api/v1/dispatch'],
    ['a linked account', false, READ_ONLY, `/api/v1/linked/dispatch/cancel/${READ_ONLY}`, `/api/v1/linked/dispatch/${READ_ONLY}`],
  ])('%s: cancels by id, reloads and closes', async (_name, isMain, account, path, listPath) => {
    if (!isMain) {
      // The linked demo account has no new request to cancel: one is created first.
      emu.control.updateAccount(READ_ONLY, { isReadOnly: false, isDispatchEnabled: true });
      await store.dispatch(createApplicationData(token, 'l@example.ru', '79161234503', null, 'Новая', recorder(), () => undefined, reloader().reload, store.dispatch, true, false, READ_ONLY));
    } else {
      // Loads the list into the store so that a request in state "NEW" can be picked from it.
      await store.dispatch(getApplications(token, recorder(), true, MAIN));
    }
    const fresh = store.getState().Applications.application[0]?.dataList.find((item) => item.state === 'NEW');
    // If no "NEW" request was found, -1 matches no entry and the test fails on its checks.
    const id = fresh?.id ?? -1;
    // Drops the requests made while preparing, so the exact comparison of counts below sees only
    // the cancellation and one reload.
    emu.control.resetCounts();
    const { reload, calls } = reloader();
    const done = recorder<void>();
    await store.dispatch(deleteApplicationData(token, id, recorder(), () => done(), reload, isMain, account));
    expect(onlyRequest(emu, 'POST', path).body).toEqual({ id });
    expect(calls).toHaveLength(1);
    expect(emu.control.counts()).toEqual({ [`POST ${path}`]: 1, [`GET ${listPath}`]: 1 });
    // The new state comes from the reloaded list; the cancel action itself changes nothing in the
    // store.
    expect(store.getState().Applications.application[0]?.dataList.find((item) => item.id === id)?.state).toBe('CANCELED');
    expect(done.calls).toHaveLength(1);
  });

  it('a 404 body goes to Error404 and closes nothing', async () => {
    emu.control.fault({ path: '/api/v1/dispatch/cancel', status: 404, body: { statusCode: 404, message: 'Нет', errors: [] } });
    const { reload, calls } = reloader();
    const loading = recorder();
    await store.dispatch(deleteApplicationData(token, 1, loading, () => undefined, reload, true, MAIN));
    // Cancelling never raises the flag, so the only call is the `false` of the failure routing. A
    // 404 with a body shows no alert, and the list is not reloaded.
    expect([calls, loading.calls, platformMocks.alerts.alerts]).toEqual([[], [false], []]);
  });
});

describe('a fault of the success steps', () => {
  const throwing = () => {
    throw new TypeError('the screen is gone');
  };

  // The thunks are built inside functions because `token` and `store` are still unset when this
  // table is read. Creating one earlier would also run its `setLoading(true)` outside the test.
  it.each([
    ['creating', () => createApplicationData(token, 'a@example.ru', '79161234501', null, 'x', recorder(), throwing, reloader().reload, store.dispatch, true, true, MAIN)],
    ['cancelling', () => deleteApplicationData(token, 5012, recorder(), throwing, reloader().reload, true, MAIN)],
  ])('%s: a completion callback that throws reaches ErrorsHandler instead of rejecting', async (_name, run) => {
    // The callback throws inside the `try`, after the server has accepted the request and the
    // reload has gone out. The error has no answer attached, so it is shown as a connection
    // failure, and the action still waits for the reload before it resolves.
    await expect(store.dispatch(run())).resolves.toBeUndefined();
    expect(platformMocks.alerts.alerts).toMatchObject([{ title: 'Ошибка подключения' }]);
  });
});

describe('the creators', () => {
  // Both thunks dispatch synchronously, so the state can be read straight away without awaiting
  // anything.
  it('set the unsent text and the payments-page flag', () => {
    store.dispatch(setApplicationText({ text: 'x', isDisabled: false }));
    store.dispatch(openPaymentsScreen(true));
    expect(store.getState().Applications.savedApplication).toEqual({ text: 'x', isDisabled: false });
    expect(store.getState().Applications.isOpenPaymentsScreen).toBe(true);
  });
});
