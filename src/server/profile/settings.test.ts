/*
 * Checks the thunks that save profile settings: each switch posts its value, puts the server's
 * answer into the Profile slice, and on failure hands the opposite value to a rollback setter. The
 * account switches share one signature, so a table describes them and the same tests run over its
 * rows. The push switch, the push token and the plain creators have tests of their own because
 * they take other arguments or fail differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { logout } from '../auth/logout';
import { type AppStore, type AppThunk, type ProfileState } from '../../state';
import type { TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import { MAIN, READ_ONLY, onlyRequest, recorder, requestLines, type Recorder, startSignedInEmulatorForFile } from '../../testing/requestKit';
import {
  setEmailNotificationData,
  setFirebaseToken,
  setIsReadOnly,
  setPDNotificationData,
  setPaperTicketNotificationData,
  setPushNotificationEnabled,
  setPushStatusData,
  setRegistrationToken,
  setSaveCardData,
  setStatePhoneScreen,
  setUnauthorizedAccountingData,
  updateProfileScreen,
} from './index';
import { initialStatePhoneScreen } from '../../state';

let emu: TestEmulator;
let store: AppStore;
let token: string;

// The callback fills the three variables when the helper has its kit ready. The tables below are
// built earlier, while the tests are collected, and so hold paths and functions but no token.
startSignedInEmulatorForFile((kit) => ({ emu, store, token } = kit));

/**
 * Common shape of the account switches. The rollback setter is called on failure and receives the
 * negation of value, which puts the control back where it was.
 */
type Switch = (token: string, value: boolean, rollback: Recorder<boolean>, isMain: boolean, account: string) => AppThunk<Promise<void>>;

/**
 * Links the three names of one setting, which often differ: tail ends the address, field is the
 * key in the request and in the answer, slice is the key in the Profile state.
 */
interface SwitchCase {
  name: string;
  run: Switch;
  tail: string;
  field: string;
  slice: keyof ProfileState;
  /** A 404 body: 'Error404' (silent) or 'alerts'. */
  notFound: 'Error404' | 'alerts';
}

/**
 * The pairs must be copied exactly as they stand, spelling included: receivePaperTicket on the
 * wire is kept under recievePaperTicket, and isEmailSubscriptionsReadings under
 * isPushStatusActive. The last row is the one whose 404 is shown to the user.
 */
const edits: SwitchCase[] = [
  { name: 'setPaperTicketNotificationData', run: setPaperTicketNotificationData, tail: 'request_paper_ticket_status_change', field: 'receivePaperTicket', slice: 'recievePaperTicket', notFound: 'Error404' },
  { name: 'setEmailNotificationData', run: setEmailNotificationData, tail: 'request_subscription_change', field: 'isNotificationsEnabled', slice: 'isNotificationsEnabled', notFound: 'Error404' },
  { name: 'setPDNotificationData', run: setPDNotificationData, tail: 'pd_notification_allowed_change', field: 'isPaymentDocumentNotificationEnabled', slice: 'isNotificationPD', notFound: 'Error404' },
  { name: 'setUnauthorizedAccountingData', run: setUnauthorizedAccountingData, tail: 'unauth_access', field: 'isUnauthAccessEnabled', slice: 'isUnauthorizedAccountingActive', notFound: 'Error404' },
  { name: 'setPushStatusData', run: setPushStatusData, tail: 'request_email_subscription_readings_change', field: 'isEmailSubscriptionsReadings', slice: 'isPushStatusActive', notFound: 'alerts' },
];

/**
 * Doubles the five settings into ten rows. For the tail unauth_access the signed-in path ends
 * there, while the linked one gains /linked/ and ends with the account number.
 */
const rows = edits.flatMap((row) => [
  { ...row, account: MAIN, isMain: true, path: `/api/v1/profile/edit/${row.tail}` },
  { ...row, account: READ_ONLY, isMain: false, path: `/api/v1/linked/profile/edit/${row.tail}/${READ_ONLY}` },
]);

describe('the switches of the shown account', () => {
  it.each(rows)('$name of $account posts to $path', async (row) => {
    const rollback = recorder();
    await store.dispatch(row.run(token, true, rollback, row.isMain, row.account));
    const seen = onlyRequest(emu, 'POST', row.path);
    // An exact match: the body holds the one changed setting, so a switch cannot overwrite its
    // neighbours on the server.
    expect(seen.body).toEqual({ [row.field]: true });
    expect(seen.contentType).toBe('application/json');
    expect(store.getState().Profile[row.slice]).toBe(true);
    expect(rollback.calls).toEqual([]);
  });

  it.each(edits)('$name: a failure moves the switch back and leaves the slice', async (row) => {
    // Offline state and a dropped request together produce the alert about the missing internet
    // connection.
    platformMocks.connectivity.setOffline();
    emu.control.fault({ path: `/api/v1/profile/edit/${row.tail}`, drop: true });
    const before = store.getState().Profile;
    const rollback = recorder();
    await store.dispatch(row.run(token, true, rollback, true, MAIN));
    // The value sent was true, so the control goes back to false. The slice needs no undoing, as
    // it is written after an answer and not in advance.
    expect(rollback.calls).toEqual([false]);
    expect(store.getState().Profile).toBe(before);
    expect(platformMocks.alerts.alerts).toMatchObject([
      { title: 'Отсутствует интернет-соединение', message: 'Отсутствует интернет-соединение, повторите попытку позже.' },
    ]);
  });

  it.each(edits)('$name: a 404 body goes to $notFound', async (row) => {
    emu.control.fault({ path: `/api/v1/profile/edit/${row.tail}`, status: 404, body: { statusCode: 404, message: 'Нет', errors: [] } });
    const rollback = recorder();
    // Sends false, the reverse of the previous test, so the rollback must be true. Together they
    // show that the setter gets the negated value and not a fixed one.
    await store.dispatch(row.run(token, false, rollback, true, MAIN));
    expect(rollback.calls).toEqual([true]);
    expect(platformMocks.alerts.alerts.length).toBe(row.notFound === 'alerts' ? 1 : 0);
  });

  // The card switch joins the five others here: it sends its value in the query, but its answer is
  // handled in the same way.
  const echoes = [
    ...edits.map((row) => ({ name: row.name, run: row.run, path: `/api/v1/profile/edit/${row.tail}`, field: row.field, slice: row.slice })),
    { name: 'setSaveCardData', run: setSaveCardData as Switch, path: '/api/v1/profile/saveCardInformation', field: 'saveCard', slice: 'isSaveCardWhenPayingEnabled' as const },
  ];
  it.each(echoes)("$name puts the server's answer into $slice, not the value sent", async (row) => {
    // Answer and sent value are opposite in both rounds: first false is sent and true answered,
    // then true is sent and false answered. One round could pass by chance if the slice already
    // held the expected value. Each fault is used once, so it does not reach into the next round.
    for (const answered of [true, false]) {
      emu.control.fault({ method: 'POST', path: row.path, status: 200, body: { [row.field]: answered }, times: 1 });
      await store.dispatch(row.run(token, !answered, recorder(), true, MAIN));
      expect(store.getState().Profile[row.slice]).toBe(answered);
    }
  });

  it.each([
    ['an answer', 200],
    ['a failure', 500],
  ])('%s that comes after a sign-out leaves the slice and tells nothing', async (_name, status) => {
    const path = '/api/v1/profile/edit/request_subscription_change';
    // No fault is set for the 200 row; there the emulator's own answer is what arrives late.
    if (status !== 200) emu.control.fault({ path, status, body: { statusCode: status, message: 'Сбой', errors: [] } });
    const hold = emu.control.hold({ path });
    const before = store.getState().Profile;
    const pending = store.dispatch(setEmailNotificationData(token, true, recorder(), true, MAIN));
    // The sign-out has to fall between the arrival of the request and its answer, so the test
    // waits until the server holds it.
    await hold.waitForHeld(1);
    logout(vi.fn());
    hold.release();
    await pending;
    expect(store.getState().Profile).toBe(before);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it.each([
    [true, MAIN, '/api/v1/profile/saveCardInformation'],
    [false, READ_ONLY, `/api/v1/linked/profile/saveCardInformation/${READ_ONLY}`],
  ])('setSaveCardData (main %s) sends the value in the query, without a body', async (isMain, account, path) => {
    await store.dispatch(setSaveCardData(token, true, recorder(), isMain, account));
    const seen = onlyRequest(emu, 'POST', path);
    // Query values travel as text, hence the string and not a boolean.
    expect(seen.query).toEqual({ saveCard: 'true' });
    expect(seen.body).toBeNull();
    expect(store.getState().Profile.isSaveCardWhenPayingEnabled).toBe(true);
  });
});

describe('the push switch', () => {
  const path = '/api/v1/profile/edit/notification/push/state_change';

  // Request and answer use different names here: isNotificationsEnabled is sent, enabled comes
  // back, and the state keeps it as pushNotificationEnabled. No account is passed, so there is no
  // linked variant of the path.
  it('sends isNotificationsEnabled and keeps the answer field enabled', async () => {
    await store.dispatch(setPushNotificationEnabled(token, true));
    expect(onlyRequest(emu, 'POST', path).body).toEqual({ isNotificationsEnabled: true });
    expect(store.getState().Profile.pushNotificationEnabled).toBe(true);
  });

  it.each([
    ['off line, silently', { drop: true as const }],
    ['with a 500, silently', { status: 500 }],
    ['with a 404 body, through Error404', { status: 404, body: { statusCode: 404, message: 'Нет', errors: [] } }],
  ])('fails %s and moves the switch back when a setter is given', async (_name, fault) => {
    // Offline in each row, where the account switches would alert on a dropped request; this
    // switch must stay silent.
    platformMocks.connectivity.setOffline();
    emu.control.fault({ path, ...fault });
    const rollback = recorder();
    await store.dispatch(setPushNotificationEnabled(token, true, rollback));
    // The setter is optional, so a failure without one must pass quietly too. The single recorded
    // false belongs to the first call.
    await store.dispatch(setPushNotificationEnabled(token, false));
    expect(rollback.calls).toEqual([false]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });
});

describe('the push token', () => {
  // Contains a colon, which encodeURIComponent turns into %3A, next to characters it leaves alone,
  // so the path check would notice a token sent unencoded.
  const pushToken = 'fcm:APA91b-x_y.z~1';
  // Percent-encoded as one path segment: the token cannot change the address.
  const path = `/api/v1/profile/edit/notification/push/token/${encodeURIComponent(pushToken)}`;

  // Leaving the flag out means withdrawal, so a caller who wants to register the token has to pass
  // false explicitly.
  it.each([
    ['given alone, withdraws it', undefined, 'DELETE'],
    ['with the flag false, registers it', false, 'POST'],
  ])('%s', async (_name, withdraw, method) => {
    await store.dispatch(setRegistrationToken(token, pushToken, withdraw));
    expect(requestLines(emu)).toEqual([`${method} ${path}`]);
    expect(onlyRequest(emu, method, path).status).toBe(200);
  });

  it('a failure other than 404 shows the common alert', async () => {
    // The wildcard matches whatever token ends the path, here a different one from the constant
    // above.
    emu.control.fault({ path: '/api/v1/profile/edit/notification/push/token/*', drop: true });
    await store.dispatch(setRegistrationToken(token, 'abc', false));
    expect(platformMocks.alerts.alerts).toMatchObject([{ title: 'Ошибка подключения' }]);
  });
});

describe('the plain creators of the slice', () => {
  it('set their fields', () => {
    store.dispatch(setFirebaseToken('push-1'));
    store.dispatch(setIsReadOnly(true));
    // The spread keeps the other fields of the phone screen at their initial values, since the
    // creator receives the whole object.
    store.dispatch(setStatePhoneScreen({ ...initialStatePhoneScreen, phone: '+7 (916' }));
    store.dispatch(updateProfileScreen());
    const profile = store.getState().Profile;
    expect([profile.tokenFirebase, profile.isReadOnly, profile.statePhoneScreen.phone, profile.updateProfile]).toEqual([
      'push-1',
      true,
      '+7 (916',
      false,
    ]);
  });
});
