/*
 * Runs the finance requests against an emulator over HTTP and checks what went out, what landed in
 * the `Accruals` slice, and which alerts and setter calls followed. One emulator serves all tests,
 * while the store and the two tokens are renewed before each test. A test usually prepares a fault
 * or a hold for a path, dispatches a thunk, and then reads the emulator's request log, the store
 * and the recorders. Tests of overlapping requests hold the answers at the emulator and wait until
 * the requests have arrived there, so that their order doesn't depend on timing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configure } from '../../config';
import { configureStore, type AppStore, type AppThunk, type RootState } from '../../state';
import { startTestEmulator, type TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import {
  cleanSumPays,
  disableUpdatePaymentInfo,
  enableUpdatePaymentInfo,
  endAcquiringScreen,
  endUnAuthorizedAcquiringScreen,
  getAccruals,
  getAcquiringScreen,
  getAllBanks,
  getCommissionPays,
  getQRLink,
  getSumPays,
  getUnAuthorizedAcquiringScreen,
  getUnauthorizedCommissionPays,
  getAmountCommissionPays,
  getUnauthorizedAmountCommissionPays,
  setAcquiringScreenIsLoading,
  setBanksApp,
  setGoBack,
  setUnAuthorizedAcquiringScreenIsLoading,
  sortAccruals,
} from './index';
import {
  MAIN,
  MAIN_SERVICE_CONTRACT,
  OVERHAUL_ONLY,
  READ_ONLY,
  accessTokenOf,
  apiRequests,
  clientTokenOf,
  onlyRequest,
  recorder,
  requestLines,
  type Recorder,
} from '../../testing/requestKit';
import type { Accrual } from '../../state';

/**
 * These four are assigned in the hooks, after the `it.each` tables have been built. A table row
 * must therefore read them inside a function; a value taken directly while the table is built
 * would be undefined.
 */
let emu: TestEmulator;
let store: AppStore;
let token: string;
let clientToken: string;

/**
 * Shared by the configured address, the expected path and the faults, so that a fault on the
 * member list hits the path that `getAllBanks` really asks for.
 */
const SBP_MEMBERS_PATH = '/proxyapp/c2bmembers.json';

beforeAll(async () => {
  emu = await startTestEmulator();
  // The address of the emulator is known only once it has started, so the member list is pointed
  // at it here and not at the top of the module.
  configure({ sbpMembersUrl: `${emu.url}${SBP_MEMBERS_PATH}` });
});
afterAll(() => emu.close());
// The reset comes before the tokens are requested, and the new store gives every test the initial
// slice. Checks such as accruals being `[]` after a failure depend on that start.
beforeEach(async () => {
  emu.control.reset();
  store = configureStore();
  token = await accessTokenOf(MAIN);
  clientToken = await clientTokenOf(MAIN);
});

/**
 * Compared with `toMatchObject`, so an alert may carry further fields, but there must be exactly
 * one alert.
 */
const OFFLINE = { title: 'Отсутствует интернет-соединение', message: 'Отсутствует интернет-соединение, повторите попытку позже.' };

type TokenKind = 'access' | 'client' | 'none';

/**
 * One row drives two tests, the successful request and the same request off line. `query` and
 * `body` are compared only where a row gives them, so leaving them out doesn't assert that the
 * request had none.
 */
interface RequestCase {
  name: string;
  token: TokenKind;
  /**
   * Takes the token as a parameter because the rows are built before any token exists; `tokenFor`
   * supplies it when the test runs.
   */
  run: (token: string, loading: Recorder<boolean>) => AppThunk<Promise<unknown>>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  contentType: string | null;
  /**
   * Tells from the state that the answer was stored. It has to be false for the initial slice,
   * otherwise the row would pass without anything landing.
   */
  landed: (state: RootState) => unknown;
  /** A failure ends the card payment page's spinner, so it changes the slice. */
  failureEndsPage?: true;
  /** A failure marks the sum to pay as failed, and changes nothing else. */
  failureMarksBalance?: true;
}

const requestCases: RequestCase[] = [
  {
    name: 'getAccruals, signed-in account: by its contract',
    token: 'access',
    // Contract and account number are both passed, and the flag chooses between them: with true
    // the path is built from the contract.
    run: (t, l) => getAccruals(t, l, MAIN_SERVICE_CONTRACT, true, MAIN),
    method: 'GET',
    path: `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/charges`,
    contentType: 'application/json',
    landed: (s) => s.Accruals.accruals.length > 0,
  },
  {
    name: 'getAccruals, linked account: by its number',
    token: 'access',
    // With the flag false the path takes the account number, READ_ONLY, and moves under `linked`;
    // the contract doesn't appear in it.
    run: (t, l) => getAccruals(t, l, MAIN_SERVICE_CONTRACT, false, READ_ONLY),
    method: 'GET',
    path: `/api/v1/linked/finance/${READ_ONLY}/charges`,
    contentType: 'application/json',
    landed: (s) => s.Accruals.accruals.length > 0,
  },
  {
    name: 'getSumPays, signed-in account',
    token: 'access',
    // Unlike the charges, the balance of the signed-in account is addressed by the account number,
    // although the contract is passed as well.
    run: (t, l) => getSumPays(t, l, MAIN_SERVICE_CONTRACT, true, true, MAIN),
    method: 'GET',
    path: `/api/v1/finance/${MAIN}/balance`,
    contentType: 'application/json',
    failureMarksBalance: true,
    // Both parts are needed: the balance answer gives the amount, and the payment options
    // requested after it fill `commissionPays`. Checking the amount alone would miss a broken
    // second step.
    landed: (s) => s.Accruals.sumPays.amount !== undefined && s.Accruals.commissionPays.options !== undefined,
  },
  {
    name: 'getSumPays, linked account',
    token: 'access',
    run: (t, l) => getSumPays(t, l, '2201000303', true, false, READ_ONLY),
    method: 'GET',
    path: `/api/v1/linked/finance/${READ_ONLY}/balance`,
    contentType: 'application/json',
    failureMarksBalance: true,
    landed: (s) => s.Accruals.sumPays.amount !== undefined && s.Accruals.commissionPays.options !== undefined,
  },
  {
    name: 'getSumPays, without sign-in: by the contract',
    token: 'client',
    // Without sign-in no account number is passed, so the contract identifies the balance in the
    // path.
    run: (t, l) => getSumPays(t, l, MAIN_SERVICE_CONTRACT, false),
    method: 'GET',
    path: `/api/v1/finance/unauthenticated/${MAIN_SERVICE_CONTRACT}/balance`,
    contentType: 'application/json',
    failureMarksBalance: true,
    // Here the whole object is undefined until an answer lands, whereas `commissionPays` starts as
    // an object without `options`; hence the different check from the signed-in rows.
    landed: (s) => s.Accruals.sumPays.amount !== undefined && s.Accruals.unauthorizedCommissionPays !== undefined,
  },
  {
    name: 'getCommissionPays',
    token: 'access',
    // The amount is text and isn't empty, so `paymentOptionsAmount` hands it on as it is and the
    // body carries "150", not the number 150.
    run: (t, l) => getCommissionPays(t, l, MAIN_SERVICE_CONTRACT, '150'),
    method: 'POST',
    path: '/api/v1/finance/payment_options',
    query: { origin: 'Mobile' },
    body: { contractNumber: MAIN_SERVICE_CONTRACT, amount: '150' },
    contentType: 'application/json',
    landed: (s) => s.Accruals.commissionPays.options !== undefined,
  },
  {
    name: 'getUnauthorizedCommissionPays',
    token: 'client',
    run: (t, l) => getUnauthorizedCommissionPays(t, l, MAIN_SERVICE_CONTRACT, '150'),
    method: 'POST',
    path: '/api/v1/finance/unauth/payment_options',
    query: { origin: 'Mobile' },
    body: { contractNumber: MAIN_SERVICE_CONTRACT, amount: '150' },
    contentType: 'application/json',
    landed: (s) => s.Accruals.unauthorizedCommissionPays?.options !== undefined,
  },
  {
    name: 'getQRLink, signed-in account',
    token: 'access',
    // The number 15.5 becomes the text "15.5" in the query. The query is compared whole, so this
    // row also proves that no contract number is sent for a signed-in account.
    run: (t, l) => getQRLink(t, l, 15.5, true, undefined, true, MAIN),
    method: 'POST',
    path: '/api/v1/finance/sbp/generate',
    query: { amount: '15.5', origin: 'mobile' },
    contentType: 'application/json',
    landed: (s) => typeof s.Accruals.QRLink?.payRef === 'string',
  },
  {
    name: 'getQRLink, linked account',
    token: 'access',
    run: (t, l) => getQRLink(t, l, 150, true, undefined, false, READ_ONLY),
    method: 'POST',
    path: `/api/v1/linked/finance/${READ_ONLY}/sbp/generate`,
    query: { amount: '150', origin: 'mobile' },
    contentType: 'application/json',
    landed: (s) => typeof s.Accruals.QRLink?.payRef === 'string',
  },
  {
    name: 'getQRLink, without sign-in',
    token: 'client',
    // The contract travels in the query here, since neither the path nor an account number tells
    // whose payment it is.
    run: (t, l) => getQRLink(t, l, 15.5, false, MAIN_SERVICE_CONTRACT),
    method: 'POST',
    path: '/api/v1/finance/unauth/sbp/generate',
    query: { amount: '15.5', contractNumber: MAIN_SERVICE_CONTRACT, origin: 'mobile' },
    contentType: 'application/json',
    landed: (s) => typeof s.Accruals.QRLink?.payRef === 'string',
  },
  {
    name: 'getAcquiringScreen, signed-in account: by its contract',
    token: 'access',
    // The body is form-encoded, and such a body carries text: the number 150.5 is expected back as
    // "150.5".
    run: (t, l) => getAcquiringScreen(t, l, MAIN_SERVICE_CONTRACT, 150.5, true, MAIN),
    method: 'POST',
    path: `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/pay`,
    body: { amount: '150.5' },
    contentType: 'application/x-www-form-urlencoded',
    // The address must be stored and the page's loading flag must be down, because the same answer
    // has to do both.
    landed: (s) => s.Accruals.acquiringScreen.startsWith('http') && !s.Accruals.acquiringScreenIsLoading,
    failureEndsPage: true,
  },
  {
    name: 'getAcquiringScreen, linked account: by its number',
    token: 'access',
    run: (t, l) => getAcquiringScreen(t, l, MAIN_SERVICE_CONTRACT, 150, false, READ_ONLY),
    method: 'POST',
    path: `/api/v1/linked/finance/${READ_ONLY}/pay`,
    body: { amount: '150' },
    contentType: 'application/x-www-form-urlencoded',
    landed: (s) => s.Accruals.acquiringScreen.startsWith('http'),
    failureEndsPage: true,
  },
  {
    name: 'getUnAuthorizedAcquiringScreen',
    token: 'client',
    run: (t, l) => getUnAuthorizedAcquiringScreen(t, l, MAIN_SERVICE_CONTRACT, 150),
    method: 'POST',
    path: `/api/v1/finance/unauth/${MAIN_SERVICE_CONTRACT}/pay`,
    body: { amount: '150' },
    contentType: 'application/x-www-form-urlencoded',
    landed: (s) => s.Accruals.unAuthorizedAcquiringScreen.startsWith('http') && !s.Accruals.unAuthorizedAcquiringScreenIsLoading,
    failureEndsPage: true,
  },
  {
    name: 'getAllBanks: the public list, without a token',
    token: 'none',
    // The token argument is ignored; the matching expectation is that the request has no
    // authorization at all.
    run: (_t, l) => getAllBanks(l),
    method: 'GET',
    path: SBP_MEMBERS_PATH,
    contentType: 'application/json',
    landed: (s) => (s.Accruals.allBanks?.length ?? 0) > 0,
  },
];

/**
 * Reads the tokens at the time of the call, so it returns those that `beforeEach` obtained for the
 * current test.
 */
const tokenFor = (kind: TokenKind): string => (kind === 'access' ? token : kind === 'client' ? clientToken : '');

describe('the requests of the finance resource', () => {
  it.each(requestCases)('$name', async (row) => {
    const loading = recorder();
    await store.dispatch(row.run(tokenFor(row.token), loading));
    // The entry is picked by method and path, so the payment options request that follows a
    // balance doesn't disturb the rows of `getSumPays`.
    const seen = onlyRequest(emu, row.method, row.path);
    expect(seen.status).toBe(200);
    expect(seen.auth).toBe(row.token === 'none' ? null : 'Bearer');
    expect(seen.contentType).toBe(row.contentType);
    if (row.query) expect(seen.query).toEqual(row.query);
    if (row.body) expect(seen.body).toEqual(row.body);
    expect(row.landed(store.getState())).toBe(true);
    expect(platformMocks.alerts.alerts).toEqual([]);
    // A setter that was never called counts as finished here. The off-line test below is stricter
    // and requires a final call with false.
    expect(loading.last() ?? false).toBe(false);
  });

  it.each(requestCases)('off line, $name ends in the common alert with the default text', async (row) => {
    // Two settings work together: the dropped connection makes the request fail, and the
    // connectivity mock reports the phone as off line, which the expected alert text reflects.
    emu.control.fault({ path: row.path, drop: true });
    platformMocks.connectivity.setOffline();
    // Kept by reference. Rows without a failure mark are compared with `toBe`, so even an action
    // that rebuilt the slice with equal values would fail them; rows marked `failureMarksBalance`
    // may differ in `sumPaysStatus` alone.
    const before = store.getState().Accruals;
    const loading = recorder();
    await store.dispatch(row.run(tokenFor(row.token), loading));
    expect(platformMocks.alerts.alerts).toMatchObject([OFFLINE]);
    expect(loading.last()).toBe(false);
    if (row.failureEndsPage) expect(store.getState().Accruals).toMatchObject({ acquiringScreen: '', unAuthorizedAcquiringScreen: '' });
    else if (row.failureMarksBalance) expect(store.getState().Accruals).toEqual({ ...before, sumPaysStatus: 'failed' });
    else expect(store.getState().Accruals).toBe(before);
  });
});

describe('failure routing', () => {
  const notFound = { statusCode: 404, message: 'Не найдено', errors: [] };

  // The last column tells which way a 404 body goes. In commission.ts `notFoundTo404` sends the
  // signed-in request to `routeFailure`, which shows no alert here, and the one without sign-in to
  // `ErrorsHandler`, which does. Sign-in alone doesn't decide it: the balance and the QR link
  // without sign-in show no alert either.
  it.each([
    ['getAccruals', `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/charges`, () => getAccruals(token, recorder(), MAIN_SERVICE_CONTRACT, true, MAIN), false],
    ['getSumPays without sign-in', `/api/v1/finance/unauthenticated/${MAIN_SERVICE_CONTRACT}/balance`, () => getSumPays(clientToken, recorder(), MAIN_SERVICE_CONTRACT, false), false],
    ['getCommissionPays', '/api/v1/finance/payment_options', () => getCommissionPays(token, recorder(), MAIN_SERVICE_CONTRACT, 5), false],
    ['getQRLink without sign-in', '/api/v1/finance/unauth/sbp/generate', () => getQRLink(clientToken, recorder(), 5, false, MAIN_SERVICE_CONTRACT), false],
    ['getAcquiringScreen', `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/pay`, () => getAcquiringScreen(token, recorder(), MAIN_SERVICE_CONTRACT, 5, true, MAIN), false],
    ['getUnauthorizedCommissionPays', '/api/v1/finance/unauth/payment_options', () => getUnauthorizedCommissionPays(clientToken, recorder(), MAIN_SERVICE_CONTRACT, 5), true],
    ['getUnAuthorizedAcquiringScreen', `/api/v1/finance/unauth/${MAIN_SERVICE_CONTRACT}/pay`, () => getUnAuthorizedAcquiringScreen(clientToken, recorder(), MAIN_SERVICE_CONTRACT, 5), true],
  ] as [string, string, () => AppThunk<Promise<unknown>>, boolean][])('a 404 body of %s: alert shown = %s', async (_name, path, run, alerted) => {
    emu.control.fault({ path, status: 404, body: notFound });
    await store.dispatch(run());
    expect(platformMocks.alerts.alerts.length > 0).toBe(alerted);
  });

  it('a failed sum to pay asks for no payment options', async () => {
    emu.control.fault({ path: `/api/v1/finance/${MAIN}/balance`, status: 500 });
    await store.dispatch(getSumPays(token, recorder(), MAIN_SERVICE_CONTRACT, true, true, MAIN));
    // The complete list is compared, so a payment options request sent after the failed balance
    // would show up as a second line.
    expect(requestLines(emu)).toEqual([`GET /api/v1/finance/${MAIN}/balance`]);
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Произошла ошибка' });
  });

  it('a failed card payment page ends the page spinner without an address, after the alert', async () => {
    // Raises the flag first; otherwise the later check for false would hold even if the failure
    // never lowered it.
    store.dispatch(setAcquiringScreenIsLoading());
    emu.control.fault({ path: `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/pay`, status: 500 });
    await store.dispatch(getAcquiringScreen(token, recorder(), MAIN_SERVICE_CONTRACT, 5, true, MAIN));
    expect(store.getState().Accruals).toMatchObject({ acquiringScreenIsLoading: false, acquiringScreen: '' });
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Произошла ошибка' });
    store.dispatch(setUnAuthorizedAcquiringScreenIsLoading());
    emu.control.fault({ path: `/api/v1/finance/unauth/${MAIN_SERVICE_CONTRACT}/pay`, status: 500 });
    await store.dispatch(getUnAuthorizedAcquiringScreen(clientToken, recorder(), MAIN_SERVICE_CONTRACT, 5));
    expect(store.getState().Accruals).toMatchObject({ unAuthorizedAcquiringScreenIsLoading: false, unAuthorizedAcquiringScreen: '' });
  });

  it.each([
    {
      page: 'signed in',
      path: `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/pay`,
      request: () => getAcquiringScreen(token, recorder(), MAIN_SERVICE_CONTRACT, 5, true, MAIN),
      open: setAcquiringScreenIsLoading,
      end: endAcquiringScreen,
      // Flag and address as one pair, so that a single comparison with `[false, '']` covers a
      // spinner left running as well as an address that landed late.
      state: (s: RootState) => [s.Accruals.acquiringScreenIsLoading, s.Accruals.acquiringScreen],
    },
    {
      page: 'without sign-in',
      path: `/api/v1/finance/unauth/${MAIN_SERVICE_CONTRACT}/pay`,
      request: () => getUnAuthorizedAcquiringScreen(clientToken, recorder(), MAIN_SERVICE_CONTRACT, 5),
      open: setUnAuthorizedAcquiringScreenIsLoading,
      end: endUnAuthorizedAcquiringScreen,
      state: (s: RootState) => [s.Accruals.unAuthorizedAcquiringScreenIsLoading, s.Accruals.unAuthorizedAcquiringScreen],
    },
  ])('a card page ($page) whose request could not be sent ends its spinner, and the late answer of an earlier opening stays out', async (row) => {
    const hold = emu.control.hold({ path: row.path });
    const earlier = store.dispatch(row.request());
    // The earlier request must have reached the emulator before the page is opened again;
    // otherwise its answer wouldn't be a late one.
    await hold.waitForHeld(1);
    // The page is opened and ended with no request in between, as happens when sending fails. The
    // held answer is released afterwards, and it must be recognised as belonging to the earlier
    // opening, though no newer request was made.
    store.dispatch(row.open());
    store.dispatch(row.end());
    hold.release();
    await earlier;
    expect(row.state(store.getState())).toEqual([false, '']);
  });

  it('only the latest bank press gets its link: an earlier answer is dropped', async () => {
    const hold = emu.control.hold({ path: '/api/v1/finance/sbp/generate' });
    const first = store.dispatch(getQRLink(token, recorder(), 100, true, undefined, true, MAIN));
    // Waiting for the first press to arrive fixes the order: 100 is the earlier request and 200
    // the later one when both answers are released together.
    await hold.waitForHeld(1);
    const later = store.dispatch(getQRLink(token, recorder(), 200, true, undefined, true, MAIN));
    await hold.waitForHeld(2);
    hold.release();
    const [dropped, kept] = await Promise.all([first, later]);
    expect(dropped).toBeUndefined();
    // Keeps the next comparison meaningful: if both answers were dropped, `kept` and the stored
    // link could both be undefined and would still be equal.
    expect(kept?.payRef).toEqual(expect.any(String));
    expect(store.getState().Accruals.QRLink).toEqual(kept);
  });

  it('a charge of unexpected shape reaches ErrorsHandler as a failure without an answer', async () => {
    // The status is 200, but `totalAmount` is text and other fields of a charge are absent. The
    // request itself succeeds, so the failure has to arise from reading the answer.
    emu.control.fault({ path: `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/charges`, status: 200, body: [{ id: 1, billingPeriod: { start: '2024-03-01' }, totalAmount: 'x' }] });
    await store.dispatch(getAccruals(token, recorder(), MAIN_SERVICE_CONTRACT, true, MAIN));
    expect(store.getState().Accruals.accruals).toEqual([]);
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Ошибка подключения' });
  });

  it('logs without the token', async () => {
    emu.control.fault({ path: `/api/v1/finance/${MAIN}/balance`, status: 500 });
    await store.dispatch(getSumPays(token, recorder(), MAIN_SERVICE_CONTRACT, true, true, MAIN));
    // Proves that the failure was logged at all; without it, the check that the token is absent
    // would also pass on an empty log.
    expect(platformMocks.logger.text()).toContain('Ошибка в получении суммы к оплате');
    expect(platformMocks.logger.text()).not.toContain(token);
  });
});

describe('charges', () => {
  const charge = (id: number, start: string): Accrual => ({
    id,
    billingPeriod: { start },
    totalAmount: 10,
    isAdvance: false,
    paymentDocumentLocation: '',
    contractNumber: MAIN_SERVICE_CONTRACT,
  });

  it('sorts newest first by calendar day, stably, whatever the time zone of the text', () => {
    const sorted = sortAccruals([
      charge(1, '2024-01-01'),
      charge(2, '2024-03-01T00:00:00+03:00'),
      charge(3, '2024-02-01'),
      charge(4, '2024-03-01T23:30:00-05:00'),
      charge(5, '2023-12-01'),
    ]);
    // Charges 2 and 4 both start on 2024-03-01 as written, so they tie and keep their input order.
    // Compared as instants, charge 4 (04:30 UTC on 2 March) would come before charge 2 (21:00 UTC
    // on 29 February).
    expect(sorted.map((item) => item.id)).toEqual([2, 4, 3, 1, 5]);
  });

  it('lands March, February, January as the answer is sorted', async () => {
    emu.control.fault({
      path: `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/charges`,
      status: 200,
      body: [charge(1, '2024-01-01'), charge(2, '2024-03-01'), charge(3, '2024-02-01')] as never,
    });
    const loading = recorder();
    await store.dispatch(getAccruals(token, loading, MAIN_SERVICE_CONTRACT, true, MAIN));
    // The charges sent have no `monthName`; it is added on the way into the store, together with
    // the sorting from January, March, February.
    expect(store.getState().Accruals.accruals.map((item) => item.monthName)).toEqual(['Март', 'Февраль', 'Январь']);
    expect(loading.calls).toEqual([true, false]);
  });
});

describe('the sum to pay', () => {
  // The columns are balance, stored amount and requested amount. 0.4 is raised to 1 before it is
  // stored, and the number 1 is then asked for. 0 is stored as 0, but `paymentOptionsAmount` turns
  // it into the text "1" for the request. 1.4 and the prepaid -12.5 pass unchanged.
  it.each([
    [0.4, 1, 1],
    [0, 0, '1'],
    [1.4, 1.4, 1.4],
    [-12.5, -12.5, -12.5],
  ])('a balance of %s is kept as %s and the options are asked for %j', async (balance, kept, asked) => {
    emu.control.updateAccount(MAIN, { balance });
    const loading = recorder();
    await store.dispatch(getSumPays(token, loading, MAIN_SERVICE_CONTRACT, true, true, MAIN));
    expect(store.getState().Accruals.sumPays.amount).toBe(kept);
    expect(onlyRequest(emu, 'POST', '/api/v1/finance/payment_options').body).toEqual({ contractNumber: MAIN_SERVICE_CONTRACT, amount: asked });
    // An account that owes nothing or has paid in advance is no failure: the options land, without an alert.
    expect(store.getState().Accruals.commissionPays.options).toEqual(expect.any(Array));
    expect(platformMocks.alerts.alerts).toEqual([]);
    expect(loading.last()).toBe(false);
  });

  it('of the capital-repair account (0.45) is raised to 1', async () => {
    // This account needs its own token, as `beforeEach` signs in MAIN only.
    const own = await accessTokenOf(OVERHAUL_ONLY);
    await store.dispatch(getSumPays(own, recorder(), '2301000202', true, true, OVERHAUL_ONLY));
    expect(store.getState().Accruals.sumPays.amount).toBe(1);
  });

  it('cleanSumPays empties it', async () => {
    await store.dispatch(getSumPays(token, recorder(), MAIN_SERVICE_CONTRACT, true, true, MAIN));
    store.dispatch(cleanSumPays());
    expect(store.getState().Accruals.sumPays).toEqual({});
  });
});

describe('payment options', () => {
  // Called without an argument it gives an empty list of options, which is still a valid answer
  // and must be stored.
  const answer = (totalAmount?: number) => ({
    isPaymentAvailable: true,
    options: totalAmount === undefined ? [] : [{ channel: 'FALLBACK', commissionAmount: 0, totalAmount }],
  });

  // The setter gets true as soon as the creator is called, and false only if the first option's
  // total is at least 1. So 150 records `[true, false]`, while 0.5 and an empty list stop at
  // `[true]`.
  it.each([
    ['an option of at least 1 enables the pay button', answer(150), [true, false]],
    ['an option below 1 leaves it disabled', answer(0.5), [true]],
    ['no options leave it disabled, and still land', answer(), [true]],
  ])('%s', async (_name, body, payDisabled) => {
    emu.control.fault({ path: '/api/v1/finance/payment_options', status: 200, body });
    const pay = recorder();
    await store.dispatch(getCommissionPays(token, recorder(), MAIN_SERVICE_CONTRACT, '150', pay));
    expect(pay.calls).toEqual(payDisabled);
    expect(store.getState().Accruals.commissionPays).toEqual(body);
  });

  it.each([
    ['signed in', () => token, getCommissionPays, (s: RootState) => s.Accruals.commissionPays],
    ['without sign-in', () => clientToken, getUnauthorizedCommissionPays, (s: RootState) => s.Accruals.unauthorizedCommissionPays],
  ])('%s: the answer for an amount that a later one replaced is dropped', async (_name, tokenOf, request, options) => {
    const path = request === getCommissionPays ? '/api/v1/finance/payment_options' : '/api/v1/finance/unauth/payment_options';
    const hold = emu.control.hold({ path });
    // One loading recorder serves both requests, as one screen would share its spinner, while each
    // request has its own pay recorder to show which of them touched the button.
    const loading = recorder();
    const firstPay = recorder();
    const first = store.dispatch(request(tokenOf(), loading, MAIN_SERVICE_CONTRACT, '100', firstPay));
    await hold.waitForHeld(1);
    const laterPay = recorder();
    const later = store.dispatch(request(tokenOf(), loading, MAIN_SERVICE_CONTRACT, '250', laterPay));
    await hold.waitForHeld(2);
    hold.release();
    await Promise.all([first, later]);

    const typedLast = options(store.getState())?.options?.[0]?.totalAmount;
    const bodies = apiRequests(emu).filter((entry) => entry.path === path).map((entry) => entry.body);
    // Both bodies were sent, in this order: a replaced request isn't cancelled before it goes out,
    // its answer is discarded on arrival.
    expect(bodies).toEqual([
      { contractNumber: MAIN_SERVICE_CONTRACT, amount: '100' },
      { contractNumber: MAIN_SERVICE_CONTRACT, amount: '250' },
    ]);
    // The total may exceed the typed 250 by a commission, so the check sets a lower bound.
    expect(typedLast).toBeGreaterThanOrEqual(250);
    // The dropped answer touched neither the pay button nor the shared spinner.
    expect(firstPay.calls).toEqual([true]);
    expect(laterPay.calls).toEqual([true, false]);
    // Two calls with true come from the two creator calls, and the single false from the later
    // answer. A second false would mean that the dropped answer had also released the shared
    // spinner.
    expect(loading.calls).toEqual([true, true, false]);
  });

  it('the later request wins also when the earlier answer lands last', async () => {
    // `times: 1` delays one request, so the answer for 300 comes back after the one for 400, the
    // reverse of the order of dispatch.
    const slow = emu.control.fault({ path: '/api/v1/finance/payment_options', delayMs: 150, times: 1 });
    const late = store.dispatch(getCommissionPays(token, recorder(), MAIN_SERVICE_CONTRACT, '300'));
    const fresh = store.dispatch(getCommissionPays(token, recorder(), MAIN_SERVICE_CONTRACT, '400'));
    await fresh;
    // Taken after the newer answer has landed and before the older one is awaited. The `toBe`
    // comparison afterwards proves that the older answer didn't replace the stored object.
    const landed = store.getState().Accruals.commissionPays;
    await late;
    expect(slow.hits).toBe(1);
    expect(store.getState().Accruals.commissionPays).toBe(landed);
    expect(landed.options?.[0]?.totalAmount).toBeGreaterThanOrEqual(400);
  });
});

describe('the options of a typed amount and of the balance', () => {
  it.each([
    ['signed in', true],
    ['without sign-in', false],
  ])('%s: neither drops the other, and a balance reload never replaces the typed options', async (_name, signedIn) => {
    const path = signedIn ? '/api/v1/finance/payment_options' : '/api/v1/finance/unauth/payment_options';
    const tokenOf = signedIn ? token : clientToken;
    // The typed amount and the balance ask for options on the same path, so one hold catches both.
    // What keeps them apart is the action type, which selects the request sequence and the field
    // of the slice.
    const hold = emu.control.hold({ path });
    const typedPay = recorder();
    const typed = store.dispatch(
      signedIn
        ? getAmountCommissionPays(tokenOf, recorder(), MAIN_SERVICE_CONTRACT, '777', typedPay)
        : getUnauthorizedAmountCommissionPays(tokenOf, recorder(), MAIN_SERVICE_CONTRACT, '777', typedPay),
    );
    await hold.waitForHeld(1);
    const balance = signedIn
      ? store.dispatch(getSumPays(tokenOf, recorder(), MAIN_SERVICE_CONTRACT, true, true, MAIN))
      : store.dispatch(getSumPays(tokenOf, recorder(), MAIN_SERVICE_CONTRACT, false));
    // The second held request is the one `getSumPays` sends for options once the balance has
    // arrived; the balance path itself isn't held.
    await hold.waitForHeld(2);
    hold.release();
    await Promise.all([typed, balance]);
    const accruals = store.getState().Accruals;
    const typedOptions = signedIn ? accruals.amountCommissionPays : accruals.unauthorizedAmountCommissionPays;
    const balanceOptions = signedIn ? accruals.commissionPays : accruals.unauthorizedCommissionPays;
    expect(typedOptions?.options?.[1]?.totalAmount).toBe(777);
    expect(balanceOptions?.options?.[1]?.totalAmount).toBe(4523.17);
    // The typed amount's button was enabled by its own answer although the balance's options were
    // requested later. With a shared sequence, that later request would have dropped the answer
    // and left the list at `[true]`.
    expect(typedPay.calls).toEqual([true, false]);
  });
});

describe('the SBP member list', () => {
  it('an answer without a list leaves allBanks none, without an alert', async () => {
    // A successful answer that lacks the list is treated as having no banks, not as a failure: no
    // alert follows and the spinner still ends.
    emu.control.fault({ path: SBP_MEMBERS_PATH, status: 200, body: { version: 1 } });
    const loading = recorder();
    await store.dispatch(getAllBanks(loading));
    expect(store.getState().Accruals.allBanks).toBeUndefined();
    expect(platformMocks.alerts.alerts).toEqual([]);
    expect(loading.calls).toEqual([true, false]);
  });
});

describe('the plain creators', () => {
  it('set the flags of the payment screens', () => {
    // Raised before it is lowered, so that the false checked next is a change made by the action
    // and not the initial value.
    store.dispatch(enableUpdatePaymentInfo());
    expect(store.getState().Accruals.updatePaysReadings).toBe(true);
    store.dispatch(disableUpdatePaymentInfo());
    expect(store.getState().Accruals.updatePaysReadings).toBe(false);
    store.dispatch(setGoBack(true));
    expect(store.getState().Accruals.goBack).toBe(true);
    store.dispatch(setUnAuthorizedAcquiringScreenIsLoading());
    expect(store.getState().Accruals.unAuthorizedAcquiringScreenIsLoading).toBe(true);
    const banks = store.getState().Accruals.popularBanks.slice(0, 2);
    store.dispatch(setBanksApp(banks));
    // Compared by content, because `setBanksApp` puts a copy of the list into the action.
    expect(store.getState().Accruals.banksApp).toEqual(banks);
    // Dispatched while two banks are stored: an absent list replaces them with an empty one and
    // doesn't leave the earlier banks in place.
    store.dispatch(setBanksApp(undefined));
    expect(store.getState().Accruals.banksApp).toEqual([]);
  });
});
