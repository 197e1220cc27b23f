/*
 * Runs the three registration thunks against an emulated server and checks what each one sent,
 * which wizard callbacks it called and which alert it raised. One emulator serves the whole run,
 * while its state, the store and the access token are renewed before each test. A test dispatches
 * a thunk with mock setters, awaits it, then reads the emulator's request log and the platform
 * mocks. The closing group crosses the three requests with shared failure outcomes, where the
 * button must be released and the step kept.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from '../../state';
import { passwordGrantForTest, startTestEmulator, type TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import { confirmUserPhoneRegistration, registerUserEmail, registerUserPhone } from './requests';

/**
 * The account whose token signs the requests, distinct from PHONE, the number being registered.
 * The emulator's SMS and letter lookups below go by this account number.
 */
const NOT_REGISTERED = '70000000005';
const PHONE = '79991234567';
const CODE = '1234';

/**
 * Assigned in the hooks, so these may be read only inside tests or in functions that tests call;
 * while the describe bodies are being collected they are still undefined.
 */
let emu: TestEmulator;
let store: AppStore;
let token: string;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
// The token is taken after the reset, so no reset falls between issuing it and using it.
beforeEach(async () => {
  emu.control.reset();
  store = configureStore();
  token = (await passwordGrantForTest(NOT_REGISTERED)).access_token;
});

/**
 * Fresh mocks on every call, so a test can compare the complete call list and notice an extra call
 * as well as a missing one.
 */
function setters() {
  return {
    setButtonLoading: vi.fn<(value: boolean) => void>(),
    moveToNextTab: vi.fn<(step: number) => void>(),
    setRestartRequest: vi.fn<(value: boolean) => void>(),
    setCode: vi.fn<(value: string) => void>(),
    setError: vi.fn<(value: boolean) => void>(),
    setCodeMessage: vi.fn<(value: string) => void>(),
  };
}

/**
 * Gives undefined when nothing was sent to the path, and the toMatchObject checks then fail.
 */
function lastRequestTo(path: string) {
  return emu.control.requests().filter((entry) => entry.path === path).at(-1);
}

/**
 * Makes the emulator issue the code that a confirmation needs. It uses setters of its own, so its
 * calls don't show up in the mocks the test inspects.
 */
async function askForCode(): Promise<void> {
  const s = setters();
  await store.dispatch(registerUserPhone(token, PHONE, s.setButtonLoading, 0, s.moveToNextTab, s.setRestartRequest));
}

describe('registerUserPhone', () => {
  // Step 0 stands for the main button and null for the resend link, which must leave the open step
  // alone.
  it.each([
    { step: 0 as const, moves: [[0]] },
    { step: null, moves: [] },
  ])('with step $step sends the phone, restarts the countdown and moves $moves', async ({ step, moves }) => {
    const s = setters();
    await store.dispatch(registerUserPhone(token, PHONE, s.setButtonLoading, step, s.moveToNextTab, s.setRestartRequest));
    const sent = lastRequestTo('/api/v1/profile/register/request_phone_register');
    expect(sent).toMatchObject({ method: 'POST', auth: 'Bearer', body: { phone: PHONE }, status: 200 });
    expect(sent?.contentType).toContain('application/json');
    // A single false: the request only lowers the spinner. Raising it is the work of the wizard's
    // press handler, before the dispatch.
    expect(s.setButtonLoading.mock.calls).toEqual([[false]]);
    expect(s.setRestartRequest.mock.calls).toEqual([[true]]);
    // The callback receives the step being left, 0, and not its successor; the wizard's
    // moveToNextTab turns it into 1 through nextStepOf.
    expect(s.moveToNextTab.mock.calls).toEqual(moves);
    expect(emu.control.lastSmsCode(NOT_REGISTERED)).toBe(CODE);
  });
});

describe('confirmUserPhoneRegistration', () => {
  it('with the right code opens the next step and empties the code', async () => {
    await askForCode();
    const s = setters();
    await store.dispatch(
      confirmUserPhoneRegistration(token, PHONE, CODE, s.setButtonLoading, 1, s.moveToNextTab, s.setCode, s.setError, s.setCodeMessage),
    );
    expect(lastRequestTo('/api/v1/profile/register/confirm_phone_register')).toMatchObject({ method: 'POST', auth: 'Bearer', status: 200 });
    expect(s.setButtonLoading.mock.calls).toEqual([[false]]);
    expect(s.moveToNextTab.mock.calls).toEqual([[1]]);
    expect(s.setCode.mock.calls).toEqual([['']]);
    expect(s.setError).not.toHaveBeenCalled();
  });

  it('with a wrong code marks the field with the server text and keeps the step and the code', async () => {
    await askForCode();
    const s = setters();
    await store.dispatch(
      confirmUserPhoneRegistration(token, PHONE, '9999', s.setButtonLoading, 1, s.moveToNextTab, s.setCode, s.setError, s.setCodeMessage),
    );
    expect(s.setButtonLoading.mock.calls).toEqual([[false]]);
    // setError is reached only after the POST has resolved, so a refused code is an ordinary
    // answer here and doesn't pass through ErrorsHandler.
    expect(s.setError.mock.calls).toEqual([[true]]);
    expect(s.setCodeMessage.mock.calls).toEqual([['Неверный код подтверждения']]);
    expect(s.moveToNextTab).not.toHaveBeenCalled();
    expect(s.setCode).not.toHaveBeenCalled();
  });

  it('never logs the code or the token', async () => {
    await askForCode();
    // This thunk writes to the log only when its POST fails, so a failure is forced. The code 5678
    // differs from the emulator's 1234, which ties a match in the log to this call.
    emu.control.fault({ path: '/api/v1/profile/register/confirm_phone_register', status: 500 });
    const s = setters();
    await store.dispatch(
      confirmUserPhoneRegistration(token, PHONE, '5678', s.setButtonLoading, 1, s.moveToNextTab, s.setCode, s.setError, s.setCodeMessage),
    );
    const logged = platformMocks.logger.text();
    // Shows that the failure was logged at all; without it the two negative checks would also pass
    // on an empty log.
    expect(logged).toContain('Ошибка при подтверждении телефона');
    expect(logged).not.toContain('5678');
    expect(logged).not.toContain(token);
  });
});

describe('registerUserEmail', () => {
  it('sends the address in the typed letter case and opens the next step', async () => {
    const s = setters();
    await store.dispatch(registerUserEmail(token, 'New.User@Example.RU', s.setButtonLoading, 2, s.moveToNextTab));
    expect(lastRequestTo('/api/v1/profile/register/request_email_register')).toMatchObject({
      method: 'POST',
      auth: 'Bearer',
      body: { email: 'New.User@Example.RU' },
    });
    expect(s.moveToNextTab.mock.calls).toEqual([[2]]);
    // The recipient is compared too, so lower-casing on either the client or the emulator's side
    // would fail the test.
    expect(emu.control.letters(NOT_REGISTERED).map((letter) => letter.to)).toEqual(['New.User@Example.RU']);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it('shows the refusal in "Ошибка регистрации email", which only "ОК" closes', async () => {
    const s = setters();
    // The address of another account is refused.
    await store.dispatch(registerUserEmail(token, 'ivanova.demo@example.ru', s.setButtonLoading, 2, s.moveToNextTab));
    expect(s.setButtonLoading.mock.calls).toEqual([[false]]);
    expect(s.moveToNextTab).not.toHaveBeenCalled();
    // Comparing the whole list also rules out a second alert from ErrorsHandler: a refusal is a
    // resolved answer with its own title.
    expect(platformMocks.alerts.alerts).toEqual([
      {
        title: 'Ошибка регистрации email',
        message: 'Этот адрес электронной почты уже используется',
        buttons: [{ text: 'ОК' }],
        options: { cancelable: false },
        open: true,
      },
    ]);
  });
});

describe('failures of the three requests', () => {
  // Each run is a closure because store and token don't exist yet when this table is built; they
  // are read when the test calls it.
  const requests = [
    {
      name: 'registerUserPhone',
      path: '/api/v1/profile/register/request_phone_register',
      run: (s: ReturnType<typeof setters>) =>
        store.dispatch(registerUserPhone(token, PHONE, s.setButtonLoading, 0, s.moveToNextTab, s.setRestartRequest)),
    },
    {
      name: 'confirmUserPhoneRegistration',
      path: '/api/v1/profile/register/confirm_phone_register',
      // No code is asked for first, since the injected fault decides the outcome whatever code is
      // sent.
      run: (s: ReturnType<typeof setters>) =>
        store.dispatch(
          confirmUserPhoneRegistration(token, PHONE, CODE, s.setButtonLoading, 1, s.moveToNextTab, s.setCode, s.setError, s.setCodeMessage),
        ),
    },
    {
      name: 'registerUserEmail',
      path: '/api/v1/profile/register/request_email_register',
      run: (s: ReturnType<typeof setters>) => store.dispatch(registerUserEmail(token, 'a@b.ru', s.setButtonLoading, 2, s.moveToNextTab)),
    },
  ];
  const outcomes = [
    {
      outcome: 'an error body',
      fault: { status: 400, body: { statusCode: 400, message: 'Сервис недоступен', errors: [] } },
      alert: { title: 'Произошла ошибка', message: 'Сервис недоступен' },
    },
    { outcome: 'no answer', fault: { drop: true }, alert: { title: 'Ошибка подключения' } },
    { outcome: 'a 404 body', fault: { status: 404, body: { statusCode: 404, message: 'нет', errors: [] } }, alert: { title: 'Произошла ошибка' } },
  ];
  // Three requests by three outcomes make nine cases. The two objects share no key, so the spread
  // overwrites nothing.
  const cases = requests.flatMap((req) => outcomes.map((out) => ({ ...req, ...out })));

  it.each(cases)('$name with $outcome alerts by ErrorsHandler, drops the spinner and stays', async ({ path, fault, alert, run }) => {
    emu.control.fault({ path, ...fault });
    const s = setters();
    // The thunk returns the promise of ErrorsHandler, so the alert and the spinner can be checked
    // right after this await.
    await run(s);
    expect(s.setButtonLoading.mock.calls).toEqual([[false]]);
    expect(s.moveToNextTab).not.toHaveBeenCalled();
    // Only registerUserPhone is given this setter; a failed send must not start the countdown
    // again, as no new SMS was requested successfully.
    expect(s.setRestartRequest).not.toHaveBeenCalled();
    expect(platformMocks.alerts.last()).toMatchObject(alert);
    expect(platformMocks.alerts.alerts).toHaveLength(1);
  });

  it('off line, the alert is the default off-line text', async () => {
    // The same dropped request gives "Ошибка подключения" in the table above; the connectivity
    // state alone changes the alert.
    platformMocks.connectivity.setOffline();
    emu.control.fault({ path: '/api/v1/profile/register/request_phone_register', drop: true });
    const s = setters();
    await store.dispatch(registerUserPhone(token, PHONE, s.setButtonLoading, 0, s.moveToNextTab, s.setRestartRequest));
    expect(platformMocks.alerts.last()).toMatchObject({
      title: 'Отсутствует интернет-соединение',
      message: 'Отсутствует интернет-соединение, повторите попытку позже.',
    });
  });
});
