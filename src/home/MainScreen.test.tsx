// @vitest-environment jsdom
// The main screen against the emulator: a reload always ends with the preloader gone, whichever of its requests
// fails and also when the token provider has no token; the read-only warning by its stored flag; the loads of an
// account switch and the sheet of two read-only accounts in turn.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryTimers } from '../platform/timers/memory';
import { authorizationInitialState, configureStore, profileInitialState, setActualAccount, setIsMainAccount, type AppStore } from '../state';
import { startTestEmulator, type TestEmulator } from '../testing/emulator';
import { platformMocks } from '../testing/platformMocks';
import { MAIN, OVERHAUL_ONLY, OVERHAUL_ONLY_CONTRACT, READ_ONLY, READ_ONLY_CONTRACT, accessTokenOf, requestLines, settle } from '../testing/requestKit';
import { enableUpdatePaymentInfo } from '../server/finance';
import { SPECIAL_WARNING_DELAY_MS } from './main/useReadOnlyWarning';
import { MainScreen } from './MainScreen';

/**
 * `vi.mock` calls are moved above the imports, so the holder their factories refer to is made with
 * `vi.hoisted`. It is an object rather than a plain value so that a test can change the token
 * after the mock is in place.
 */
const provider = vi.hoisted(() => ({ token: undefined as string | undefined }));
// The token is read when the function is called, not when the mock is made, so a test must set
// `provider.token` before it renders the screen.
vi.mock('../server/auth/tokenProvider', () => ({ GetRelevantAccessToken: vi.fn(async () => provider.token) }));
// The screen is rendered without a navigator, so focus is fixed to true here.
vi.mock('../app/navigation/hooks', () => ({ useIsFocused: () => true }));
vi.mock('../app/navigation/navigate', () => ({ navigateTo: vi.fn() }));

let emu: TestEmulator;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
// One emulator serves all the tests below. They set faults, change accounts and compare whole
// request lists, so each has to start from a reset emulator or its result would depend on the
// order of the tests.
beforeEach(() => {
  emu.control.reset();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A store signed in as `account`, showing `shown` (the account itself unless another is named). */
function storeOf(account: string, shown = account): AppStore {
  // `isMainAccount` is derived from the two numbers so that the pair agrees from the first render:
  // `storeOf(MAIN)` gives true, `storeOf(MAIN, READ_ONLY)` gives false with READ_ONLY as the shown
  // account.
  return configureStore({
    preloadedState: {
      Authorization: {
        ...authorizationInitialState,
        refreshToken: 'refresh',
        mainAccount: account,
        actualAccount: shown,
        isMainAccount: shown === account,
      },
    },
  });
}

function renderMain(store: AppStore) {
  return render(
    <Provider store={store}>
      <MainScreen />
    </Provider>,
  );
}

/**
 * MainScreen draws the list only when it is not loading, so finding the list also proves that the
 * preloader is gone. The limit is raised to 5 s because real requests to the emulator lie in
 * between.
 */
const listShown = () => waitFor(() => expect(screen.getByTestId('main-screen-list')).toBeTruthy(), { timeout: 5000 });

describe('a reload ends with the preloader gone', () => {
  it('when the provider gives no token: nothing is sent, the push token neither', async () => {
    provider.token = undefined;
    renderMain(storeOf(MAIN));
    await listShown();
    // The push registration asks the same mocked provider for its token, so the empty list covers
    // that path as well as the loads.
    expect(requestLines(emu)).toEqual([]);
  });

  it('when everything answers: the rows, the sum and the news', async () => {
    provider.token = await accessTokenOf(MAIN);
    const store = storeOf(MAIN);
    renderMain(store);
    // Checked with no await since the render, so the preloader has to be there before any answer
    // can arrive.
    expect(screen.getByTestId('main-screen-loading')).toBeTruthy();
    await listShown();
    await waitFor(() => expect(screen.getByTestId('to-pay-sum').textContent).toBe('4523.17 ₽'));
    // The sum and the news have waits of their own, since the list may be drawn before their
    // answers are in the store.
    await waitFor(() => expect(screen.getAllByTestId('ads-item')).toHaveLength(7));
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  // Each case makes one request fail while the others still answer, so every one of the three has
  // to end the loading without help from the rest.
  it.each([
    ['the profile', { method: 'GET', path: '/api/v1/profile' }],
    ['the balance', { method: 'GET', path: `/api/v1/finance/${MAIN}/balance` }],
    ['the news', { method: 'GET', path: '/api/v1/profile/news' }],
  ])('when %s fails', async (_name, route) => {
    provider.token = await accessTokenOf(MAIN);
    emu.control.fault({ ...route, status: 500, body: { errors: ['x'], message: 'Сбой сервера' } });
    renderMain(storeOf(MAIN));
    await listShown();
    // `toMatchObject` also compares the length of an array, so exactly one alert must be there: a
    // second one for the same failure would not match.
    await waitFor(() => expect(platformMocks.alerts.alerts).toMatchObject([{ title: 'Произошла ошибка', message: 'Сбой сервера' }]));
  });

  it('a pull reloads while the pair is set', async () => {
    provider.token = await accessTokenOf(MAIN);
    renderMain(storeOf(MAIN));
    await listShown();
    await waitFor(() => expect(screen.getAllByTestId('ads-item')).toHaveLength(7));
    // The seven news items prove the first load's news request is over, so after this reset the
    // one request counted below belongs to the pull.
    emu.control.resetCounts();
    const { memoryPullToRefresh } = await import('../platform/pullToRefresh/memory');
    act(() => memoryPullToRefresh.pull());
    await listShown();
    await waitFor(() => expect(emu.control.count('GET /api/v1/profile/news')).toBe(1));
  });
});

it('back from a card payment reloads the profile chain once, without the news, and lowers the flag', async () => {
  provider.token = await accessTokenOf(MAIN);
  const store = storeOf(MAIN);
  renderMain(store);
  await listShown();
  await waitFor(() => expect(screen.getAllByTestId('ads-item')).toHaveLength(7));
  emu.control.resetCounts();
  // Only the store changes here. The mounted screen has to notice the raised flag by itself, with
  // no navigation and no new render from the test.
  act(() => store.dispatch(enableUpdatePaymentInfo()));
  await waitFor(() => expect(emu.control.count(`GET /api/v1/finance/${MAIN}/balance`)).toBe(1));
  expect(store.getState().Accruals.updatePaysReadings).toBe(false);
  expect(emu.control.count('GET /api/v1/profile/news')).toBe(0);
  // No news request was made since the reset, so these seven items are still those of the first
  // load.
  expect(screen.getAllByTestId('ads-item')).toHaveLength(7);
});

describe('the read-only warning', () => {
  // The acknowledgement is stored under the contract number, not under the account number that the
  // store is signed in with.
  const key = `wasShownSpecialWarning_${READ_ONLY_CONTRACT}`;

  // Stores the flag before rendering, because the screen reads it while loading; null leaves the
  // key absent. It returns once the profile is known to be read-only, with the sheet's delay not
  // yet advanced, so the caller moves the memory timers from zero.
  async function readOnlyScreen(stored: string | null) {
    provider.token = await accessTokenOf(READ_ONLY);
    if (stored !== null) await platformMocks.keyValueStorage.setItem(key, stored);
    const store = storeOf(READ_ONLY);
    const view = renderMain(store);
    await listShown();
    await waitFor(() => expect(store.getState().Profile.isReadOnly).toBe(true));
    // The stored flag is read; the sheet falls due 500 ms later.
    await act(async () => {
      await Promise.resolve();
    });
    return { store, view };
  }

  // Only a stored 'true' keeps the sheet away. A missing key, broken JSON and the text 'null' all
  // count as not acknowledged.
  it.each([
    ['never acknowledged', null, true],
    ['a flag that cannot be parsed', '{tru', true],
    ['forgotten ("null")', 'null', true],
    ['acknowledged', 'true', false],
  ])('%s: the sheet shows: %s', async (_name, stored, shown) => {
    await readOnlyScreen(stored);
    // The two steps pin the delay: nothing at 499 ms, and the sheet, if it is due, at 499 + 1 =
    // 500 ms.
    act(() => memoryTimers.advance(499));
    expect(screen.queryByTestId('special-warning-button')).toBeNull();
    act(() => memoryTimers.advance(1));
    expect(screen.queryByTestId('special-warning-button') !== null).toBe(shown);
    // With an acknowledged flag there is no button to press. In the other cases the press must
    // leave 'true' in the storage, also over the unreadable '{tru'.
    if (!shown) return;
    fireEvent.click(screen.getByTestId('special-warning-button'));
    await waitFor(async () => expect(await platformMocks.keyValueStorage.getItem(key)).toBe('true'));
  });

  it('the timer is cleared when the screen goes', async () => {
    // The spies are set before the render, since a timer started earlier would not be recorded.
    // They still call the real memory timers.
    const started = vi.spyOn(memoryTimers, 'setTimeout');
    const cleared = vi.spyOn(memoryTimers, 'clearTimeout');
    const { view } = await readOnlyScreen(null);
    // Other code may start timers too, so the sheet's is found by its delay; the result at the
    // same index is the handle to look for. `findIndex` gives -1 when there is none, which the
    // next check rules out.
    const sheetTimer = started.mock.calls.findIndex(([, delay]) => delay === SPECIAL_WARNING_DELAY_MS);
    expect(sheetTimer).toBeGreaterThanOrEqual(0);
    // Without this check the last one could be met by a clear that happened before the unmount.
    expect(cleared).not.toHaveBeenCalledWith(started.mock.results[sheetTimer].value);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(started.mock.results[sheetTimer].value);
  });

  it('an account loaded not read-only forgets the acknowledgement', async () => {
    provider.token = await accessTokenOf(MAIN);
    await platformMocks.keyValueStorage.setItem('wasShownSpecialWarning_2201000101', 'true');
    const store = storeOf(MAIN);
    renderMain(store);
    await listShown();
    // The flag is overwritten with the text 'null' and not removed, which is the "forgotten" case
    // of the table above.
    await waitFor(async () => expect(await platformMocks.keyValueStorage.getItem('wasShownSpecialWarning_2201000101')).toBe('null'));
    // A reference comparison: the profile must have been replaced by a load.
    expect(store.getState().Profile).not.toBe(profileInitialState);
  });
});

describe('the account pair', () => {
  /** The reads of a reload that the emulator saw after its first `since` requests: profile, news, account list. */
  const reloadReads = (since: number) =>
    requestLines(emu)
      .slice(since)
      .filter((line) => /^GET \/api\/v1\/(linked\/)?profile(\/news)?(\/\d+)?$/.test(line))
      .sort();
  /** What one reload of a linked account reads: its profile and news, and the signed-in user's account list. */
  const linkedReload = (account: string) =>
    [`GET /api/v1/linked/profile/${account}`, `GET /api/v1/linked/profile/news/${account}`, 'GET /api/v1/profile'].sort();

  /** The main screen of MAIN showing `shown`, its first load over; returns the store and the requests seen so far. */
  async function loadedScreen(shown = MAIN) {
    // The token is MAIN's even when a linked account is shown, because MAIN stays the signed-in
    // user.
    provider.token = await accessTokenOf(MAIN);
    const store = storeOf(MAIN, shown);
    renderMain(store);
    await listShown();
    // The payment options request marks a late point of the load, and the pause after it lets
    // stragglers in. The count returned as `seen` then serves as an offset that cuts the first
    // load off the request list.
    await waitFor(() => expect(requestLines(emu)).toContain('POST /api/v1/finance/payment_options'));
    await settle(50);
    return { store, seen: requestLines(emu).length };
  }

  it('a switch loads once, when the number has followed the flag, and nothing while only the flag is set', async () => {
    const { store, seen } = await loadedScreen();
    // The pair is now half changed: the flag says linked while the number is still MAIN's. A load
    // at this moment would ask for the wrong combination.
    act(() => store.dispatch(setIsMainAccount(false)));
    await settle(50);
    expect(requestLines(emu).slice(seen)).toEqual([]);
    act(() => store.dispatch(setActualAccount(READ_ONLY)));
    await waitFor(() => expect(store.getState().Profile.contract).toBe(READ_ONLY_CONTRACT));
    await listShown();
    await settle(50);
    // Both lists are sorted, so the order of arrival does not matter, but a second load would
    // double the lines and fail.
    expect(reloadReads(seen)).toEqual(linkedReload(READ_ONLY));
  });

  it('choosing the account already shown loads nothing', async () => {
    const { store, seen } = await loadedScreen(READ_ONLY);
    // The store already holds false and READ_ONLY, so both dispatches write the values that are
    // there.
    act(() => {
      store.dispatch(setIsMainAccount(false));
      store.dispatch(setActualAccount(READ_ONLY));
    });
    await settle(100);
    expect(requestLines(emu).slice(seen)).toEqual([]);
  });

  it('a switch between two read-only accounts shows the sheet once, for the first', async () => {
    // Done before the first load, so `isReadOnly` is true for both accounts and the switch changes
    // only the contract.
    emu.control.updateAccount(OVERHAUL_ONLY, { isReadOnly: true });
    const { store, seen } = await loadedScreen(READ_ONLY);
    await waitFor(() => expect(store.getState().Profile.isReadOnly).toBe(true));
    act(() => memoryTimers.advance(SPECIAL_WARNING_DELAY_MS));
    fireEvent.click(screen.getByTestId('special-warning-button'));
    await waitFor(async () => expect(await platformMocks.keyValueStorage.getItem(`wasShownSpecialWarning_${READ_ONLY_CONTRACT}`)).toBe('true'));
    // The sheet's fade out, which jsdom never plays, ends (React listens for the prefixed event where the window
    // has no AnimationEvent, and the modal only for the end of its own).
    for (let node: HTMLElement | null = screen.getByTestId('special-warning'); node; node = node.parentElement) {
      fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
    }
    // Confirms that the first sheet is gone, so that the same check at the end speaks of the
    // second account.
    expect(screen.queryByTestId('special-warning-button')).toBeNull();

    act(() => store.dispatch(setActualAccount(OVERHAUL_ONLY)));
    await waitFor(() => expect(store.getState().Profile.contract).toBe(OVERHAUL_ONLY_CONTRACT));
    await listShown();
    await settle(50);
    expect(reloadReads(seen)).toEqual(linkedReload(OVERHAUL_ONLY));
    expect(store.getState().Profile.isReadOnly).toBe(true);
    // Ten delays are 5000 ms, far beyond the 500 ms after which a sheet would show.
    act(() => memoryTimers.advance(10 * SPECIAL_WARNING_DELAY_MS));
    expect(screen.queryByTestId('special-warning-button')).toBeNull();
    // A real null, not the text 'null': nothing was stored for the second contract, so no
    // acknowledgement explains the missing sheet.
    expect(await platformMocks.keyValueStorage.getItem(`wasShownSpecialWarning_${OVERHAUL_ONLY_CONTRACT}`)).toBeNull();
  });
});
