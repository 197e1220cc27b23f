// @vitest-environment jsdom
// The two agreement screens against the emulator: the text and its links, the acceptance by the flags the store
// holds once the token is there, the failures, and the two back actions.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider, safeArea } from '../../platform/safeArea';
import { resetTokenProvider } from '../../server/auth';
import { config } from '../../config';
import { GET_AUTHORIZATION, configureStore, type AppStore } from '../../state';
import { platformMocks } from '../../testing/platformMocks';
import { passwordGrantForTest as passwordGrant } from '../../testing/emulator';
import { linkAccount, signIn, startTestEmulator, type TestEmulator } from '../../testing/registrationKit';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), headerNavigation: vi.fn() }));
vi.mock('../../app/navigation', () => ({ useAppNavigation: () => navigation }));
vi.mock('../../theme', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../theme')>()), width: 390, height: 844 }));

const { UserAgreementScreen } = await import('./UserAgreementScreen');
const { UserAgreementLinkScreen } = await import('./UserAgreementLinkScreen');

const NOT_ACCEPTED = '70000000004';
const NOT_REGISTERED = '70000000005';
const EULA_PATH = '/api/v1/profile/eula';
const FULL_TEXT =
  'Нажимая кнопку «Согласен», я принимаю условия Пользовательского соглашения и даю своё согласие ООО «Нарвела» на ' +
  'обработку моих персональных данных, в соответствии с Федеральным законом от 27.07.2006 года №152-ФЗ «О персональных ' +
  'данных», на условиях и для целей, определенных Политикой обработки персональных данных.';

let emu: TestEmulator;
let store: AppStore;
const openUrl = platformMocks.openUrl;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
beforeEach(async () => {
  await emu.control.reset();
  resetTokenProvider();
  store = configureStore();
  for (const spy of Object.values(navigation)) spy.mockReset();
});
afterEach(cleanup);

function draw(Screen: () => React.ReactNode) {
  render(
    <SafeAreaProvider initialMetrics={safeArea.initialMetrics()}>
      <Provider store={store}>
        <Screen />
      </Provider>
    </SafeAreaProvider>,
  );
}

const agree = () => fireEvent.click(screen.getByTestId('agree-button'));

/** The stored sign-in as a restart reads it back: tokens and the remember flag, no account flags. */
async function restart(account: string, isChecked: boolean): Promise<void> {
  const answer = await passwordGrant(account);
  store.dispatch({
    type: GET_AUTHORIZATION,
    payload: {
      is_checked: isChecked,
      access_token: answer.access_token,
      expiration_time: 0,
      refresh_token: answer.refresh_token,
      refresh_token_expiration_time: null,
    },
  });
}

describe('the look', () => {
  it('shows the header, the logo within its box, the agreement text with its two links and "СОГЛАСЕН"', () => {
    draw(UserAgreementScreen);
    expect(platformMocks.launchScreen.isShown()).toBe(false);
    expect(screen.getByTestId('headers').textContent).toBe('Соглашение');
    expect(screen.getByTestId('agreement-text').textContent).toBe(FULL_TEXT);
    for (const testID of ['eula-link', 'policy-link']) {
      const link = getComputedStyle(screen.getByTestId(testID));
      expect(link.getPropertyValue('text-decoration-line')).toBe('underline');
      expect(link.color).toBe('rgb(4, 161, 214)');
    }
    const text = screen.getByTestId('agreement-text').style;
    expect([text.fontSize, text.lineHeight]).toEqual(['16px', '24px']);
    const logo = getComputedStyle(screen.getByTestId('agreement-logo'));
    expect([logo.height, logo.marginTop, logo.marginBottom]).toEqual(['65px', '27px', '60px']);
    expect(screen.getByTestId('agreement-logo').firstElementChild?.getAttribute('width')).toBe('258');
    expect(screen.getByTestId('agree-button').textContent).toBe('СОГЛАСЕН');
  });

  it.each([
    ['eula-link', () => config.eulaUrl],
    ['policy-link', () => config.securityPolicyUrl],
  ])('%s opens its document after asking whether it can', async (testID, url) => {
    draw(UserAgreementScreen);
    fireEvent.click(screen.getByTestId(testID));
    await waitFor(() => expect(openUrl.opened).toEqual([url()]));
    expect(openUrl.asked).toEqual([url()]);
  });

  it('a link that cannot be opened is only logged', async () => {
    openUrl.refuse(() => true);
    draw(UserAgreementScreen);
    fireEvent.click(screen.getByTestId('eula-link'));
    await waitFor(() => expect(platformMocks.logger.text()).toContain(`Не могу открыть ссылку: ${config.eulaUrl}`));
    expect(openUrl.opened).toEqual([]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });
});

describe('acceptance on "Agreement"', () => {
  it.each([
    { name: 'a remembered, verified user with requests on', account: NOT_ACCEPTED, isChecked: true, stored: 'AuthorizedDispatchEnabled', route: 'MainScreenDispatchEnabled' },
    { name: 'a remembered user who is not verified', account: NOT_REGISTERED, isChecked: true, stored: 'Registration', route: 'Registration' },
    { name: 'a user who is not remembered', account: NOT_ACCEPTED, isChecked: false, stored: null, route: 'MainScreenDispatchEnabled' },
  ])('for $name stores $stored and opens $route', async ({ account, isChecked, stored, route }) => {
    await emu.control.updateAccount(account, { isEulaAccepted: false });
    await signIn(store, isChecked, account);
    draw(UserAgreementScreen);
    agree();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
    expect(await platformMocks.keyValueStorage.getItem('authorizationCheck')).toBe(stored);
    const sent = (await emu.control.requests()).filter((entry) => entry.path === EULA_PATH);
    expect(sent.map(({ method, auth, contentType, status }) => ({ method, auth, contentType, status }))).toEqual([
      { method: 'POST', auth: 'Bearer', contentType: 'application/x-www-form-urlencoded', status: 200 },
    ]);
    expect(screen.queryByTestId('agree-button-spinner')).toBeNull();
  });

  it('after a restart goes by the flags that the refresh grant brings, with the remember flag held at the press', async () => {
    await restart(NOT_ACCEPTED, true);
    expect(store.getState().Authorization.isUserVerified).toBe(false);
    draw(UserAgreementScreen);
    agree();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MainScreenDispatchEnabled'));
    expect(await emu.control.count('grant:refresh_token')).toBe(1);
    expect(await platformMocks.keyValueStorage.getItem('authorizationCheck')).toBe('AuthorizedDispatchEnabled');
  });

  it('a refused acceptance alerts, drops the spinner and lets the user press again', async () => {
    await signIn(store, true, NOT_ACCEPTED);
    await emu.control.fault({ path: EULA_PATH, status: 500, body: { statusCode: 500, message: 'Сервис недоступен', errors: [] }, times: 1 });
    draw(UserAgreementScreen);
    agree();
    await waitFor(() => expect(platformMocks.alerts.last()).toMatchObject({ title: 'Произошла ошибка', message: 'Сервис недоступен' }));
    expect(screen.getByTestId('agree-button').textContent).toBe('СОГЛАСЕН');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(platformMocks.logger.text()).toContain('Не удалось принять пользовательское соглашение');
    agree();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MainScreenDispatchEnabled'));
  });

  it('a second press while the acceptance is in flight sends nothing more', async () => {
    await signIn(store, true, NOT_ACCEPTED);
    const hold = await emu.control.hold({ path: EULA_PATH });
    draw(UserAgreementScreen);
    agree();
    await hold.waitForHeld();
    agree();
    agree();
    await hold.release();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(await emu.control.count(`POST ${EULA_PATH}`)).toBe(1);
  });

  it('the back arrow goes back and signs out', async () => {
    await platformMocks.keyValueStorage.setItem('educationCheck', 'Unauthorized');
    await platformMocks.keyValueStorage.setItem('authorizationCheck', 'Agreement');
    await platformMocks.secureStorage.setItem('accessToken', 'stored');
    await signIn(store, true, NOT_ACCEPTED);
    draw(UserAgreementScreen);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.headerNavigation).toHaveBeenCalledWith(null);
    expect(store.getState().Authorization.authorization).toEqual([]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
    expect(await platformMocks.keyValueStorage.getItem('authorizationCheck')).toBeNull();
    expect(await platformMocks.keyValueStorage.getItem('educationCheck')).toBe('Unauthorized');
    expect(await platformMocks.secureStorage.getItem('accessToken')).toBeNull();
  });
});

describe('acceptance on "UserAgreementLinkScreen"', () => {
  it.each([
    { name: 'verified', account: NOT_ACCEPTED, route: 'LinkUser' },
    { name: 'not verified', account: NOT_REGISTERED, route: 'UserRegistrationLinkScreen' },
  ])('for an account being linked that is $name opens $route and stores nothing', async ({ account, route }) => {
    await emu.control.updateAccount(account, { isEulaAccepted: false });
    await linkAccount(store, account);
    await emu.control.resetCounts();
    const journal = platformMocks.storageJournal().length;
    draw(UserAgreementLinkScreen);
    expect(screen.getByTestId('agreement-text').textContent).toBe(FULL_TEXT);
    agree();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
    expect(await emu.control.count(`POST ${EULA_PATH}`)).toBe(1);
    expect(await emu.control.count('POST /api/oauth/token')).toBe(0);
    expect(platformMocks.storageJournal()).toHaveLength(journal);
  });

  it('the back arrow returns to "AddNewAccount" and forgets the account being linked', async () => {
    await linkAccount(store, NOT_ACCEPTED);
    const journal = platformMocks.storageJournal().length;
    draw(UserAgreementLinkScreen);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.headerNavigation.mock.calls).toEqual([['AddNewAccount']]);
    expect(store.getState().Authorization.linkedUser).toBeNull();
    expect(platformMocks.storageJournal()).toHaveLength(journal);
  });
});
