/*
 * Dispatches the e-mail, password and phone changes against an emulated server and checks what
 * each leaves behind: the request sent, the profile state, the screen's setters and callbacks, the
 * alerts and the log. Refusals that come as ordinary answers are kept apart from failed requests,
 * which are provoked by a fault on the request's path. Recorders stand in for the setters, so a
 * test sees the values and their order. The emulator, store and token are shared variables filled
 * by the signed-in setup.
 */
import { describe, expect, it } from 'vitest';
import { initialStatePhoneScreen, type AppStore } from '../../state';
import type { TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import { MAIN, READ_ONLY, onlyRequest, recorder, startSignedInEmulatorForFile } from '../../testing/requestKit';
import { confirmPhoneChange, passwordChange, requestPhoneChange, setNewEmail, setStatePhoneScreen } from './index';

let emu: TestEmulator;
let store: AppStore;
let token: string;

// The callback assigns the file's three variables, so tests must read them when they run, not
// while the suites are being declared. The outer parentheses make the braces a destructuring
// assignment instead of a function body.
startSignedInEmulatorForFile((kit) => ({ emu, store, token } = kit));

const offline = (message: string) => ({ title: 'Отсутствует интернет-соединение', message });
const notFound = { status: 404, body: { statusCode: 404, message: 'Нет', errors: [] } };

describe('setNewEmail', () => {
  it.each([
    ['the signed-in account', true, MAIN, '/api/v1/profile/edit/request_email_change'],
    ['a linked account', false, READ_ONLY, `/api/v1/linked/profile/edit/request_email_change/${READ_ONLY}`],
  ])('%s: the pending change holds the address, unconfirmed, and the profile is to be reloaded', async (_name, isMain, account, path) => {
    // Lowers the flag first, so the true expected at the end can only come from the change itself.
    store.dispatch({ type: 'UPDATE_PROFILE_SCREEN', status: false });
    await store.dispatch(setNewEmail(token, 'fresh.address@example.ru', isMain, account));
    expect(onlyRequest(emu, 'POST', path).body).toEqual({ email: 'fresh.address@example.ru' });
    // A partial match, because the pending change also carries whatever fields the server's answer
    // had; the address and the false flag are written over them.
    expect(store.getState().Profile.newEmail).toMatchObject({ email: 'fresh.address@example.ru', emailConfirmed: false });
    expect(store.getState().Profile.updateProfile).toBe(true);
  });

  it('off line, shows the changes text', async () => {
    // The dropped answer makes the request fail, and the connectivity mock decides how that
    // failure is told. Both are needed for the off-line alert.
    emu.control.fault({ path: '/api/v1/profile/edit/request_email_change', drop: true });
    platformMocks.connectivity.setOffline();
    await store.dispatch(setNewEmail(token, 'x@example.ru', true, MAIN));
    expect(platformMocks.alerts.alerts).toMatchObject([offline('Изменения не были отправлены, повторите попытку позже.')]);
    // Nothing is dispatched on failure, so no pending change appears. This also relies on the
    // store not keeping the address set by the tests above.
    expect(store.getState().Profile.newEmail).toBeNull();
  });
});

describe('passwordChange', () => {
  const path = '/api/v1/profile/edit/password_change';

  it.each([
    ['the signed-in account', true, MAIN, path],
    ['a linked account', false, READ_ONLY, `/api/v1/linked/profile/edit/password_change/${READ_ONLY}`],
  ])('%s: success goes back and lowers the mark', async (_name, isMain, account, where) => {
    const [mark, back] = [recorder(), recorder<void>()];
    await store.dispatch(passwordChange(token, 'Fresh2026!', 'Demo2026!', mark, () => back(), isMain, account));
    expect(onlyRequest(emu, 'POST', where).status).toBe(200);
    expect(back.calls).toHaveLength(1);
    // The success path calls the mark's setter once, with false, after going back.
    expect(mark.calls).toEqual([false]);
  });

  it('a wrong old password marks it and stays', async () => {
    const [mark, back] = [recorder(), recorder<void>()];
    await store.dispatch(passwordChange(token, 'Fresh2026!', 'Wrong-old-1', mark, () => back(), true, MAIN));
    // The refusal arrives as an answer with `isSuccessful` false, not as a failed request. The
    // thunk marks the password and returns before the success callback, and no alert is raised
    // because the failure handling is never entered.
    expect(mark.calls).toEqual([true]);
    expect(back.calls).toEqual([]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it('a too short new password is refused the same way', async () => {
    const mark = recorder();
    await store.dispatch(passwordChange(token, 'abc', 'Demo2026!', mark, () => undefined, true, MAIN));
    expect(mark.calls).toEqual([true]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  // The first two rows use the same fault and differ only in connectivity, which changes the
  // alert. The last row shows that a 400 brings the server's own message, unlike a refusal
  // answered with `isSuccessful` false.
  it.each([
    ['off line', { drop: true as const }, true, offline('Отсутствует интернет-соединение, повторите попытку позже.')],
    ['without an answer', { drop: true as const }, false, { title: 'Ошибка подключения' }],
    ['with a server failure', { status: 503, body: '' as never }, false, { title: 'Ошибка подключения' }],
    ['with another refusal', { status: 400, body: { statusCode: 400, message: 'Пароль не изменён', errors: [] } }, false, { title: 'Произошла ошибка', message: 'Пароль не изменён' }],
  ])('a failure %s shows the common alert instead of the mark', async (_name, fault, isOffline, shown) => {
    emu.control.fault({ path, ...fault });
    if (isOffline) platformMocks.connectivity.setOffline();
    const [mark, back] = [recorder(), recorder<void>()];
    await store.dispatch(passwordChange(token, 'a', 'b', mark, () => back(), true, MAIN));
    // Exactly one false: the setter is reached only through the common failure handling here, so
    // the old password is not blamed for a failed request.
    expect(mark.calls).toEqual([false]);
    expect(back.calls).toEqual([]);
    // The partial match lets the rows without a message check the title alone.
    expect(platformMocks.alerts.alerts).toMatchObject([shown]);
  });

  it('a 404 body ends with the mark lowered and no alert', async () => {
    emu.control.fault({ path, ...notFound });
    const mark = recorder();
    await store.dispatch(passwordChange(token, 'a', 'b', mark, () => undefined, true, MAIN));
    // Checks the final value only, leaving open how often the setter was called on the way.
    expect(mark.last()).toBe(false);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it('never logs the passwords', async () => {
    // The 500 forces the failure path, the one place where the thunk writes to the log.
    emu.control.fault({ path, status: 500 });
    await store.dispatch(passwordChange(token, 'Secret-new-77', 'Secret-old-55', recorder(), () => undefined, true, MAIN));
    expect(platformMocks.logger.text()).not.toMatch(/Secret-new-77|Secret-old-55/);
    expect(platformMocks.logger.text()).not.toContain(token);
  });
});

describe('the phone change', () => {
  const requestPath = '/api/v1/profile/edit/request_phone_change';
  const confirmPath = '/api/v1/profile/edit/confirm_phone_change';

  // The linked paths are derived from the main ones: "/profile/" becomes "/linked/profile/" and
  // the account number is added at the end.
  it.each([
    ['the signed-in account', true, MAIN, requestPath, confirmPath],
    ['a linked account', false, READ_ONLY, `${requestPath.replace('/profile/', '/linked/profile/')}/${READ_ONLY}`, `${confirmPath.replace('/profile/', '/linked/profile/')}/${READ_ONLY}`],
  ])('%s: asks for a code and confirms it', async (_name, isMain, account, askPath, checkPath) => {
    const [showCode, numberError] = [recorder(), recorder()];
    // The number goes in masked and must leave as bare digits, 79165554433.
    await store.dispatch(requestPhoneChange(token, '+7 (916) 555-44-33', showCode, numberError, isMain, account));
    expect(onlyRequest(emu, 'POST', askPath).body).toEqual({ phone: '79165554433' });
    expect(showCode.calls).toEqual([false]);

    // Fills the screen's state with values that differ from the initial ones; otherwise the reset
    // checked at the end would pass even if it never happened.
    store.dispatch(setStatePhoneScreen({ ...initialStatePhoneScreen, phone: '+7 (916) 555-44-33', running: true }));
    const order: string[] = [];
    // The code exists only after the request above has been handled, so the two dispatches cannot
    // be swapped.
    const code = emu.control.lastSmsCode() ?? '';
    await store.dispatch(
      confirmPhoneChange(
        token,
        '79165554433',
        code,
        recorder(),
        () => order.push('back'),
        () => order.push('reload'),
        recorder(),
        recorder<string>(),
        isMain,
        account,
      ),
    );
    // Matches the phone alone, since the body also carries the code.
    expect(onlyRequest(emu, 'POST', checkPath).body).toMatchObject({ phone: '79165554433' });
    // Both callbacks push to one list, which pins the reload before the step back.
    expect(order).toEqual(['reload', 'back']);
    expect(store.getState().Profile.statePhoneScreen).toEqual(initialStatePhoneScreen);
  });

  it('a wrong code clears it, marks it and stops the spinner', async () => {
    await store.dispatch(requestPhoneChange(token, '79165554433', recorder(), recorder(), true, MAIN));
    const [codeError, loading, code, back] = [recorder(), recorder(), recorder<string>(), recorder<void>()];
    // Going back and reloading share one recorder, so its empty list proves that neither ran.
    await store.dispatch(confirmPhoneChange(token, '79165554433', '0000', codeError, () => back(), () => back(), loading, code, true, MAIN));
    expect([codeError.calls, loading.calls, code.calls, back.calls]).toEqual([[true], [false], [''], []]);
  });

  it('a request off line shows the changes text and lowers the number mark', async () => {
    emu.control.fault({ path: requestPath, drop: true });
    platformMocks.connectivity.setOffline();
    const numberError = recorder();
    await store.dispatch(requestPhoneChange(token, '79165554433', recorder(), numberError, true, MAIN));
    expect(platformMocks.alerts.alerts).toMatchObject([offline('Изменения не были отправлены, повторите попытку позже.')]);
    // The false comes from the common failure handling; a successful request does not touch this
    // mark.
    expect(numberError.calls).toEqual([false]);
  });

  it('a confirmation off line shows the code text and stops the spinner', async () => {
    emu.control.fault({ path: confirmPath, drop: true });
    platformMocks.connectivity.setOffline();
    const [codeError, loading] = [recorder(), recorder()];
    await store.dispatch(confirmPhoneChange(token, '79165554433', '918273', codeError, () => undefined, () => undefined, loading, recorder<string>(), true, MAIN));
    expect(platformMocks.alerts.alerts).toMatchObject([offline('Проверка кода не доступна, повторите попытку позже.')]);
    // The thunk stops the spinner itself, because the failure handling is given the code's mark
    // and not the loading setter.
    expect(loading.calls).toEqual([false]);
    expect(codeError.calls).toEqual([false]);
    // The code was part of the failed request's body, so this guards against logging the request
    // along with the failure.
    expect(platformMocks.logger.text()).not.toContain('918273');
  });

  it('a 404 body of the confirmation goes to Error404 with the code mark', async () => {
    emu.control.fault({ path: confirmPath, ...notFound });
    const codeError = recorder();
    await store.dispatch(confirmPhoneChange(token, '79165554433', '1', codeError, () => undefined, () => undefined, recorder(), recorder<string>(), true, MAIN));
    // A wrong code would give true here; a 404 says nothing about the code, so the mark is
    // lowered.
    expect(codeError.calls).toEqual([false]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });
});
