// @vitest-environment jsdom
// The splash screen restores the stored sign-in, signs out when the stored refresh token has expired, and lets the
// start-route chooser open the first screen.
import { act, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { config, configure } from '../config';
import { installSecureStorage } from '../platform/secureStorage';
import {
  accessToken,
  accessTokenExpirationTime,
  authorizationCheck,
  educationCheck,
  isChecked,
  refreshToken,
  refreshTokenExpirationTime,
} from '../server/storedSignIn';
import { platformMocks } from '../testing/platformMocks';
import { navigationRef } from './navigation/navigationRef';
import { START_GUARD_MS, refreshTokenExpired } from './SplashScreen';
import { areaStack, renderShell, shownPath, waitForPath } from '../testing/renderShell';

/**
 * Each case fills the mocked key-value and secure storage, renders the whole shell and then reads
 * the outcome from the navigation path, the store, the storage or the launch screen. The storage
 * must be arranged before `renderShell`, because the splash takes the stored sign-in once, when it
 * mounts. The base URL is kept here, while the module loads, before `beforeAll` replaces it.
 */
const originalBaseUrl = config.apiBaseUrl;
// Nothing answers here: the account list that a restored token asks for fails at once and is only logged.
beforeAll(() => configure({ apiBaseUrl: 'http://127.0.0.1:9' }));
afterAll(() => configure({ apiBaseUrl: originalBaseUrl }));
// The shell is unmounted first, so that the splash clears its guard with the same `clearTimeout`,
// faked or real, that belongs to the timer it set; only then do the real timers come back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const { keyValueStorage, secureStorage, clock } = platformMocks;

/**
 * Stores a complete sign-in in which only the start marker and the end of the refresh token vary.
 * The access token has 600 seconds left in every case, so an expiry seen by the splash is the
 * refresh token's.
 */
function storeSignIn(marker: string, refreshExp: number): void {
  keyValueStorage.values.set(educationCheck, 'Unauthorized');
  keyValueStorage.values.set(authorizationCheck, marker);
  keyValueStorage.values.set(isChecked, 'true');
  keyValueStorage.values.set(accessTokenExpirationTime, JSON.stringify(clock.nowSeconds() + 600));
  keyValueStorage.values.set(refreshTokenExpirationTime, JSON.stringify(refreshExp));
  secureStorage.values.set(accessToken, 'stored-access-token');
  secureStorage.values.set(refreshToken, 'stored-refresh-token');
}

/** The root routes shown, in order, from the first drawing on. */
function recordRootRoutes(): string[] {
  // Consecutive repeats are dropped: Root, Root, Unauthorized is recorded as Root, Unauthorized.
  // The array is returned while still being filled, so the caller reads it after its wait.
  const seen: string[] = [];
  const record = () => {
    const root = shownPath()[0];
    if (root !== undefined && seen[seen.length - 1] !== root) seen.push(root);
  };
  // The timer samples the path without needing an event, which covers the first route; the
  // listener below adds the changes that fall between two ticks.
  const timer = setInterval(record, 1);
  const stop = navigationRef.addListener('state', record);
  // Runs when the calling test ends, even a failed one; otherwise the timer would go on sampling
  // during the next test. The helper therefore has to be called from inside a test.
  onTestFinished(() => {
    clearInterval(timer);
    stop();
  });
  return seen;
}

describe('the start route', () => {
  // Each row holds a title, the storage to arrange and the full path from the root route down to
  // the screen shown.
  it.each<[string, () => void, string[]]>([
    ['a fresh install opens the onboarding', () => undefined, ['Education']],
    ['the onboarding done, never signed in: the sign-in stack', () => keyValueStorage.values.set(educationCheck, 'Unauthorized'), ['Unauthorized', 'Login']],
    [
      'signed in earlier (service requests on): the signed-in area',
      () => storeSignIn('AuthorizedDispatchEnabled', clock.nowSeconds() + 3600),
      ['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'MainScreen'],
    ],
    [
      'signed in earlier (service requests off): the signed-in area',
      () => storeSignIn('AuthorizedDispatchDisabled', clock.nowSeconds() + 3600),
      ['AuthorizedDispatchDisabled', 'MainScreenDispatchEnabled', 'MainScreen'],
    ],
    ['the agreement still to accept', () => storeSignIn('Agreement', clock.nowSeconds() + 3600), ['Unauthorized', 'Agreement']],
    ['the registration still to finish', () => storeSignIn('Registration', clock.nowSeconds() + 3600), ['Unauthorized', 'Registration']],
    [
      'a refresh-token time equal to the current second does not count as expired',
      () => storeSignIn('AuthorizedDispatchEnabled', clock.nowSeconds()),
      ['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'MainScreen'],
    ],
  ])('%s', async (_case, arrange, expected) => {
    // The arrangement runs inside the test and not when the table is built, so its times are
    // counted from the clock as it stands now.
    arrange();
    renderShell();
    await waitForPath(expected);
    expect(shownPath()).toEqual(expected);
    // The splash draws nothing itself, so a launch screen still up here would cover the screen
    // just opened.
    expect(platformMocks.launchScreen.isShown()).toBe(false);
  });

  it('keeps the sign-in screen below the agreement', async () => {
    storeSignIn('Agreement', clock.nowSeconds() + 3600);
    renderShell();
    await waitForPath(['Unauthorized', 'Agreement']);
    // `shownPath` names only the focused route of the stack; this shows that Login lies below it
    // for going back.
    expect(areaStack()).toEqual(['Login', 'Agreement']);
  });

  it('copies the stored sign-in into the store', async () => {
    storeSignIn('AuthorizedDispatchEnabled', clock.nowSeconds() + 3600);
    const { store } = renderShell();
    // The root route is enough to wait for: the splash dispatches the stored values before it
    // opens any route. The text "true" in storage arrives as a boolean.
    await waitForPath(['AuthorizedDispatchEnabled']);
    expect(store.getState().Authorization).toMatchObject({
      accessToken: 'stored-access-token',
      refreshToken: 'stored-refresh-token',
      isChecked: true,
    });
  });
});

describe('an expired refresh token', () => {
  it('signs out and opens the sign-in stack without showing the signed-in area on the way', async () => {
    // One second past the end is the smallest expired case: now > now - 1. The marker still names
    // the signed-in area, so the expiry has to win over it.
    storeSignIn('AuthorizedDispatchEnabled', clock.nowSeconds() - 1);
    const seen = recordRootRoutes();
    const { store } = renderShell();
    await waitForPath(['Unauthorized', 'Login']);
    // A signed-in area opened for a moment would stand as a third entry between these two.
    expect(seen).toEqual(['Root', 'Unauthorized']);
    expect(secureStorage.values.has(accessToken)).toBe(false);
    expect(secureStorage.values.has(refreshToken)).toBe(false);
    expect(keyValueStorage.values.has(authorizationCheck)).toBe(false);
    // The expiry time outlives the sign-out, so the next start finds it expired again; the next
    // test covers that start.
    expect(keyValueStorage.values.has(refreshTokenExpirationTime)).toBe(true);
    expect(store.getState().Authorization.authorization).toEqual([]);
  });

  it('after an earlier sign-out signs out again on nothing and opens the sign-in stack', async () => {
    keyValueStorage.values.set(educationCheck, 'Unauthorized');
    keyValueStorage.values.set(refreshTokenExpirationTime, JSON.stringify(clock.nowSeconds() - 100));
    renderShell();
    await waitForPath(['Unauthorized', 'Login']);
  });
});

describe('a start marker without its tokens', () => {
  // Both rows leave the splash with a marker but no tokens: in one the storage answers with
  // nothing, in the other the read fails.
  it.each([
    ['none stored', () => secureStorage.values.clear()],
    ['unreadable', () => secureStorage.failWhen({ op: 'getItem' })],
  ])('(%s) starts signed out, never showing the signed-in area', async (_case, spoil) => {
    storeSignIn('AuthorizedDispatchEnabled', clock.nowSeconds() + 3600);
    // Has to follow `storeSignIn`, which would otherwise put the tokens back. The refresh time
    // lies an hour ahead, so the sign-out comes from the missing tokens and not from an expiry.
    spoil();
    const seen = recordRootRoutes();
    renderShell();
    await waitForPath(['Unauthorized', 'Login']);
    expect(seen).toEqual(['Root', 'Unauthorized']);
    expect(keyValueStorage.values.has(authorizationCheck)).toBe(false);
  });
});

describe('a stored sign-in that cannot be read', () => {
  // Without a start marker the missing tokens cause no sign-out; the chooser goes by the
  // onboarding marker alone.
  it('still opens a start route from the markers', async () => {
    keyValueStorage.values.set(educationCheck, 'Unauthorized');
    secureStorage.failWhen({ op: 'getItem' });
    const { store } = renderShell();
    await waitForPath(['Unauthorized', 'Login']);
    expect(store.getState().Authorization.accessToken).toBeNull();
  });

  it('that never answers does not keep the launch screen up for ever', async () => {
    // Only the timeout functions are faked; promises still settle by themselves, so the navigation
    // can finish inside `act`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installSecureStorage({
      // A promise that never settles keeps the start read pending, so neither its success nor its
      // failure handler runs and only the guard can open a route.
      getItem: () => new Promise<string | null>(() => undefined),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    });
    renderShell();
    await act(async () => {
      // With a guard of 10000 ms this stops at 9999, where nothing may have happened yet; the
      // single millisecond further down fires it.
      vi.advanceTimersByTime(START_GUARD_MS - 1);
    });
    expect(shownPath()).toEqual(['Root']);
    expect(platformMocks.launchScreen.isShown()).toBe(true);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(shownPath()).toEqual(['Unauthorized', 'Login']);
    expect(platformMocks.launchScreen.isShown()).toBe(false);
  });
});

// The time must be a number strictly below the current second: 999 at 1000 has expired, 1000 at
// 1000 has not. The null row needs the type check, since JavaScript compares null as 0 and 1000 >
// 0 would count as expired.
it.each([
  [null, 1000, false],
  ['', 1000, false],
  [999, 1000, true],
  [1000, 1000, false],
  [1001, 1000, false],
] as const)('a refresh-token time %j at second %i counts as expired: %s', (time, now, expired) => {
  expect(refreshTokenExpired(time, now)).toBe(expired);
});
