// Answers that land after the account they were asked for stopped being shown (a switch, a new lookup) or after a
// sign-out: they write nothing, start nothing, move nothing and tell nothing; the asking screen's flag comes down.
import { describe, expect, it, vi } from 'vitest';
import {
  GET_METER_DEVICE,
  GET_UNAUTHORIZED_PROFILE_DATA,
  setActualAccount,
  setIsMainAccount,
  setMainAccount,
  type AppStore,
  type MeteringDevice,
  type ProfileData,
} from '../state';
import type { TestEmulator } from '../testing/emulator';
import { platformMocks } from '../testing/platformMocks';
import {
  MAIN,
  MAIN_SERVICE_CONTRACT,
  OVERHAUL_ONLY,
  READ_ONLY,
  READ_ONLY_CONTRACT,
  clientTokenOf,
  recorder,
  requestLines,
  settle,
  startSignedInEmulatorForFile,
  type Recorder,
} from '../testing/requestKit';
import { getLinkedAccounts } from './accounts/linkedAccounts';
import { apiUrl, request } from './http';
import { addLinkedUser } from './accounts/linkedUser';
import { getAdsData } from './ads/news';
import { moveSignOutEpoch } from './auth/signOutEpoch';
import { refreshAuthorization } from './auth/refreshGrant';
import { getApplications } from './dispatch/applications';
import { getAccruals } from './finance/accruals';
import { getQRLink } from './finance/qrLink';
import { getSumPays } from './finance/sumPays';
import { openAddressWhenKnown } from '../platform/openUrl/whenKnown';
import { memoryOpenUrl } from '../platform/openUrl/memory';
import { getMeteringDevice, getUnauthorizedMeteringDevice } from './meteringDevices/meters';
import { setReadingsData, setUnAuthorizedReadingsData } from './meteringDevices/readings';
import { getPayments } from './payments/payments';
import { setNewEmail } from './profile/changes';
import { getProfileData } from './profile/load';
import { renameLinkedUser } from './profile/rename';
import { setEmailNotificationData, setRegistrationToken } from './profile/settings';
import { DEMO_PASSWORD, passwordGrantForTest } from '../testing/emulator';
import { storeAuthorizationData } from './storedSignIn';

/**
 * Filled in by the kit's callback. The rows below read them inside their `ask` functions, so a
 * request uses the values in place when it runs, not when the table is built.
 */
let emu: TestEmulator;
let store: AppStore;
let token: string;
startSignedInEmulatorForFile((kit) => {
  ({ emu, store, token } = kit);
});

/** The main account shown, as after the account bootstrap. */
function showMain(): void {
  store.dispatch(setMainAccount(MAIN));
  store.dispatch(setIsMainAccount(true));
  store.dispatch(setActualAccount(MAIN));
}

/**
 * Both dispatches finish before the tests take their snapshot of the store, so the switch itself
 * never counts as a late write.
 */
const switchToLinked = () => {
  store.dispatch(setIsMainAccount(false));
  store.dispatch(setActualAccount(OVERHAUL_ONLY));
};

/**
 * Puts an empty profile in place of the one looked up before. The cast stands in for the profile
 * fields that are left out here.
 */
const newLookup = () => {
  const profile = { isUnauthorizedAccountingActive: true, contracts: [] } as unknown as ProfileData;
  store.dispatch({ type: GET_UNAUTHORIZED_PROFILE_DATA, payload: profile });
};

/**
 * What a row may hand to the action it starts; the test later looks at the recorder and the spy to
 * see what the late answer set off.
 */
interface Asking {
  setLoading: Recorder<boolean>;
  navigate: ReturnType<typeof vi.fn<(route: string) => void>>;
  clientToken: string;
}

/**
 * `held` matches the path of the request to keep back, and `ask` starts the action that sends it.
 * `lookup` marks the rows asked without sign-in, for which a new lookup takes the place of an
 * account switch.
 */
type Row = [name: string, held: RegExp, ask: (asking: Asking) => Promise<unknown>, lookup?: boolean];

/**
 * The patterns are anchored where one path is the beginning of another: the one for the meters
 * ends after 'metering_device', so it does not match the address of a single meter.
 */
const rows: Row[] = [
  ['the profile (with its list, meters and balance)', /^\/api\/v1\/profile$/, ({ setLoading }) => store.dispatch(getProfileData(token, setLoading, true, MAIN))],
  ['the balance', /balance$/, ({ setLoading }) => store.dispatch(getSumPays(token, setLoading, MAIN_SERVICE_CONTRACT, true, true, MAIN))],
  ['the charges', /\/charges$/, ({ setLoading }) => store.dispatch(getAccruals(token, setLoading, MAIN_SERVICE_CONTRACT, true, MAIN))],
  ['the payments', /\/payments$/, ({ setLoading }) => store.dispatch(getPayments(token, setLoading, true, MAIN))],
  ['the meters', /^\/api\/v1\/metering_device$/, ({ setLoading }) => store.dispatch(getMeteringDevice(token, setLoading, true, MAIN))],
  [
    'a reading',
    /readings$/,
    async ({ setLoading }) => {
      // This read goes through while the hold is in place, because its path does not end in
      // 'readings'. It supplies a meter the emulator knows, which is put into the store before the
      // reading is sent.
      const { body: meters } = await request<MeteringDevice[]>({ method: 'GET', url: apiUrl`/api/v1/metering_device`, bearer: token });
      store.dispatch({ type: GET_METER_DEVICE, payload: meters });
      const meter = meters[0];
      // Above the last value: 12.4 is rounded up to 13 and gives '16', while a missing value
      // counts as 0 and gives '3'.
      const reading = String(Math.ceil(Number(meter.lastReadingValue || 0)) + 3);
      await store.dispatch(setReadingsData(token, setLoading, meter.id, reading, recorder<string>(), 0, true, MAIN));
    },
  ],
  ['the news', /news$/, ({ setLoading }) => store.dispatch(getAdsData(token, setLoading, true, MAIN))],
  ['the service requests', /^\/api\/v1\/dispatch$/, ({ setLoading }) => store.dispatch(getApplications(token, setLoading, true, MAIN))],
  ['a switch', /request_subscription_change$/, ({ setLoading }) => store.dispatch(setEmailNotificationData(token, false, setLoading, true, MAIN))],
  ['the e-mail change', /request_email_change$/, () => store.dispatch(setNewEmail(token, 'new@example.ru', true, MAIN))],
  [
    'the rename (with its profile reload and its way back)',
    /label$/,
    ({ setLoading, navigate }) => store.dispatch(renameLinkedUser(token, MAIN, 'Дом', true, setLoading, () => navigate('back'))),
  ],
  [
    'the meters without sign-in',
    /^\/api\/v1\/metering_device\/\d+$/,
    ({ setLoading, clientToken }) => store.dispatch(getUnauthorizedMeteringDevice(clientToken, READ_ONLY_CONTRACT, setLoading)),
    true,
  ],
  [
    'a batch of readings without sign-in (with its list reload)',
    /readings_seq/,
    ({ setLoading, clientToken }) =>
      store.dispatch(setUnAuthorizedReadingsData(clientToken, setLoading, recorder(), [{ muId: 1, readings: '5' }], READ_ONLY_CONTRACT)),
    true,
  ],
];

describe('an answer asked for one account and landing after it stopped being shown', () => {
  // Each row yields two cases, one in which something else comes to be shown and one with a
  // sign-out, both with the same request held.
  it.each(rows.flatMap(([name, held, ask, lookup]): Array<[string, string, RegExp, Row[2], () => void]> => [
    [name, lookup ? 'a new lookup' : 'a switch', held, ask, lookup ? newLookup : switchToLinked],
    [name, 'a sign-out', held, ask, () => moveSignOutEpoch()],
  ]))('%s, after %s: nothing lands, nothing follows, the spinner is down', async (_name, _change, held, ask, change) => {
    showMain();
    // The client token is obtained before the hold is set, so getting it cannot be mistaken for
    // the request under test.
    const asking: Asking = { setLoading: recorder(), navigate: vi.fn<(route: string) => void>(), clientToken: await clientTokenOf(READ_ONLY) };
    const hold = emu.control.hold({ path: held });
    // Not awaited yet: its request is about to be held, and waiting here would block the test
    // before it could release the answer.
    const done = ask(asking);
    // Makes sure the request is under way, so that the change falls between the asking and the
    // answer.
    await hold.waitForHeld(1);
    change();
    // Taken after the change, which may write to the store itself. The comparison below is by
    // identity, so a late write that produces a new state object is caught even if its contents
    // look the same.
    const before = store.getState();
    // Already includes the held request; a follow-up, such as the profile reload after a rename,
    // would add a line to the later list.
    const sent = requestLines(emu);
    hold.release();
    await done;
    // Leaves time for follow-ups that the action started without waiting for them.
    await settle(50);
    expect(store.getState()).toBe(before);
    expect(requestLines(emu)).toEqual(sent);
    expect(asking.navigate).not.toHaveBeenCalled();
    expect(platformMocks.alerts.alerts).toEqual([]);
    // The e-mail row hands no `setLoading` on, so its recorder stays empty and there is no flag to
    // check.
    if (asking.setLoading.calls.length > 0) expect(asking.setLoading.last()).toBe(false);
  });

  it('a payment link answered after a switch opens no bank tab: the tab kept for it is closed', async () => {
    showMain();
    const hold = emu.control.hold({ path: /sbp\/generate$/ });
    // Receives the promise while the address is still unknown; a missing link is passed on as
    // undefined, so there is no address to open.
    const opened = openAddressWhenKnown(
      store.dispatch(getQRLink(token, recorder(), 100, true, undefined, true, MAIN)).then((link) => link?.payRef),
    );
    await hold.waitForHeld(1);
    switchToLinked();
    hold.release();
    expect(await opened).toBe(false);
    // Exactly one tab was kept for the link, and it must end as cancelled, not stay pending.
    expect(memoryOpenUrl.pending.map((tab) => tab.state)).toEqual(['cancelled']);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });
});

describe('what a switch or a sign-out does not cut off', () => {
  it('a refresh grant held over a switch completes and its tokens are stored', async () => {
    showMain();
    const signedIn = await passwordGrantForTest(MAIN);
    await storeAuthorizationData(signedIn, Number.MAX_SAFE_INTEGER, true);
    // Set only after the sign-in above, so that the request held is the refresh and not the
    // password grant.
    const hold = emu.control.hold({ path: '/api/oauth/token' });
    const granted = store.dispatch(refreshAuthorization(signedIn.refresh_token, 'AuthorizedDispatchEnabled', vi.fn()));
    await hold.waitForHeld(1);
    switchToLinked();
    hold.release();
    const { token: accessToken } = await granted;
    const auth = store.getState().Authorization;
    expect(accessToken).toEqual(expect.any(String));
    // The granted token, the one in the store and the copy in secure storage have to agree; the
    // refresh token must also differ from the one that was spent.
    expect(auth.accessToken).toBe(accessToken);
    expect(auth.refreshToken).not.toBe(signedIn.refresh_token);
    expect(platformMocks.secureStorage.values.get('refreshToken')).toBe(auth.refreshToken);
  });

  it('a link answered after the resident left its screen reloads the account list and moves nothing', async () => {
    showMain();
    const linked = await passwordGrantForTest('70000000006');
    const record = { userName: '70000000006', password: DEMO_PASSWORD, access_token: linked.access_token } as never;
    const popToTop = vi.fn();
    const hold = emu.control.hold({ path: '/api/v1/profile/link_user' });
    // `isFocused` returning false is how the action learns that the resident has left the screen,
    // so `popToTop` must stay uncalled although the link succeeds.
    const done = store.dispatch(addLinkedUser(token, record, 'Дача', null, recorder(), { popToTop, isFocused: () => false }, recorder()));
    await hold.waitForHeld(1);
    switchToLinked();
    hold.release();
    await done;
    // Polled, so the test does not depend on `done` also covering the reload of the list.
    await vi.waitFor(() => expect(store.getState().Authorization.linkedAccounts.map((entry) => entry.contractNumber)).toContain('70000000006'));
    expect(requestLines(emu)).toEqual(['POST /api/v1/profile/link_user', 'GET /api/v1/profile']);
    expect(popToTop).not.toHaveBeenCalled();
    // The account chosen by the switch stays shown; the reloaded list must not bring the main
    // account back.
    expect(store.getState().Authorization.actualAccount).toBe(OVERHAUL_ONLY);
  });

  it('the account list asked in the sign-in lands after a switch of the shown account', async () => {
    showMain();
    const hold = emu.control.hold({ path: '/api/v1/profile' });
    const done = store.dispatch(getLinkedAccounts(token));
    await hold.waitForHeld(1);
    switchToLinked();
    hold.release();
    await done;
    // The flag shows that the answer was written to the store, although the account shown changed
    // while it was held.
    expect(store.getState().Authorization.isLinkedAccounts).toBe(true);
  });

  it('the push token is withdrawn with its token after the sign-out', async () => {
    showMain();
    // Moved before the action starts, unlike in the cases above: this request is first sent after
    // the sign-out and still has to go out.
    moveSignOutEpoch();
    await store.dispatch(setRegistrationToken(token, 'push-1', true));
    expect(requestLines(emu)).toEqual(['DELETE /api/v1/profile/edit/notification/push/token/push-1']);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });
});
