/*
 * Runs the meter requests and action creators against an emulated server and checks what they
 * leave behind: the requests the emulator received, the `MeterReadings` state, the alerts shown
 * and the values passed to the callbacks. A test usually prepares the server with a fault or a
 * hold, dispatches a thunk, then reads those traces. Recorders stand in for the screen's setters,
 * so `loading.calls` equal to `[false]` means the thunk dropped the flag once and never raised it,
 * that being the caller's part. Races are staged by holding an answer, changing something while
 * the request waits, and releasing it afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { formatCalendarDate, todayCalendarDate, type AppStore, type MeteringDevice } from '../../state';
import { moveSignOutEpoch } from '../auth/signOutEpoch';
import type { TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import {
  MAIN,
  MAIN_SERVICE_CONTRACT,
  READ_ONLY,
  apiRequests,
  clientTokenOf,
  onlyRequest,
  recorder,
  requestLines, startSignedInEmulatorForFile } from '../../testing/requestKit';
import {
  clearUnAuthorizedReadingsValuesAndErrors,
  getMeteringDevice,
  getMeteringDeviceHistory,
  getUnauthorizedMeteringDevice,
  setReadingsData,
  setUnAuthorizedReadingsData,
  setUnAuthorizedReadingsValues,
  sortHistory,
  updateMeteringDevice,
  updateUnAuthorizedReadingsValues,
} from './index';

/**
 * Assigned by the callback given to `startSignedInEmulatorForFile`, so these are read inside tests
 * and helpers, not while the `describe` bodies or the `it.each` tables are being built.
 */
let emu: TestEmulator;
let store: AppStore;
let token: string;

// The outer parentheses are needed: without them the braces after the arrow would open a function
// body instead of a destructuring assignment to the three variables above.
startSignedInEmulatorForFile((kit) => ({ emu, store, token } = kit));

/**
 * Compared through `toMatchObject`, so the title and message must match while buttons and options
 * are left open.
 */
const METERS_OFFLINE = { title: 'Отсутствует интернет-соединение', message: 'Показания не были отправлены, повторите попытку позже.' };
/**
 * The complete record of a refusal alert. It is compared with `toEqual`, so an added title, a
 * second button or a cancelable dialog would fail the test as much as a wrong message.
 */
const alertOf = (message: string) => ({ title: '', message, buttons: [{ text: 'ОК' }], options: { cancelable: false }, open: true });

/**
 * Loads through the real thunk and hands back the list from the store, so tests take ids and last
 * readings from what the emulator served. It issues a GET of its own, which counts wherever a test
 * counts requests.
 */
async function loadMeters(isMain = true, account = MAIN): Promise<MeteringDevice[]> {
  await store.dispatch(getMeteringDevice(token, recorder(), isMain, account));
  return store.getState().MeterReadings.meterReadings as unknown as MeteringDevice[];
}

describe('the meters of the shown account', () => {
  it.each([
    ['the signed-in account', true, MAIN, '/api/v1/metering_device'],
    ['a linked account', false, READ_ONLY, `/api/v1/linked/metering_device/${READ_ONLY}`],
  ])('%s', async (_name, isMain, account, path) => {
    const loading = recorder();
    await store.dispatch(getMeteringDevice(token, loading, isMain, account));
    expect(onlyRequest(emu, 'GET', path).contentType).toBe('application/json');
    expect(store.getState().MeterReadings.meterReadings.length).toBeGreaterThan(0);
    expect(loading.calls).toEqual([false]);
  });

  // Both thunks start in the same turn, so the counter in `getMeteringDevice` stands at 2 before
  // either answer arrives. The first caller holds number 1, and its `false` is therefore passed on
  // only after `latestMeterListSettled` completes.
  it('a superseded load keeps its flag up until the latest one has landed, and its answer never lands', async () => {
    // Holds the linked path alone: the first load can finish while the latest one is still
    // waiting.
    const hold = emu.control.hold({ path: `/api/v1/linked/metering_device/${READ_ONLY}` });
    const [first, latest] = [recorder(), recorder()];
    const superseded = store.dispatch(getMeteringDevice(token, first, true, MAIN));
    const later = store.dispatch(getMeteringDevice(token, latest, false, READ_ONLY));
    await superseded;
    await hold.waitForHeld(1);
    // The first thunk has already completed here. The pause gives a flag dropped too early, or a
    // list stored too early, time to show up before the two checks below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(first.calls).toEqual([]);
    expect(store.getState().MeterReadings.meterReadings).toEqual([]);
    hold.release();
    await later;
    // The superseded flag drops in a promise chain that no thunk awaits, so `await later` does not
    // cover it. A timer turn lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(latest.calls).toEqual([false]);
    expect(first.calls).toEqual([false]);
    // 1101 is the first meter of the signed-in account, so finding it here would mean that the
    // superseded answer had overwritten the linked list.
    expect(store.getState().MeterReadings.meterReadings.map((meter) => meter.id)).not.toContain(1101);
  });

  // The order matters beyond display, because `setReadingsData` is given a meter's position in
  // this list along with its id.
  it('keeps the server order', async () => {
    const meters = await loadMeters();
    expect(meters.map((meter) => meter.id)).toEqual([1101, 1102, 1103, 1104, 1105, 1106, 1107, 1108]);
  });
});

describe('the reading history', () => {
  it.each([
    ['the signed-in account', true, MAIN, 1103, '/api/v1/metering_device/1103/readings'],
    ['a linked account', false, READ_ONLY, 3102, `/api/v1/linked/metering_device/${READ_ONLY}/3102/readings`],
  ])('%s', async (_name, isMain, account, meterId, path) => {
    const loading = recorder();
    await store.dispatch(getMeteringDeviceHistory(token, loading, meterId, isMain, account));
    onlyRequest(emu, 'GET', path);
    const years = store.getState().MeterReadings.meterReadingsHistory.map((year) => year.year);
    // With a single year the order check below would pass whatever the sorting did.
    expect(years.length).toBeGreaterThan(1);
    // The copy is essential: `sort` works in place, so sorting `years` itself would compare the
    // array with itself and never fail.
    expect(years).toEqual([...years].sort((a, b) => b - a));
    expect(loading.calls).toEqual([false]);
  });

  // The result starts as `false` and turns `true` only in `onAnswer`, after the history was
  // dispatched, so a 500 resolves to `false` rather than rejecting.
  it.each([
    ['taken in', () => undefined, true],
    ['failed', () => emu.control.fault({ path: '/api/v1/metering_device/1103/readings', status: 500 }), false],
  ])('completes with whether its answer was %s', async (_name, arrange, taken) => {
    arrange();
    expect(await store.dispatch(getMeteringDeviceHistory(token, recorder(), 1103, true, MAIN))).toBe(taken);
  });

  // Equal years give a comparator result of 0 and `sort` is stable, so the two 2024 entries keep
  // their input order. Their readings, 1 and 2, tell them apart in the result.
  it('sorts the years highest first, keeping equal years in order', () => {
    const history = sortHistory([
      { year: 2022, readings: [] },
      { year: 2024, readings: [{ date: '2024-01-01', reading: 1 }] },
      { year: 2023, readings: [] },
      { year: 2024, readings: [{ date: '2024-02-01', reading: 2 }] },
    ]);
    expect(history.map((year) => [year.year, year.readings[0]?.reading])).toEqual([
      [2024, 1],
      [2024, 2],
      [2023, undefined],
      [2022, undefined],
    ]);
  });
});

describe('sending one reading', () => {
  it.each([
    ['the signed-in account', true, MAIN, '/api/v1/metering_device/readings'],
    ['a linked account', false, READ_ONLY, `/api/v1/linked/metering_device/readings/${READ_ONLY}`],
  ])('%s: an accepted reading marks the meter that was sent and clears the field', async (_name, isMain, account, path) => {
    // The linked demo account is read-only, which refuses every reading.
    if (!isMain) emu.control.updateAccount(READ_ONLY, { isReadOnly: false });
    const meters = await loadMeters(isMain, account);
    // Position 2 when the account has at least three meters, otherwise the last one; a list of two
    // gives `Math.min(2, 1)`, so 1.
    const index = Math.min(2, meters.length - 1);
    const meter = meters[index];
    // Rounds the last reading up and adds 5, to stay above it: 152.3 becomes 153, then "158". A
    // meter without a last reading counts as 0 and sends "5".
    const value = String(Math.ceil(Number(meter.lastReadingValue || 0)) + 5);
    const [loading, field] = [recorder(), recorder<string>()];
    await store.dispatch(setReadingsData(token, loading, meter.id, value, field, index, isMain, account));

    // The reading travels as a string, whereas the marked meter below holds it as a number.
    expect(onlyRequest(emu, 'POST', path).body).toEqual({ muId: meter.id, needSave: true, reading: value });
    const marked = store.getState().MeterReadings.meterReadings[index];
    expect(marked.todayReadingDate).toBe(formatCalendarDate(todayCalendarDate()));
    expect(marked.todayReadingValue).toBe(Number(value));
    expect(store.getState().MeterReadings.updateReadings).toBe(true);
    expect(field.calls).toEqual(['']);
    expect(loading.calls).toEqual([false]);
  });

  // `setReadingsData` does not read the list itself; it passes the given index and id on in the
  // action. Reordering before the send therefore has the same effect as reordering while the
  // request is under way.
  it('marks the meter by its id when the list has changed meanwhile', async () => {
    const meters = await loadMeters();
    const sent = meters[2];
    // The list is reloaded in another order while the reading is on its way: the index now holds another meter.
    store.dispatch({ type: 'GET_METER_DEVICE', payload: [meters[2], meters[0], meters[1]] as never });
    // Index 2 now belongs to the former `meters[1]`, while the sent meter sits at 0. A lookup by
    // position would put 200 on the wrong meter, which the last check would catch.
    await store.dispatch(setReadingsData(token, recorder(), sent.id, '200', recorder<string>(), 2, true, MAIN));
    const now = store.getState().MeterReadings.meterReadings;
    expect(now[0].id).toBe(sent.id);
    expect(now[0].todayReadingValue).toBe(200);
    expect(now[2].todayReadingValue).not.toBe(200);
  });

  // Here the position is still valid but the id is gone: index 2 holds the former `meters[3]`. The
  // server did accept the reading, so the field is cleared although no meter can be marked.
  it('marks no other meter when the list no longer holds the one sent', async () => {
    const meters = await loadMeters();
    const sent = meters[2];
    const others = [meters[0], meters[1], meters[3]];
    store.dispatch({ type: 'GET_METER_DEVICE', payload: others as never });
    const before = store.getState().MeterReadings;
    const field = recorder<string>();
    await store.dispatch(setReadingsData(token, recorder(), sent.id, '200', field, 2, true, MAIN));
    // `toBe` compares identity: an action that matches no meter must return the very same state
    // object, not an equal copy.
    expect(store.getState().MeterReadings).toBe(before);
    expect(field.calls).toEqual(['']);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it.each([
    ['an answer', () => undefined],
    ['a failure', () => emu.control.fault({ path: '/api/v1/metering_device/readings', status: 404, body: { statusCode: 404, message: 'Нет', errors: [] } })],
  ])('%s that lands after a sign-out changes nothing', async (_name, arrange) => {
    const meters = await loadMeters();
    arrange();
    const hold = emu.control.hold({ path: '/api/v1/metering_device/readings' });
    // The whole store is kept, not just the meters, so a change in any other slice after the
    // sign-out would fail the identity check too.
    const before = store.getState();
    const [loading, field] = [recorder(), recorder<string>()];
    const sent = store.dispatch(setReadingsData(token, loading, meters[0].id, '99999', field, 0, true, MAIN));
    // The request must have reached the server before the epoch moves; otherwise the test would
    // cover a send started after the sign-out.
    await hold.waitForHeld(1);
    moveSignOutEpoch();
    hold.release();
    await sent;
    expect(store.getState()).toBe(before);
    expect(field.calls).toEqual([]);
    // The flag still has to drop, even though the answer is discarded, or the spinner would stay
    // up.
    expect(loading.calls).toEqual([false]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  // The same race for the list load: the answer is discarded and the flag still drops.
  it('a list that lands after a sign-out is not stored', async () => {
    const hold = emu.control.hold({ path: '/api/v1/metering_device' });
    const loading = recorder();
    const load = store.dispatch(getMeteringDevice(token, loading, true, MAIN));
    await hold.waitForHeld(1);
    moveSignOutEpoch();
    hold.release();
    await load;
    expect(store.getState().MeterReadings.meterReadings).toEqual([]);
    expect(loading.calls).toEqual([false]);
  });

  it('a refused reading shows the server reason and keeps the typed value', async () => {
    const meters = await loadMeters();
    const before = store.getState().MeterReadings;
    const [loading, field] = [recorder(), recorder<string>()];
    // "1" lies below this meter's last reading of 152.3, so the emulator itself refuses it and no
    // fault is needed.
    await store.dispatch(setReadingsData(token, loading, meters[2].id, '1', field, 2, true, MAIN));
    const refused = onlyRequest(emu, 'POST', '/api/v1/metering_device/readings');
    // A refusal is an ordinary 200 answer whose `canBeSaved` is not true. It takes the `else`
    // branch of `setReadingsData` and never reaches the failure routing in `catch`.
    expect(refused.status).toBe(200);
    expect(platformMocks.alerts.alerts).toEqual([alertOf('Показание не может быть меньше предыдущего (152.3)')]);
    expect(store.getState().MeterReadings).toBe(before);
    expect(field.calls).toEqual([]);
    expect(loading.calls).toEqual([false]);
  });

  it.each([
    ['off line', () => platformMocks.connectivity.setOffline(), METERS_OFFLINE],
    ['on line, without an answer', () => undefined, { title: 'Ошибка подключения' }],
  ])('a failed send %s keeps the typed value', async (_name, arrange, shown) => {
    const meters = await loadMeters();
    // The connection is dropped in both rows; the connectivity state set by `arrange` alone
    // decides which text appears.
    emu.control.fault({ path: '/api/v1/metering_device/readings', drop: true });
    arrange();
    const [loading, field] = [recorder(), recorder<string>()];
    await store.dispatch(setReadingsData(token, loading, meters[0].id, '99999', field, 0, true, MAIN));
    expect(platformMocks.alerts.alerts).toMatchObject([shown]);
    expect(field.calls).toEqual([]);
    expect(loading.calls).toEqual([false]);
  });

  // With an empty `validationMessages`, reading `.value` of the absent first entry throws a
  // TypeError. That happens inside the `try`, so it ends in `routeFailure` like a lost connection,
  // and the field stays untouched.
  it('a refusal without a validation message is a failure without an answer', async () => {
    emu.control.fault({ path: '/api/v1/metering_device/readings', status: 200, body: { canBeSaved: false, reading: 0, validationMessages: [] } });
    const field = recorder<string>();
    await store.dispatch(setReadingsData(token, recorder(), 1101, '5', field, 0, true, MAIN));
    expect(platformMocks.alerts.alerts).toMatchObject([{ title: 'Ошибка подключения' }]);
    expect(field.calls).toEqual([]);
  });

  it('a 404 body goes to Error404, silently', async () => {
    emu.control.fault({ path: '/api/v1/metering_device/readings', status: 404, body: { statusCode: 404, message: 'Нет', errors: [] } });
    const loading = recorder();
    await store.dispatch(setReadingsData(token, loading, 1101, '5', recorder<string>(), 0, true, MAIN));
    expect(platformMocks.alerts.alerts).toEqual([]);
    expect(loading.calls).toEqual([false]);
  });
});

describe('without sign-in', () => {
  let clientToken: string;
  beforeEach(async () => {
    clientToken = await clientTokenOf(MAIN);
  });

  async function loadUnauthorized(): Promise<MeteringDevice[]> {
    await store.dispatch(getUnauthorizedMeteringDevice(clientToken, MAIN_SERVICE_CONTRACT, recorder()));
    return store.getState().MeterReadings.unAuthorizedMeterReadings as unknown as MeteringDevice[];
  }

  it('loads the meters of the contract', async () => {
    const loading = recorder();
    await store.dispatch(getUnauthorizedMeteringDevice(clientToken, MAIN_SERVICE_CONTRACT, loading));
    expect(onlyRequest(emu, 'GET', `/api/v1/metering_device/${MAIN_SERVICE_CONTRACT}`).auth).toBe('Bearer');
    expect(store.getState().MeterReadings.unAuthorizedMeterReadings.length).toBeGreaterThan(0);
    expect(loading.calls).toEqual([false]);
  });

  // Unlike the signed-in send, where a 404 body stays silent, the same status here produces one
  // alert.
  it('a 404 body goes to ErrorsHandler', async () => {
    emu.control.fault({ path: `/api/v1/metering_device/${MAIN_SERVICE_CONTRACT}`, status: 404 });
    await store.dispatch(getUnauthorizedMeteringDevice(clientToken, MAIN_SERVICE_CONTRACT, recorder()));
    expect(platformMocks.alerts.alerts.length).toBe(1);
  });

  it('a batch accepted whole clears the readings, disables sending and reloads the meters', async () => {
    const meters = await loadUnauthorized();
    // These texts exist to be cleared. The batch sends the `readings` argument and does not look
    // at the stored values, so the two may differ.
    store.dispatch(setUnAuthorizedReadingsValues(['1', '2']));
    // Rounds up and adds 3 to pass the server's check: 15234.5 gives "15238" and 8120.2 gives
    // "8124".
    const readings = meters.slice(0, 2).map((meter) => ({ muId: meter.id, readings: String(Math.ceil(Number(meter.lastReadingValue || 0)) + 3) }));
    const [loading, send] = [recorder(), recorder()];
    await store.dispatch(setUnAuthorizedReadingsData(clientToken, loading, send, readings, MAIN_SERVICE_CONTRACT));
    expect(onlyRequest(emu, 'POST', `/api/v1/metering_device/readings_seq/${MAIN_SERVICE_CONTRACT}`).body).toEqual({
      checkUserUnauthAccessSetting: true,
      needSave: true,
      readings,
    });
    expect(send.calls).toEqual([true]);
    expect(store.getState().MeterReadings.unAuthorizedReadingsValues.payload).toEqual([]);
    // One GET comes from `loadUnauthorized`, the other from the reload after the accepted batch.
    expect(requestLines(emu).filter((line) => line === `GET /api/v1/metering_device/${MAIN_SERVICE_CONTRACT}`)).toHaveLength(2);
    // The send does not drop the flag itself on success. The reload does so once it lands, hence a
    // single `false`.
    expect(loading.calls).toEqual([false]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  // The first three meters last read 15234.5, 8120.2 and 152.3; a reading of "1" is below each of them.
  const below = (previous: string) => `Показание не может быть меньше предыдущего (${previous})`;
  // `accepted` runs parallel to the first three meters. For `[true, false, true]` the batch is
  // "15238", "1", "156", so only the second id is marked and only its reason, naming 8120.2, is
  // shown.
  it.each([
    ['the second of three refused', [true, false, true], [below('8120.2')]],
    ['the second and third refused', [true, false, false], [below('8120.2'), below('152.3')]],
    ['the first and third refused', [false, true, false], [below('15234.5'), below('152.3')]],
  ])('a batch with %s marks those meters and shows their reasons together', async (_name, accepted, reasons) => {
    const meters = await loadUnauthorized();
    const readings = meters.slice(0, 3).map((meter, at) => ({
      muId: meter.id,
      readings: accepted[at] ? String(Math.ceil(Number(meter.lastReadingValue || 0)) + 3) : '1',
    }));
    store.dispatch(setUnAuthorizedReadingsValues(readings.map((entry) => entry.readings)));
    const [loading, send] = [recorder(), recorder()];
    await store.dispatch(setUnAuthorizedReadingsData(clientToken, loading, send, readings, MAIN_SERVICE_CONTRACT));
    const refusedIds = readings.filter((_, at) => !accepted[at]).map((entry) => entry.muId);
    expect(store.getState().MeterReadings.unAuthorizedMetersIdsWithErrors).toEqual(refusedIds);
    // One alert, the reasons in the order of the meters, one a line.
    expect(platformMocks.alerts.alerts).toEqual([alertOf(reasons.join(' \n'))]);
    expect(store.getState().MeterReadings.unAuthorizedReadingsValues.payload).toEqual(readings.map((entry) => entry.readings));
    // Sending stays enabled after a refusal, so the user can correct the marked readings and try
    // again.
    expect(send.calls).toEqual([]);
    expect(loading.calls).toEqual([false]);
    // The single GET is the initial load: with refusals the thunk returns before the reload.
    expect(apiRequests(emu).filter((entry) => entry.method === 'GET')).toHaveLength(1);
  });

  // `taken` needs both `canBeSaved` and `isSaved`. The second entry has only the first of them, so
  // it lands among the refused and must carry a validation message for the alert.
  it('a reading accepted but not saved counts as refused: marked, its reason shown, the readings kept', async () => {
    const meters = await loadUnauthorized();
    const readings = meters.slice(0, 2).map((meter) => ({ muId: meter.id, readings: String(Math.ceil(Number(meter.lastReadingValue || 0)) + 3) }));
    store.dispatch(setUnAuthorizedReadingsValues(readings.map((entry) => entry.readings)));
    // The answer is supplied by hand to get this mix of flags, one entry stored and one merely
    // accepted.
    emu.control.fault({
      method: 'POST',
      path: `/api/v1/metering_device/readings_seq/${MAIN_SERVICE_CONTRACT}`,
      status: 200,
      body: [
        { muId: readings[0].muId, canBeSaved: true, isSaved: true, reading: readings[0].readings, validationMessages: [] },
        { muId: readings[1].muId, canBeSaved: true, isSaved: false, reading: readings[1].readings, validationMessages: [{ value: 'Показание не сохранено' }] },
      ],
    });
    const [loading, send] = [recorder(), recorder()];
    await store.dispatch(setUnAuthorizedReadingsData(clientToken, loading, send, readings, MAIN_SERVICE_CONTRACT));
    expect(store.getState().MeterReadings.unAuthorizedMetersIdsWithErrors).toEqual([readings[1].muId]);
    expect(platformMocks.alerts.alerts).toEqual([alertOf('Показание не сохранено')]);
    expect(store.getState().MeterReadings.unAuthorizedReadingsValues.payload).toEqual(readings.map((entry) => entry.readings));
    expect(send.calls).toEqual([]);
    expect(loading.calls).toEqual([false]);
    expect(apiRequests(emu).filter((entry) => entry.method === 'GET')).toHaveLength(1);
  });

  it.each([
    ['a 404 body', { status: 404 }],
    ['off line', { drop: true as const }],
  ])('a failed batch (%s) shows the readings text', async (_name, fault) => {
    emu.control.fault({ path: `/api/v1/metering_device/readings_seq/${MAIN_SERVICE_CONTRACT}`, ...fault });
    // Applies to both rows, so a 404 received while the device reports no connection also ends in
    // the readings text.
    platformMocks.connectivity.setOffline();
    const loading = recorder();
    await store.dispatch(setUnAuthorizedReadingsData(clientToken, loading, recorder(), [{ muId: 1101, readings: '5' }], MAIN_SERVICE_CONTRACT));
    expect(platformMocks.alerts.alerts).toMatchObject([METERS_OFFLINE]);
    expect(loading.calls).toEqual([false]);
  });

  it('the creators edit the page state', () => {
    // Dispatched as a plain action to seed the marks without sending a batch.
    store.dispatch({ type: 'SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS', metersIdsWithErrors: [5, 7, 9] });
    // The argument is a position, not a meter id: position 1 of `[5, 7, 9]` removes 7.
    store.dispatch(updateUnAuthorizedReadingsValues(1));
    expect(store.getState().MeterReadings.unAuthorizedMetersIdsWithErrors).toEqual([5, 9]);
    store.dispatch(setUnAuthorizedReadingsValues(['1']));
    store.dispatch(clearUnAuthorizedReadingsValuesAndErrors());
    expect(store.getState().MeterReadings.unAuthorizedMetersIdsWithErrors).toEqual([]);
    expect(store.getState().MeterReadings.unAuthorizedReadingsValues.payload).toEqual([]);
    store.dispatch(updateMeteringDevice());
    expect(store.getState().MeterReadings.updateReadings).toBe(false);
  });
});

describe('the latest load wins', () => {
  // The reverse of the earlier race: here the superseded answer arrives last, after the newer list
  // is already stored.
  it('drops the meters of a load that a later load replaced', async () => {
    const hold = emu.control.hold({ path: `/api/v1/linked/metering_device/${READ_ONLY}` });
    const staleLoading = recorder();
    const stale = store.dispatch(getMeteringDevice(token, staleLoading, false, READ_ONLY));
    // Makes sure the stale request is under way before the second load starts and takes over as
    // the latest.
    await hold.waitForHeld();
    await store.dispatch(getMeteringDevice(token, recorder(), true, MAIN));
    const mine = store.getState().MeterReadings.meterReadings;
    hold.release();
    await stale;
    // Identity rather than equality, so even a second store of the same meters would be noticed.
    expect(store.getState().MeterReadings.meterReadings).toBe(mine);
    // The newer load has already landed, so `latestMeterListSettled` has nothing left to wait for
    // and the stale caller's flag can drop.
    expect(staleLoading.calls).toEqual([false]);
  });
});
