// @vitest-environment jsdom
// The registration wizard, drawn for an account being linked (its token comes straight from the store), against
// the emulator: the start step, the four steps, the countdown, the guards against repeated requests.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from '../../state';
import { platformMocks } from '../../testing/platformMocks';
import { confirmUserPhoneRegistration, registerUserEmail, registerUserPhone } from './requests';
import {
  NOT_REGISTERED,
  field,
  isDisabled,
  linkAccount,
  maskOf,
  nextButton,
  passSeconds,
  startTestEmulator,
  typeInto,
  typePhoneDigits,
  type TestEmulator,
} from '../../testing/registrationKit';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), headerNavigation: vi.fn() }));
vi.mock('../../app/navigation', () => ({ useAppNavigation: () => navigation }));
vi.mock('../../theme', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../theme')>()), width: 390, height: 844 }));

const { UserRegistrationLinkScreen } = await import('./UserRegistrationLinkScreen');

const PHONE = '79991234567';
const PHONE_PATH = '/api/v1/profile/register/request_phone_register';
const CODE_PATH = '/api/v1/profile/register/confirm_phone_register';

let emu: TestEmulator;
let store: AppStore;
let token: string;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
beforeEach(async () => {
  await emu.control.reset();
  store = configureStore();
  token = (await linkAccount(store)).access_token;
  await emu.control.resetCounts();
  for (const spy of Object.values(navigation)) spy.mockReset();
});
afterEach(cleanup);

const noop = () => {};
/** Contacts put on the account before the wizard opens, through the registration requests themselves. */
const prepare = {
  pendingPhone: () => store.dispatch(registerUserPhone(token, PHONE, noop, null, noop, noop)),
  confirmedPhone: async () => {
    await prepare.pendingPhone();
    await store.dispatch(confirmUserPhoneRegistration(token, PHONE, '1234', noop, 1, noop, noop, noop, noop));
  },
  pendingEmail: () => store.dispatch(registerUserEmail(token, 'new.user@example.ru', noop, 2, noop)),
};

async function open(): Promise<void> {
  render(
    <Provider store={store}>
      <UserRegistrationLinkScreen />
    </Provider>,
  );
  expect(screen.getByTestId('preloader')).toBeTruthy();
  await screen.findByTestId('registration-steps');
  await emu.control.resetCounts();
}

function openStep(): number {
  const content = screen.getByTestId('registration-steps').querySelector('[data-testid^="step-content-"]');
  return Number(content?.getAttribute('data-testid')?.slice('step-content-'.length));
}

function press(testID: string): void {
  fireEvent.click(screen.getByTestId(testID));
}

describe('opening', () => {
  it.each([
    { contacts: 'none', steps: [], start: 0, phone: '+7 (', email: '' },
    { contacts: 'an unconfirmed phone', steps: ['pendingPhone'], start: 1, phone: maskOf(PHONE), email: '' },
    { contacts: 'a confirmed phone', steps: ['confirmedPhone'], start: 2, phone: null, email: '' },
    { contacts: 'a confirmed phone and a pending e-mail', steps: ['confirmedPhone', 'pendingEmail'], start: 3, phone: null, email: null },
    { contacts: 'a pending e-mail and no confirmed phone', steps: ['pendingEmail'], start: 0, phone: '+7 (', email: null },
  ] as const)('with $contacts starts at step $start', async ({ steps, start, phone }) => {
    for (const step of steps) await prepare[step]();
    await open();
    expect(platformMocks.launchScreen.isShown()).toBe(false);
    expect(openStep()).toBe(start);
    expect(screen.getByTestId(`step-text-${start}`)).toBeTruthy();
    if (phone !== null && start === 0) expect(field('phone-field').value).toBe(phone);
    // Passed steps show the tick, the open one and the later ones their number.
    expect(screen.queryAllByTestId('step-passed')).toHaveLength(start);
    expect(screen.getAllByTestId('step-number').map((node) => node.textContent)).toEqual(['1', '2', '3', '4'].slice(start));
  });

  it('after a failed profile read opens the phone step empty and tells why', async () => {
    await emu.control.fault({ path: '/api/v1/profile', status: 500, body: { statusCode: 500, message: 'Сбой', errors: [] } });
    await open();
    expect(openStep()).toBe(0);
    expect(field('phone-field').value).toBe('+7 (');
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Произошла ошибка', message: 'Сбой' });
  });

  it('reads the profile with the linked account\'s own token and never asks for a refresh', async () => {
    await open();
    expect((await emu.control.requests()).find((entry) => entry.path === '/api/v1/profile')).toMatchObject({ auth: 'Bearer', status: 200 });
    expect(await emu.control.count('POST /api/oauth/token')).toBe(0);
  });
});

describe('the four steps', () => {
  it('registers the phone with the SMS code and the e-mail, then goes on to naming the link', async () => {
    await open();
    expect(nextButton().textContent).toBe('ОТПРАВИТЬ');
    typePhoneDigits('999123456');
    expect(isDisabled(nextButton())).toBe(true);
    typePhoneDigits('7');
    expect(field('phone-field').value).toBe('+7 (999) 123-45-67');
    expect(isDisabled(nextButton())).toBe(false);
    press('next-step-button');
    await waitFor(() => expect(openStep()).toBe(1));
    expect((await emu.control.requests()).find((entry) => entry.path === PHONE_PATH)?.body).toEqual({ phone: PHONE });

    typeInto('code-field', '12ab');
    expect(field('code-field').value).toBe('12');
    expect(isDisabled(nextButton())).toBe(true);
    typeInto('code-field', '1234');
    expect(nextButton().textContent).toBe('ПОДТВЕРДИТЬ');
    press('next-step-button');
    await waitFor(() => expect(openStep()).toBe(2));

    typeInto('email-field', 'New.User@Example.RU');
    press('next-step-button');
    await waitFor(() => expect(openStep()).toBe(3));
    expect((await emu.control.letters(NOT_REGISTERED)).map((letter) => letter.to)).toEqual(['New.User@Example.RU']);

    const before = (await emu.control.requests()).length;
    expect(nextButton().textContent).toBe('ДАЛЕЕ');
    press('next-step-button');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LinkUser'));
    expect(await emu.control.requests()).toHaveLength(before);
    expect(store.getState().Authorization.linkedUser?.userName).toBe(NOT_REGISTERED);
  });

  it('with a deleted last digit shows "Введите номер телефона" and sends nothing', async () => {
    await open();
    typePhoneDigits('9991234567');
    fireEvent.change(field('phone-field'), { target: { value: '+7 (999) 123-45-6' } });
    expect(isDisabled(nextButton())).toBe(false);
    press('next-step-button');
    expect(screen.getByTestId('phone-field-message').textContent).toBe('Введите номер телефона');
    expect(await emu.control.count(`POST ${PHONE_PATH}`)).toBe(0);
    expect(screen.queryByTestId('next-step-button-spinner')).toBeNull();
  });

  it('a refused code shows the server text under the kept code; the next attempt starts from the default text', async () => {
    await prepare.pendingPhone();
    await open();
    typeInto('code-field', '9999');
    press('next-step-button');
    await waitFor(() => expect(screen.getByTestId('code-field-message').textContent).toBe('Неверный код подтверждения'));
    expect(field('code-field').value).toBe('9999');
    expect(openStep()).toBe(1);
    const hold = await emu.control.hold({ path: CODE_PATH });
    press('next-step-button');
    await hold.waitForHeld();
    await waitFor(() => expect(screen.queryByTestId('code-field-message')).toBeNull());
    await hold.release();
    await waitFor(() => expect(screen.getByTestId('code-field-message').textContent).toBe('Неверный код подтверждения'));
  });

  it('a second press while the request is in flight sends nothing more', async () => {
    await open();
    typePhoneDigits('9991234567');
    const hold = await emu.control.hold({ path: PHONE_PATH });
    press('next-step-button');
    await hold.waitForHeld();
    expect(screen.getByTestId('next-step-button-spinner')).toBeTruthy();
    press('next-step-button');
    press('next-step-button');
    await hold.release();
    await waitFor(() => expect(openStep()).toBe(1));
    expect(await emu.control.count(`POST ${PHONE_PATH}`)).toBe(1);
  });

  it('"Назад" goes from the code step to the phone step and drops the error mark', async () => {
    await prepare.pendingPhone();
    await open();
    expect(screen.getByTestId('previous-step-button').textContent).toBe('НАЗАД');
    typeInto('code-field', '9999');
    press('next-step-button');
    await screen.findByTestId('code-field-message');
    press('previous-step-button');
    expect(openStep()).toBe(0);
    expect(screen.queryByTestId('phone-field-message')).toBeNull();
    expect(screen.queryByTestId('previous-step-button')).toBeNull();
  });

  it('"Назад" goes from the last step to the e-mail step', async () => {
    await prepare.confirmedPhone();
    await prepare.pendingEmail();
    await open();
    expect(openStep()).toBe(3);
    press('previous-step-button');
    expect(openStep()).toBe(2);
    expect(field('email-field').value).toBe('new.user@example.ru');
  });

  it('"Далее" with a pending e-mail that fails the test stays on the last step and sends nothing', async () => {
    await prepare.confirmedPhone();
    await store.dispatch(registerUserEmail(token, 'user@пример.рф', noop, 2, noop));
    await open();
    expect(openStep()).toBe(3);
    const before = (await emu.control.requests()).length;
    press('next-step-button');
    expect(openStep()).toBe(3);
    expect(screen.queryByTestId('next-step-button-spinner')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await emu.control.requests()).toHaveLength(before);
  });

  it('the back arrow returns to "AddNewAccount" and forgets the account being linked, from any step', async () => {
    await prepare.pendingPhone();
    await open();
    press('header-back');
    expect(store.getState().Authorization.linkedUser).toBeNull();
    expect(navigation.headerNavigation).toHaveBeenCalledWith('AddNewAccount');
    expect(navigation.headerNavigation).toHaveBeenCalledTimes(1);
  });
});

describe('the resend countdown', () => {
  const link = () => screen.getByTestId('resend-link');

  it('counts 59 down to 1 from the opening, then allows the resend, which restarts it and keeps the code step', async () => {
    await prepare.pendingPhone();
    await open();
    expect(link().textContent).toBe(' Отправить SMS повторно (59 cек)');
    // The countdown's timer is set by an effect after the first draw.
    await waitFor(() => expect(platformMocks.timers.pendingCount()).toBeGreaterThan(0));
    passSeconds(1);
    expect(link().textContent).toBe(' Отправить SMS повторно (58 cек)');
    passSeconds(57);
    expect(link().textContent).toBe(' Отправить SMS повторно (1 cек)');
    press('resend-link');
    expect(await emu.control.count(`POST ${PHONE_PATH}`)).toBe(0);
    passSeconds(1);
    expect(link().textContent).toBe(' Отправить SMS ');
    expect(platformMocks.timers.pendingCount()).toBe(0);

    press('resend-link');
    press('resend-link');
    await waitFor(() => expect(link().textContent).toBe(' Отправить SMS повторно (59 cек)'));
    expect(await emu.control.count(`POST ${PHONE_PATH}`)).toBe(1);
    // A profile number without "+" goes to the server as it is.
    expect((await emu.control.requests()).find((entry) => entry.path === PHONE_PATH)?.body).toEqual({ phone: PHONE });
    expect(openStep()).toBe(1);
    await waitFor(() => expect(platformMocks.timers.pendingCount()).toBeGreaterThan(0));
    passSeconds(1);
    expect(link().textContent).toBe(' Отправить SMS повторно (58 cек)');
  });

  it('is inert and grey while it runs, in the primary colour once it may be pressed', async () => {
    await prepare.pendingPhone();
    await open();
    const colour = () => getComputedStyle(link()).color;
    expect(colour()).toBe('rgb(158, 158, 159)');
    passSeconds(59);
    expect(colour()).toBe('rgb(4, 161, 214)');
  });

  it('is cleared when the screen goes', async () => {
    await open();
    expect(platformMocks.timers.pendingCount()).toBe(1);
    cleanup();
    expect(platformMocks.timers.pendingCount()).toBe(0);
  });

  it('stops on the e-mail step', async () => {
    await prepare.pendingPhone();
    await open();
    typeInto('code-field', '1234');
    press('next-step-button');
    await waitFor(() => expect(openStep()).toBe(2));
    await waitFor(() => expect(platformMocks.timers.pendingCount()).toBe(0));
    passSeconds(3);
    expect(platformMocks.timers.pendingCount()).toBe(0);
  });
});
