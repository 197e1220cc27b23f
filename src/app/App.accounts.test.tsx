// @vitest-environment jsdom
// The root component keeps the account context in step with the access token: the account list is loaded with
// every new token, and the first list after a reset sets the main account, the shown account and whether the two
// are the same.
import { act, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, configure } from '../config';
import { getLinkedAccounts } from '../server/accounts';
import { setAuthorization } from '../server/auth';
import { actualAccountAsyncStorage } from '../server/storedSignIn';
import { startTestEmulator, type TestEmulator } from '../testing/emulator';
import { cleanAuth, type AppStore } from '../state';
import { platformMocks } from '../testing/platformMocks';
import { navigateTo } from './navigation/navigate';
import { renderShell, waitForPath } from '../testing/renderShell';

// The main tab loads its own data; these tests watch the root component and the header alone.
vi.mock('../home/MainScreen', async () => {
  // Vitest moves vi.mock above the file's imports, so the factory fetches the placeholder with a
  // dynamic import; a top-level import might not be initialised yet when the factory runs.
  const { TabPlaceholder } = await import('../testing/PlaceholderScreens');
  return { MainScreen: () => <TabPlaceholder route="MainScreen" title="Главная" hidesLaunchScreen /> };
});

/**
 * One emulator serves the whole file. Tests may change its state freely because beforeEach resets
 * it, and the exact request counts further down depend on that reset.
 */
let emulator: TestEmulator;
/**
 * Read while the module loads, before beforeAll starts the emulator, so that afterAll can put the
 * same address back.
 */
const originalBaseUrl = config.apiBaseUrl;

beforeAll(async () => {
  emulator = await startTestEmulator();
}, 60000);
afterAll(async () => {
  configure({ apiBaseUrl: originalBaseUrl });
  // The optional call matters when beforeAll fails or times out: afterAll still runs then, with
  // emulator unset, and must not hide the first error behind its own.
  await emulator?.close();
});
beforeEach(() => emulator.control.reset());
afterEach(cleanup);

const PASSWORD = 'Demo2026!';

/**
 * Polls a condition that no returned promise announces. The check runs before any wait, so a
 * condition that already holds returns at once; otherwise it is tried again about every 10 ms, and
 * after timeoutMs the error names what was awaited. Each pause sits inside act, so that React
 * updates arriving meanwhile are applied before the next check.
 */
async function until(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/**
 * Awaits the sign-in action only. The account list and the context derived from it may arrive
 * later, which is why the tests follow this call with until().
 */
async function signIn(store: AppStore, accountNumber: string): Promise<void> {
  await act(async () => {
    await store.dispatch(setAuthorization(accountNumber, PASSWORD, true, () => undefined, navigateTo));
  });
}

/**
 * Picks out the three fields that the bootstrap sets, so that toEqual compares them together and
 * other changes in the slice do not matter.
 */
const context = (store: AppStore) => {
  const { mainAccount, actualAccount, isMainAccount } = store.getState().Authorization;
  return { mainAccount, actualAccount, isMainAccount };
};

describe('the account bootstrap', () => {
  it('makes the main account the shown one and stores it when no account is stored', async () => {
    const { store } = renderShell();
    await waitForPath(['Education']);
    await signIn(store, '70000000001');
    await until(() => store.getState().Authorization.actualAccount !== null, 'the shown account');
    expect(context(store)).toEqual({ mainAccount: '70000000001', actualAccount: '70000000001', isMainAccount: true });
    // The store can show the account before the write to storage is done, so the stored value gets
    // a wait of its own.
    await until(() => platformMocks.keyValueStorage.values.get(actualAccountAsyncStorage) === '70000000001', 'the stored account');
  });

  it('shows a stored account that differs from the main one', async () => {
    // Has to be stored before the list arrives, since the bootstrap reads it then. Account 3 is
    // not the main one, so the expected result is main 1, shown 3 and isMainAccount false.
    await platformMocks.keyValueStorage.setItem(actualAccountAsyncStorage, '70000000003');
    const { store } = renderShell();
    await waitForPath(['Education']);
    await signIn(store, '70000000001');
    await until(() => store.getState().Authorization.actualAccount !== null, 'the shown account');
    expect(context(store)).toEqual({ mainAccount: '70000000001', actualAccount: '70000000003', isMainAccount: false });
    expect(platformMocks.keyValueStorage.values.get(actualAccountAsyncStorage)).toBe('70000000003');
  });

  it('shows the main account when the stored account cannot be read, and leaves the stored one in place', async () => {
    await platformMocks.keyValueStorage.setItem(actualAccountAsyncStorage, '70000000003');
    // Only reads of this one key fail. Writes still work, so a mistaken overwrite with the main
    // account would go through and be caught by the last assertion.
    platformMocks.keyValueStorage.failWhen({ op: 'getItem', key: actualAccountAsyncStorage });
    const { store } = renderShell();
    await waitForPath(['Education']);
    await signIn(store, '70000000001');
    await until(() => store.getState().Authorization.actualAccount !== null, 'the shown account');
    expect(context(store)).toEqual({ mainAccount: '70000000001', actualAccount: '70000000001', isMainAccount: true });
    // Proving that nothing is written needs some time to pass: checked at once, the assertion
    // could succeed before a late write had landed.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Looks into the mock's values directly, because getItem for this key is set to fail.
    expect(platformMocks.keyValueStorage.values.get(actualAccountAsyncStorage)).toBe('70000000003');
  });

  it('runs once per reset of the slice: later list reloads leave the account context alone', async () => {
    const { store } = renderShell();
    await waitForPath(['Education']);
    await signIn(store, '70000000001');
    await until(() => store.getState().Authorization.actualAccount !== null, 'the shown account');

    // Makes a second bootstrap visible. Storage now names account 2 while the store shows account
    // 1, so if the reload ran the bootstrap again the shown account would change to 2.
    await platformMocks.keyValueStorage.setItem(actualAccountAsyncStorage, '70000000002');
    await act(async () => {
      // Reloads the list with the current token and without a reset, the case in which the context
      // must stay as it is.
      await store.dispatch(getLinkedAccounts(store.getState().Authorization.accessToken));
    });
    expect(context(store).actualAccount).toBe('70000000001');

    // A new sign-in starts from a reset slice, and the next list runs the bootstrap again.
    await act(async () => {
      store.dispatch(cleanAuth());
    });
    // Signs in with the same number as before, so the move from account 1 to account 2 can come
    // only from the stored value being read again after the reset.
    await signIn(store, '70000000001');
    await until(() => store.getState().Authorization.actualAccount === '70000000002', 'the stored account to be shown');
    expect(context(store)).toEqual({ mainAccount: '70000000001', actualAccount: '70000000002', isMainAccount: false });
  });
});

describe('the account list', () => {
  it('is loaded with the very token of every change, not through the token provider', async () => {
    const { store } = renderShell();
    await waitForPath(['Education']);
    await signIn(store, '70000000001');
    await until(() => store.getState().Authorization.isLinkedAccounts, 'the account list');
    // One sign-in gives one new token and so exactly one list request; a second would mean that
    // the list is loaded twice for the same token.
    expect(await emulator.control.count('GET /api/v1/profile')).toBe(1);
    // Going through the token provider could exchange the refresh token first, so a count of zero
    // shows that the fresh access token was used as it was.
    expect(await emulator.control.count('grant:refresh_token')).toBe(0);
    expect(store.getState().Authorization.linkedAccounts.map((entry) => entry.contractNumber)).toEqual([
      '70000000001',
      '70000000002',
      '70000000003',
    ]);
  });

  it('a failed load is only logged and the list stays as it was', async () => {
    // Set before the sign-in, because the list request follows the new token straight away and
    // would otherwise succeed.
    await emulator.control.fault({ method: 'GET', path: '/api/v1/profile', status: 500 });
    const { store } = renderShell();
    await waitForPath(['Education']);
    await signIn(store, '70000000001');
    // Waiting for the log entry shows that the failure has been handled. Without it the next
    // assertion would prove nothing, as isLinkedAccounts is also false before any answer arrives.
    await until(() => platformMocks.logger.text().includes('список лицевых счетов'), 'the logged failure');
    expect(store.getState().Authorization.isLinkedAccounts).toBe(false);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });
});
