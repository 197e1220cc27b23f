/*
 * Drives `GetRelevantAccessToken` against an emulated server and checks both what callers receive
 * and how many refresh grants reach that server. A typical test gets a refresh token from a
 * password grant, passes it to one or more `ask` calls and then compares the grant count, the
 * alerts and the navigation. One emulator serves all the tests, while the store is rebuilt and the
 * provider's module variables are reset before each. Faults and holds on the token endpoint create
 * the failures and overlaps, and two controllable clocks decide token expiry and request
 * time-outs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJwtClaims } from '../../platform/jwt';
import { namedLock } from '../../platform/namedLock';
import { configureStore, type AppStore } from '../../state';
import { passwordGrantForTest, startTestEmulator, type TestEmulator } from '../../testing/emulator';
import { config } from '../../config';
import { memoryTimers } from '../../platform/timers/memory';
import { platformMocks } from '../../testing/platformMocks';
import { resetDispatchRoleFlag } from './dispatchRoleFlag';
import { UnreadableRefreshTokenError } from './refreshGrant';
import { moveSignOutEpoch, noteSignedIn } from './signOutEpoch';
import { GetRelevantAccessToken, TOKEN_LOCK, resetTokenProvider } from './tokenProvider';

let emu: TestEmulator;
let store: AppStore;
const navigate = vi.fn();

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
beforeEach(() => {
  emu.control.reset();
  // The provider keeps its cache and counters in module variables, which outlive a test. This call
  // also lowers the signed-out flag: a test that ends signed out would otherwise make every later
  // `ask` return none before it sends anything.
  resetTokenProvider();
  resetDispatchRoleFlag();
  navigate.mockReset();
  store = configureStore();
});

/**
 * Counts refresh grants alone, so the password grants made by `signIn` do not disturb the expected
 * numbers.
 */
const refreshGrants = () => emu.control.count('grant:refresh_token');
const currentRefreshToken = () => store.getState().Authorization.refreshToken;
/**
 * The default is read from the store at each call, so a bare `ask()` uses the token left by the
 * latest refresh. Only `undefined` triggers a default, so an explicit `null` still reaches the
 * provider as "none held".
 */
const ask = (refreshToken: string | null = currentRefreshToken(), reset = false) =>
  GetRelevantAccessToken(store.dispatch, refreshToken, navigate, reset);
const accountOf = (token: string | undefined) => decodeJwtClaims<{ user_name: string }>(token ?? '').user_name;

/**
 * The answer is not put into `store`, so the first `ask` of a test has to be given the returned
 * token explicitly.
 */
async function signIn(account = '70000000001'): Promise<string> {
  const answer = await passwordGrantForTest(account);
  return answer.refresh_token;
}

describe('GetRelevantAccessToken', () => {
  it('serves five callers on an empty cache with one refresh', async () => {
    const refresh = await signIn();
    // All five calls start before any refresh has finished. The first to hold the lock refreshes,
    // and the other four then find `cachedToken` filled and its time not passed, which leaves one
    // grant and one distinct token.
    const tokens = await Promise.all([1, 2, 3, 4, 5].map(() => ask(refresh)));
    expect(refreshGrants()).toBe(1);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).toBe(store.getState().Authorization.accessToken);
    expect(accountOf(tokens[0])).toBe('70000000001');
    expect(namedLock.isLocked(TOKEN_LOCK)).toBe(false);
  });

  it('after a sign-out a late caller gets nothing and refreshes nothing; the next sign-in never gets the earlier token', async () => {
    const refreshA = await signIn('70000000001');
    const tokenA = await ask(refreshA);
    // As the sign-out does; a queued press or a late answer's follow-up then asks with the old refresh token.
    moveSignOutEpoch();
    // The signed-out check comes before the lock and before the cache, so this caller gets none
    // although `tokenA` is still cached and fresh. The grant count therefore stays at 1.
    expect(await ask(refreshA)).toBeUndefined();
    expect(refreshGrants()).toBe(1);
    // Lowers the signed-out flag and moves the sign-in counter on. The cached token keeps the
    // earlier number in `tokenSignIn`, and that mismatch alone forces the refresh below, since the
    // clock has not moved.
    noteSignedIn();
    const tokenB = await ask(await signIn('70000000002'));
    expect(tokenB).not.toBe(tokenA);
    expect(accountOf(tokenB)).toBe('70000000002');
  });

  it('uses the token up to its time and refreshes one second later', async () => {
    const t0 = platformMocks.clock.nowSeconds();
    const first = await ask(await signIn());
    // The emulator gives 600 s; the provider keeps a 10 s margin.
    platformMocks.clock.setSeconds(t0 + 590);
    // The token time is t0 + 600 - 10 = t0 + 590. The provider refreshes only when the call time
    // is greater, so 590 still uses the cache and 591 does not.
    expect(await ask()).toBe(first);
    expect(refreshGrants()).toBe(1);
    platformMocks.clock.setSeconds(t0 + 591);
    const second = await ask();
    expect(refreshGrants()).toBe(2);
    expect(second).not.toBe(first);
  });

  it('takes the time at the call: a token whose time equals it is used, however long the caller then waits', async () => {
    const t0 = platformMocks.clock.nowSeconds();
    const first = await ask(await signIn());
    platformMocks.clock.setSeconds(t0 + 590);
    // Not awaited on purpose: the call runs synchronously up to its storage read and has noted t0
    // + 590 by the time the clock is moved. Were the time read under the lock, 600 > 590 would
    // cause a second grant.
    const pending = ask();
    // The clock moves on while the caller waits for the storage read and the lock.
    platformMocks.clock.setSeconds(t0 + 600);
    expect(await pending).toBe(first);
    expect(refreshGrants()).toBe(1);
  });

  it.each([
    { name: 'a 500', fault: { status: 500, body: { statusCode: 500, message: 'Сбой', errors: ['Сбой'] } }, alert: { title: 'Произошла ошибка', message: 'Сбой' } },
    { name: 'a dropped connection', fault: { drop: true }, alert: { title: 'Ошибка подключения' } },
  ])('twenty callers of a refresh failing with $name each try in turn, and one alert tells it', async ({ fault, alert }) => {
    const refresh = await signIn();
    emu.control.fault({ path: '/api/oauth/token', grant: 'refresh_token', ...fault });
    // A failure with an answer or a dropped connection leaves the cache empty and
    // `timedOutRefreshes` unchanged, so each caller that gets the lock sends its own grant, 20 in
    // all. The shown failure is forgotten only when `waiting` falls to 0, so the whole queue
    // produces one alert.
    const tokens = await Promise.all(Array.from({ length: 20 }, () => ask(refresh)));
    expect(tokens.every((token) => token === undefined)).toBe(true);
    expect(refreshGrants()).toBe(20);
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(platformMocks.alerts.last()).toMatchObject(alert);
    // Once the queue has emptied, the next failure is told again.
    await ask(refresh);
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(2));
  });

  it('twenty callers behind a refresh that never answers all fail within one time limit of their call, with one grant and one alert', async () => {
    const refresh = await signIn();
    const hold = emu.control.hold({ path: '/api/oauth/token', grant: 'refresh_token' });
    const waited: number[] = [];
    // Every caller notes `timedOutRefreshes` before its first await, so all twenty hold the value
    // from before the time-out. When the first refresh runs out of time the counter moves, and the
    // nineteen behind it return none without a grant.
    const callers = Array.from({ length: 20 }, async (_, index) => {
      const askedAt = memoryTimers.elapsedMs();
      const token = await ask(refresh);
      waited[index] = memoryTimers.elapsedMs() - askedAt;
      return token;
    });
    await hold.waitForHeld(1);
    // Time runs on a second at a time, with the answers of the connection let through in between, up to long after
    // the second time limit: a caller that made its own attempt after the first would take that long.
    for (let second = 0; second < 70 && waited.filter((ms) => ms !== undefined).length < 20; second += 1) {
      memoryTimers.advance(1000);
      // A real timer, separate from `memoryTimers`: it gives pending promises and connection
      // events a chance to run between two steps of the simulated time.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    hold.release();
    expect(await Promise.all(callers)).toEqual(Array.from({ length: 20 }, () => undefined));
    expect(refreshGrants()).toBe(1);
    // The extra 1000 ms is the size of one step, because a time-out can only be noticed at the end
    // of the step in which it falls.
    expect(Math.max(...waited)).toBeLessThanOrEqual(config.requestTimeoutMs + 1000);
    await vi.waitFor(() => expect(platformMocks.alerts.alerts).toHaveLength(1));
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Ошибка подключения' });
    // A caller that asks after the time-out tries again.
    await ask(refresh);
    expect(refreshGrants()).toBe(2);
  });

  // `refuse` is a function because the table is built while the tests are being collected, before
  // `beforeAll` has assigned `emu`.
  it.each([
    { name: 'refused by a fault', refuse: () => emu.control.fault({ path: '/api/oauth/token', grant: 'refresh_token', status: 401, body: { statusCode: 401, message: 'Отказано', errors: ['Отказано'] } }) },
    { name: 'expired on the server (a restart)', refuse: () => emu.control.expireTokens({ kind: 'refresh' }) },
  ])('a refresh $name signs out once and the twenty queued callers send nothing more', async ({ refuse }) => {
    platformMocks.keyValueStorage.values.set('educationCheck', 'Unauthorized');
    const refresh = await signIn();
    refuse();
    // The refused refresh signs out while the first caller holds the lock. The other nineteen then
    // find that the epoch differs from the one they noted and leave before the cache check, so the
    // count stays at 1.
    const tokens = await Promise.all(Array.from({ length: 20 }, () => ask(refresh)));
    expect(tokens.every((token) => token === undefined)).toBe(true);
    expect(refreshGrants()).toBe(1);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // Leaves time for a second navigation to show up; `waitFor` alone would be satisfied by the
    // first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigate.mock.calls).toEqual([['Login']]);
    expect(platformMocks.alerts.alerts).toHaveLength(1);
  });

  it('a reset makes the next call refresh although the token is fresh, and completes with none at once', async () => {
    const first = await ask(await signIn());
    // A reset returns before the storage read and the lock. It only empties the cache and moves
    // `generation` on, so the count is still 1 here and the refresh falls to the next call.
    await expect(ask(currentRefreshToken(), true)).resolves.toBeUndefined();
    expect(refreshGrants()).toBe(1);
    const second = await ask();
    expect(refreshGrants()).toBe(2);
    expect(second).not.toBe(first);
  });

  it.each([
    { failing: 1, expected: ['none', 'token', 'token'], grants: 2 },
    { failing: 3, expected: ['none', 'none', 'none'], grants: 3 },
  ])('after a failed refresh each queued caller tries in turn ($failing failing)', async ({ failing, expected, grants }) => {
    const refresh = await signIn();
    emu.control.fault({ path: '/api/oauth/token', grant: 'refresh_token', status: 500, times: failing });
    // With one failure the first caller gets none, the second refreshes and the third reads the
    // second's token from the cache: 2 grants. With three failures nothing is ever cached, so
    // there are 3 grants.
    const tokens = await Promise.all([ask(refresh), ask(refresh), ask(refresh)]);
    expect(tokens.map((token) => (token === undefined ? 'none' : 'token'))).toEqual(expected);
    expect(refreshGrants()).toBe(grants);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a reset during a held-back refresh: its late result serves nobody, the next sign-in refreshes its own', async () => {
    const oldRefresh = await signIn('70000000001');
    const hold = emu.control.hold({ path: '/api/oauth/token', grant: 'refresh_token' });
    const before = ask(oldRefresh);
    await hold.waitForHeld(1);
    // Can be awaited while `before` still holds the lock, because a reset never queues for it.
    await ask(oldRefresh, true);
    const newRefresh = await signIn('70000000003');
    const after = ask(newRefresh);
    hold.release();
    // `before` noted the old `generation`, so its late token is dropped without being cached.
    // `after` asked once the reset was done, finds the cache empty and refreshes with its own
    // token, which makes the second grant.
    await expect(before).resolves.toBeUndefined();
    const next = await after;
    expect(accountOf(next)).toBe('70000000003');
    expect(await ask(currentRefreshToken())).toBe(next);
    expect(refreshGrants()).toBe(2);
  });

  it('a caller that asked before a reset gets none and makes no refresh of its own', async () => {
    const refresh = await signIn();
    const hold = emu.control.hold({ path: '/api/oauth/token', grant: 'refresh_token' });
    const first = ask(refresh);
    await hold.waitForHeld(1);
    const queued = ask(refresh);
    await ask(refresh, true);
    hold.release();
    // `first` fails the generation check after its refresh, `queued` fails the same check on
    // entering the lock, before it could send a grant.
    await expect(Promise.all([first, queued])).resolves.toEqual([undefined, undefined]);
    expect(refreshGrants()).toBe(1);
  });

  it.each([
    ['not a JWT', 'not-a-token'],
    ['none held', null],
  ])('a refresh token that cannot be read (%s) fails before any request and frees the lock', async (_name, token) => {
    // This is the one error that the provider passes on; others thrown by the refresh are logged
    // and end in none. The lock must be released on this path too, or the `ask` below would wait
    // forever.
    await expect(ask(token)).rejects.toBeInstanceOf(UnreadableRefreshTokenError);
    expect(emu.control.count('POST /api/oauth/token')).toBe(0);
    expect(namedLock.isLocked(TOKEN_LOCK)).toBe(false);
    const next = await ask(await signIn());
    expect(accountOf(next)).toBe('70000000001');
  });
});
