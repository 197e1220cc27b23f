// Draws a service-request screen with a store of a signed-in account for the component tests; the navigation
// and the signed-in request hook are the test file's stand-ins.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, safeArea } from '../platform/safeArea';
import {
  authorizationInitialState,
  configureStore,
  profileInitialState,
  type Application,
  type AppStore,
  type Contact,
  type RootState,
} from '../state';
import { account } from '../testing/accounts';
import { MAIN } from '../testing/requestKit';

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
