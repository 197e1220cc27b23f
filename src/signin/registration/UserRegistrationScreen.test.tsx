// @vitest-environment jsdom
// The signed-in user's registration wizard in a window of 320 by 568: its sizes, its tokens from the token
// provider, the start marker at the end and the sign-out of its back arrow.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetRelevantAccessToken, resetTokenProvider } from '../../server/auth';
import { configureStore, type AppStore } from '../../state';
import { platformMocks } from '../../testing/platformMocks';
import { registerUserEmail, registerUserPhone, confirmUserPhoneRegistration } from './requests';
import { signIn, startTestEmulator, type TestEmulator } from '../../testing/registrationKit';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), headerNavigation: vi.fn() }));
vi.mock('../../app/navigation', () => ({ useAppNavigation: () => navigation }));
vi.mock('../../theme', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../theme')>()), width: 320, height: 568 }));

const { UserRegistrationScreen } = await import('./UserRegistrationScreen');

let emu: TestEmulator;
let store: AppStore;
let token: string;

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

const noop = () => {};

/** Signs in (the store holds a password grant), and brings the account to the last step when asked. */
async function prepare(isChecked: boolean, atLastStep = false): Promise<void> {
  token = (await signIn(store, isChecked)).access_token;
  if (!atLastStep) return;
  await store.dispatch(registerUserPhone(token, '79991234567', noop, null, noop, noop));
  await store.dispatch(confirmUserPhoneRegistration(token, '79991234567', '1234', noop, 1, noop, noop, noop, noop));
  await store.dispatch(registerUserEmail(token, 'new.user@example.ru', noop, 2, noop));
}

async function open(): Promise<void> {
  render(
    <Provider store={store}>
      <UserRegistrationScreen />
    </Provider>,
  );
  await screen.findByTestId('registration-steps');
}

/**
 * What the element is drawn with: its own inline style first (jsdom's cascade lets the text defaults' font
 * shorthand win over it), else the computed style of its classes.
 */
function style(testID: string): Record<'fontSize' | 'width' | 'opacity' | 'backgroundColor', string> {
  const element = screen.getByTestId(testID);
  const computed = getComputedStyle(element);
  const read = (name: 'fontSize' | 'width' | 'opacity' | 'backgroundColor') => element.style[name] || computed[name];
  return { fontSize: read('fontSize'), width: read('width'), opacity: read('opacity'), backgroundColor: read('backgroundColor') };
}

describe('at 320 by 568', () => {
  it('sets titles at 14, texts and the note at 11, the resend link at 14, and each button box at half the window', async () => {
    await prepare(true);
    await emu.control.resetCounts();
    await store.dispatch(registerUserPhone(token, '79991234567', noop, null, noop, noop));
    await open();
    expect(style('step-title-1').fontSize).toBe('14px');
    expect(style('step-title-3').fontSize).toBe('14px');
    expect(style('step-text-1').fontSize).toBe('11px');
    expect(style('step-text-1').opacity).toBe('0.4');
    expect(style('profile-note').fontSize).toBe('11px');
    expect(style('resend-link').fontSize).toBe('14px');
    expect(style('next-step-box').width).toBe('160px');
    expect(style('previous-step-box').width).toBe('160px');
    expect(style('previous-step-button').width).toBe('80%');
    expect(style('previous-step-button').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByTestId('headers').textContent).toContain('Регистрация');
  });
});

describe('tokens', () => {
  it('reads the profile with a token of the refresh grant, then sends the phone with the same token', async () => {
    await prepare(true);
    await emu.control.resetCounts();
    await open();
    expect(await emu.control.count('grant:refresh_token')).toBe(1);
    fireEvent.change(screen.getByTestId('phone-field-field'), { target: { value: '+7 (999) 123-45-67' } });
    fireEvent.click(screen.getByTestId('next-step-button'));
    await screen.findByTestId('code-field');
    expect(await emu.control.count('grant:refresh_token')).toBe(1);
    const sent = (await emu.control.requests()).filter((entry) => entry.path === '/api/v1/profile/register/request_phone_register');
    expect(sent.map((entry) => [entry.auth, entry.status])).toEqual([['Bearer', 200]]);
  });
});

describe('the phone field', () => {
  it('emptied, stays a controlled field: React reports nothing', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await prepare(true);
    await open();
    fireEvent.change(screen.getByTestId('phone-field-field'), { target: { value: '+7 (9' } });
    fireEvent.change(screen.getByTestId('phone-field-field'), { target: { value: '' } });
    expect((screen.getByTestId('phone-field-field') as HTMLInputElement).value).toBe('');
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
  });
});

describe('"Далее" on the last step', () => {
  it.each([
    { isChecked: true, stored: 'AuthorizedDispatchDisabled' },
    { isChecked: false, stored: 'Registration' },
  ])('with the remember flag $isChecked leaves the start marker $stored and opens the signed-in area', async ({ isChecked, stored }) => {
    await prepare(isChecked, true);
    await open();
    // Set after the opening's refresh grant, which stores its own answer's marker when one was stored.
    await platformMocks.keyValueStorage.setItem('authorizationCheck', 'Registration');
    fireEvent.click(screen.getByTestId('next-step-button'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MainScreenDispatchEnabled'));
    expect(await platformMocks.keyValueStorage.getItem('authorizationCheck')).toBe(stored);
  });
});

describe('the back arrow', () => {
  it('goes back and signs out: the raw answer, the stored sign-in and the token cache go', async () => {
    await platformMocks.keyValueStorage.setItem('educationCheck', 'Unauthorized');
    await platformMocks.keyValueStorage.setItem('authorizationCheck', 'Registration');
    await platformMocks.secureStorage.setItem('refreshToken', 'stored');
    await prepare(true);
    await open();
    await emu.control.resetCounts();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.headerNavigation).toHaveBeenCalledWith(null);
    expect(store.getState().Authorization.authorization).toEqual([]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
    expect(await platformMocks.keyValueStorage.getItem('authorizationCheck')).toBeNull();
    expect(await platformMocks.secureStorage.getItem('refreshToken')).toBeNull();
    // Signed out: the token provider hands out nothing, neither from its cache nor by a refresh.
    await expect(GetRelevantAccessToken(store.dispatch, store.getState().Authorization.refreshToken, noop)).resolves.toBeUndefined();
    expect(await emu.control.count('grant:refresh_token')).toBe(0);
  });
});
