// Draws a service-request screen with a store of a signed-in account for the component tests; the navigation
// and the signed-in request hook are the test file's stand-ins.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Provider } from 'react-redux';
import { SafeAreaProvider, safeArea } from '../platform/safeArea';
import {
  authorizationInitialState,
  configureStore,
  profileInitialState,
  type Application,
  type AppStore,
  type AppThunk,
  type Contact,
  type RootState,
} from '../state';
import { account } from '../testing/accounts';
import { startTestEmulator, type TestEmulator } from '../testing/emulator';
import { MAIN, accessTokenOf } from '../testing/requestKit';
import { forgetHeldAnswers } from '../server/heldAnswers';
import type { SignedInRequestOptions } from '../server/useSignedInRequest';

export interface StoreOptions {
  contacts?: Contact[];
  isReadOnly?: boolean | null;
}

export const EMAIL: Contact = { contactType: 'EMAIL', value: 'ivanova.demo@example.ru', isVerified: true };
export const PHONE: Contact = { contactType: 'PHONE', value: '+7 (916) 123-45-01', isVerified: true };

/** The store of the signed-in main account 70000000001 with the given profile contacts. */
export function requestsStore({ contacts = [EMAIL, PHONE], isReadOnly = false }: StoreOptions = {}): AppStore {
  const preloadedState: Partial<RootState> = {
    Authorization: {
      ...authorizationInitialState,
      mainAccount: MAIN,
      actualAccount: MAIN,
      isMainAccount: true,
      linkedAccounts: [account(MAIN, { isMain: true, is_dispatch_enabled: true })],
    },
    Profile: { ...profileInitialState, allProfileData: { contacts }, isReadOnly },
  };
  return configureStore({ preloadedState });
}

export function drawWith(store: AppStore, Screen: ComponentType) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={safeArea.initialMetrics()}>
        <Screen />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** A request as the list sends it; the fields given replace the defaults. */
export function application(fields: Partial<Application> = {}): Application {
  return {
    id: 5012,
    state: 'NEW',
    description: 'Не работает домофон в подъезде 2, прошу проверить.',
    name: null,
    requestType: null,
    status: 'Новая',
    dateCreateFormatted: '29.12.2026',
    openingDate: '2026-12-29T10:00:00',
    contactEmail: 'ivanova.demo@example.ru',
    contactPhone: '79161234501',
    ...fields,
  };
}

/** What the stand-in of the signed-in request hook works with; the test sets the store. */
export const testSession = {
  store: undefined as AppStore | undefined,
  /** A fresh access token of 70000000001 for each test. */
  token: '',
  /** While set, each token is handed out only when the test calls the resolver kept here. */
  held: null as Array<() => void> | null,
};

async function signedInStandIn<R>(
  makeRequest: (accessToken: string) => AppThunk<R>,
  _setLoading?: unknown,
  options?: SignedInRequestOptions,
): Promise<R | undefined> {
  const held = testSession.held;
  if (held) await new Promise<void>((resolve) => held.push(resolve));
  if (options?.fresh) forgetHeldAnswers();
  return testSession.store?.dispatch(makeRequest(testSession.token));
}

/** Stands in for the signed-in request hook: the test's token, dispatched on the test's store. */
export const useSignedInStandIn = () => signedInStandIn;

/** The emulator of a test file, reset for each test with a fresh token and its calls counted from zero. */
export function requestsEmulator(): () => TestEmulator {
  let emu: TestEmulator | undefined;
  beforeAll(async () => {
    emu = await startTestEmulator();
  });
  afterAll(() => emu?.close());
  beforeEach(async () => {
    emu?.control.reset();
    testSession.token = await accessTokenOf(MAIN);
    testSession.held = null;
    emu?.control.resetCounts();
  });
  return () => {
    if (!emu) throw new Error('the emulator has not started');
    return emu;
  };
}
