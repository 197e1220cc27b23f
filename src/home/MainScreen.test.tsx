// @vitest-environment jsdom
// The main screen against the emulator: a reload always ends with the preloader gone, whichever of its requests
// fails and also when the token provider has no token; the read-only warning by its stored flag.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryTimers } from '../platform/timers/memory';
import { authorizationInitialState, configureStore, profileInitialState, type AppStore } from '../state';
import { startTestEmulator, type TestEmulator } from '../testing/emulator';
import { platformMocks } from '../testing/platformMocks';
import { MAIN, READ_ONLY, READ_ONLY_CONTRACT, accessTokenOf, requestLines } from '../testing/requestKit';
import { enableUpdatePaymentInfo } from '../server/finance';
import { SPECIAL_WARNING_DELAY_MS } from './main/useReadOnlyWarning';
import { MainScreen } from './MainScreen';

const provider = vi.hoisted(() => ({ token: undefined as string | undefined }));
vi.mock('../server/auth/tokenProvider', () => ({ GetRelevantAccessToken: vi.fn(async () => provider.token) }));
vi.mock('../app/navigation/hooks', () => ({ useIsFocused: () => true }));
vi.mock('../app/navigation/navigate', () => ({ navigateTo: vi.fn() }));

let emu: TestEmulator;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
beforeEach(() => {
  emu.control.reset();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function storeOf(account: string): AppStore {
  return configureStore({
    preloadedState: {
      Authorization: { ...authorizationInitialState, refreshToken: 'refresh', mainAccount: account, actualAccount: account, isMainAccount: true },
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

const listShown = () => waitFor(() => expect(screen.getByTestId('main-screen-list')).toBeTruthy(), { timeout: 5000 });

describe('a reload ends with the preloader gone', () => {
  it('when the provider gives no token: nothing is sent, the push token neither', async () => {
    provider.token = undefined;
    renderMain(storeOf(MAIN));
    await listShown();
    expect(requestLines(emu)).toEqual([]);
  });

  it('when everything answers: the rows, the sum and the news', async () => {
    provider.token = await accessTokenOf(MAIN);
    const store = storeOf(MAIN);
    renderMain(store);
    expect(screen.getByTestId('main-screen-loading')).toBeTruthy();
    await listShown();
    await waitFor(() => expect(screen.getByTestId('to-pay-sum').textContent).toBe('4523.17 ₽'));
    await waitFor(() => expect(screen.getAllByTestId('ads-item')).toHaveLength(7));
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it.each([
    ['the profile', { method: 'GET', path: '/api/v1/profile' }],
    ['the balance', { method: 'GET', path: `/api/v1/finance/${MAIN}/balance` }],
    ['the news', { method: 'GET', path: '/api/v1/profile/news' }],
  ])('when %s fails', async (_name, route) => {
    provider.token = await accessTokenOf(MAIN);
    emu.control.fault({ ...route, status: 500, body: { errors: ['x'], message: 'Сбой сервера' } });
    renderMain(storeOf(MAIN));
    await listShown();
    await waitFor(() => expect(platformMocks.alerts.alerts).toMatchObject([{ title: 'Произошла ошибка', message: 'Сбой сервера' }]));
  });

  it('a pull reloads while the pair is set', async () => {
    provider.token = await accessTokenOf(MAIN);
    renderMain(storeOf(MAIN));
    await listShown();
    await waitFor(() => expect(screen.getAllByTestId('ads-item')).toHaveLength(7));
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
  act(() => store.dispatch(enableUpdatePaymentInfo()));
  await waitFor(() => expect(emu.control.count(`GET /api/v1/finance/${MAIN}/balance`)).toBe(1));
  expect(store.getState().Accruals.updatePaysReadings).toBe(false);
  expect(emu.control.count('GET /api/v1/profile/news')).toBe(0);
  expect(screen.getAllByTestId('ads-item')).toHaveLength(7);
});

describe('the read-only warning', () => {
  const key = `wasShownSpecialWarning_${READ_ONLY_CONTRACT}`;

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

  it.each([
    ['never acknowledged', null, true],
    ['a flag that cannot be parsed', '{tru', true],
    ['forgotten ("null")', 'null', true],
    ['acknowledged', 'true', false],
  ])('%s: the sheet shows: %s', async (_name, stored, shown) => {
    await readOnlyScreen(stored);
    act(() => memoryTimers.advance(499));
    expect(screen.queryByTestId('special-warning-button')).toBeNull();
    act(() => memoryTimers.advance(1));
    expect(screen.queryByTestId('special-warning-button') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(screen.getByTestId('special-warning-button'));
    await waitFor(async () => expect(await platformMocks.keyValueStorage.getItem(key)).toBe('true'));
  });

  it('the timer is cleared when the screen goes', async () => {
    const started = vi.spyOn(memoryTimers, 'setTimeout');
    const cleared = vi.spyOn(memoryTimers, 'clearTimeout');
    const { view } = await readOnlyScreen(null);
    const sheetTimer = started.mock.calls.findIndex(([, delay]) => delay === SPECIAL_WARNING_DELAY_MS);
    expect(sheetTimer).toBeGreaterThanOrEqual(0);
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
    await waitFor(async () => expect(await platformMocks.keyValueStorage.getItem('wasShownSpecialWarning_2201000101')).toBe('null'));
    expect(store.getState().Profile).not.toBe(profileInitialState);
  });
});
