// @vitest-environment jsdom
// The profile's edit screens against the emulator, signed in as the main demo account: what the fields mark, what
// is sent, and when the screen goes back.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, initialStatePhoneScreen, type AppStore, type LinkedAccount } from '../../state';
import { initialState as authorizationInitialState } from '../../state/authorization';
import { field, isDisabled, passSeconds, startTestEmulator, typeInto, type TestEmulator } from '../../testing/registrationKit';
import { MAIN, accessTokenOf, apiRequests, requestLines } from '../../testing/requestKit';

/**
 * Vitest lifts `vi.mock` calls above the imports, so whatever their factories use must be created
 * by `vi.hoisted`. Every render gets this same object, which keeps effects that depend on
 * `navigation` from running again.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), headerNavigation: vi.fn() }));
// The screen always counts as focused here, so for `useEditRequest` it stops being the shown one
// only by being unmounted.
vi.mock('../../app/navigation', () => ({ useAppNavigation: () => navigation, useIsFocused: () => true }));
/**
 * A holder rather than a plain string: the mocked function reads `token` at each call, so
 * `beforeEach` can put in a new one after the mock has been set up.
 */
const provider = vi.hoisted(() => ({ token: '' }));
vi.mock('../../server/auth/tokenProvider', () => ({ GetRelevantAccessToken: vi.fn(async () => provider.token) }));

/**
 * The screens are loaded dynamically, after the spies and the token holder exist, so that they
 * pick up the mocked modules.
 */
const { EditPasswordScreen } = await import('../EditPasswordScreen');
const { EditPhoneScreen } = await import('../EditPhoneScreen');
const { EditMailScreen } = await import('../EditMailScreen');
const { EditNameScreen } = await import('../EditNameScreen');

/**
 * One emulator serves the whole file and is reset before each test, while the store is built anew
 * each time. A test that needs other accounts assigns `store` again before it opens the screen.
 */
let emu: TestEmulator;
let store: AppStore;

/**
 * The cast lets an entry with three fields pass as a full `LinkedAccount`. A screen that starts to
 * read another field will find it undefined here.
 */
const MAIN_ENTRY = { contractNumber: MAIN, name: 'Садовая, 12', isMain: true } as unknown as LinkedAccount;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
// The order matters: the emulator is reset before the token is taken from it, and the counts are
// cleared last, so that the tests look only at what the screen itself sends.
beforeEach(async () => {
  await emu.control.reset();
  provider.token = await accessTokenOf(MAIN);
  store = configureStore({
    preloadedState: {
      Authorization: { ...authorizationInitialState, mainAccount: MAIN, actualAccount: MAIN, isMainAccount: true, linkedAccounts: [MAIN_ENTRY] },
    },
  });
  emu.control.resetCounts();
  // The spies live as long as the file. Without this a `goBack` from an earlier test would spoil
  // the checks for exactly one call or for none.
  for (const spy of Object.values(navigation)) spy.mockReset();
});
afterEach(cleanup);

/**
 * Renders with whatever `store` holds at this moment, so a replacement store must be assigned
 * first. Opening again after `cleanup` keeps the store, which is how a return to the screen is
 * played.
 */
function open(Screen: ComponentType): void {
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Gives null when no message is drawn, so a test can tell a field without a mark from one with an
 * empty message.
 */
const message = (testID: string) => screen.queryByTestId(`${testID}-message`)?.textContent ?? null;
/**
 * The bodies sent to exactly this path; their number also serves as the count of requests.
 */
const bodiesOf = (path: string) => apiRequests(emu).filter((entry) => entry.path === path).map((entry) => entry.body);

describe('the password change', () => {
  const PATH = '/api/v1/profile/edit/password_change';

  // The new password is changed after the repeat had matched it, so the two differ although the
  // repeat was not touched. Until the press there is no mark and the button stays enabled; the
  // press sets the mark, and that disables the button.
  it('marks a differing repeat only on its own change or on a press, and then sends nothing', async () => {
    open(EditPasswordScreen);
    typeInto('edit-password-old', 'Demo2026!');
    typeInto('edit-password-new', 'Newpass1!');
    typeInto('edit-password-repeat', 'Newpass1!');
    typeInto('edit-password-new', 'Newpass2!');
    expect(message('edit-password-repeat')).toBeNull();
    expect(isDisabled(screen.getByTestId('edit-password-screen-save'))).toBe(false);
    press('edit-password-screen-save');
    expect(message('edit-password-repeat')).toBe('Пароль не совпадает');
    expect(isDisabled(screen.getByTestId('edit-password-screen-save'))).toBe(true);
    // A request would leave asynchronously, so an immediate check could pass too early. The 50 ms
    // give a wrongly sent one time to reach the emulator.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestLines(emu)).toEqual([]);
  });

  // 'Newpas1' has seven characters and no special one, so the five rule lines appear. 'Newpass1!'
  // meets them all but equals the old password. The mark depends on both fields, so editing the
  // old password alone takes it down.
  it('shows the rules, then the equality, and lowers the mark when the old password changes', () => {
    open(EditPasswordScreen);
    typeInto('edit-password-old', 'Newpass1!');
    typeInto('edit-password-new', 'Newpas1');
    expect(message('edit-password-new')?.split('\n')).toHaveLength(5);
    typeInto('edit-password-new', 'Newpass1!');
    expect(message('edit-password-new')).toBe('Новый пароль не должен совпадать со старым');
    typeInto('edit-password-old', 'Demo2026!');
    expect(message('edit-password-new')).toBeNull();
    expect(field('edit-password-new').type).toBe('password');
  });

  it('marks a refused old password until it is edited, and goes back once changed, sending one request per press', async () => {
    open(EditPasswordScreen);
    typeInto('edit-password-old', 'Wrong2026!');
    typeInto('edit-password-new', 'Newpass1!');
    typeInto('edit-password-repeat', 'Newpass1!');
    press('edit-password-screen-save');
    // The second press comes before the first request can be answered, so it has to be ignored.
    // The single body counted below proves it.
    press('edit-password-screen-save');
    await waitFor(() => expect(message('edit-password-old')).toBe('Старый пароль введен неверно'));
    expect(bodiesOf(PATH)).toHaveLength(1);
    typeInto('edit-password-old', 'Demo2026!');
    expect(message('edit-password-old')).toBeNull();
    press('edit-password-screen-save');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The count covers the whole test: one refused request and one accepted.
    expect(bodiesOf(PATH)).toHaveLength(2);
  });
});

describe('the phone change', () => {
  // Puts the digits behind the prefix "+7 (" without the rest of the mask. With the 7 of the
  // prefix, nine digits make ten and leave the link disabled; ten make the eleven a complete
  // number needs.
  const typeNumber = (digits: string) => typeInto('edit-phone-number', `+7 (${digits}`);
  const link = () => screen.getByTestId('edit-phone-send-sms');

  it('asks for the code once the number is complete, counts down and keeps its state over the back arrow', async () => {
    open(EditPhoneScreen);
    typeNumber('916123456');
    expect(link().getAttribute('aria-disabled')).toBe('true');
    typeNumber('9161234567');
    expect(link().getAttribute('aria-disabled')).not.toBe('true');
    press('edit-phone-send-sms');
    // Checked without waiting: the countdown starts and the number is locked at the press, not
    // when the server answers.
    expect(link().textContent).toBe('Отправить SMS повторно (59 cек)');
    expect(field('edit-phone-number').readOnly).toBe(true);
    await screen.findByTestId('edit-phone-code');
    // The number goes out without its mask, as the bare eleven digits.
    expect(bodiesOf('/api/v1/profile/edit/request_phone_change')).toEqual([{ phone: '79161234567' }]);
    // 59 less 19 seconds leaves 40, the value that must survive the closing of the screen.
    passSeconds(19);
    expect(link().textContent).toBe('Отправить SMS повторно (40 cек)');
    typeInto('edit-phone-code', '12');

    // The back arrow keeps the state; the next opening goes on counting from there.
    fireEvent.click(screen.getByRole('button', { name: /назад|профиль/i }));
    expect(navigation.headerNavigation).toHaveBeenCalledWith(null);
    // The remaining time and the half-typed code are in the store, so they outlive the component.
    expect(store.getState().Profile.statePhoneScreen).toMatchObject({ time: 40, running: true, code: '12', showConfirmationCode: false });
    // Unmounts the first screen, so what the second one shows can come only from the store.
    cleanup();
    open(EditPhoneScreen);
    expect(link().textContent).toBe('Отправить SMS повторно (40 cек)');
    expect(field('edit-phone-code').value).toBe('12');
    // 40 less 39 leaves 1, still drawn with its countdown. One more second ends it: the text loses
    // the number and the link can be pressed again. The trailing space in the expected text is
    // part of the label.
    passSeconds(39);
    expect(link().textContent).toBe('Отправить SMS повторно (1 cек)');
    passSeconds(1);
    expect(link().textContent).toBe('Отправить SMS ');
    expect(link().getAttribute('aria-disabled')).not.toBe('true');
  });

  // Three characters keep the button disabled. '0000' is long enough to be sent but is refused by
  // the emulator, which empties the field; the first new character then removes the mark.
  it('empties a refused code and marks it; a right code goes back and resets the kept state', async () => {
    open(EditPhoneScreen);
    typeNumber('9161234567');
    press('edit-phone-send-sms');
    await screen.findByTestId('edit-phone-code');
    typeInto('edit-phone-code', '123');
    expect(isDisabled(screen.getByTestId('edit-phone-screen-save'))).toBe(true);
    typeInto('edit-phone-code', '0000');
    press('edit-phone-screen-save');
    await waitFor(() => expect(message('edit-phone-code')).toBe('Код подтверждения не верный'));
    expect(field('edit-phone-code').value).toBe('');
    typeInto('edit-phone-code', '1');
    expect(message('edit-phone-code')).toBeNull();
    typeInto('edit-phone-code', '1234');
    press('edit-phone-screen-save');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The reset keeps the next opening from showing the number, code or countdown of a change
    // already finished.
    expect(store.getState().Profile.statePhoneScreen).toEqual(initialStatePhoneScreen);
  });
});

describe('the e-mail change', () => {
  // The Cyrillic domain fails the form check and keeps the button disabled. The check compares in
  // lower case, but the request and the store must carry the capitals as typed.
  it('sends an address as typed once it passes the check, and shows it pending', async () => {
    open(EditMailScreen);
    typeInto('edit-mail-field', 'New.Mail@пример.рф');
    expect(isDisabled(screen.getByTestId('edit-mail-screen-save'))).toBe(true);
    typeInto('edit-mail-field', 'New.Mail@Example.ru');
    press('edit-mail-screen-save');
    await screen.findByTestId('edit-mail-pending');
    expect(screen.getByTestId('edit-mail-pending').textContent).toBe('Email ожидает подтверждения');
    expect(bodiesOf('/api/v1/profile/edit/request_email_change')).toEqual([{ email: 'New.Mail@Example.ru' }]);
    expect(store.getState().Profile.newEmail).toMatchObject({ email: 'New.Mail@Example.ru', emailConfirmed: false });
    // The address still awaits confirmation, so the screen stays open to show that.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the name change', () => {
  // 'Садовая, 12' has eleven characters, comma and space included. Saving is off for the unchanged
  // name and for an empty one, but three spaces count as a name, since the text is not trimmed for
  // this check.
  it('starts with the current name, counts it and renames the shown account', async () => {
    open(EditNameScreen);
    expect(field('edit-name-field').value).toBe('Садовая, 12');
    expect(screen.getByTestId('edit-name-counter').textContent).toBe('11/32');
    expect(isDisabled(screen.getByTestId('edit-name-screen-save'))).toBe(true);
    typeInto('edit-name-field', '');
    expect(screen.getByTestId('edit-name-counter').textContent).toBe('0/32');
    expect(isDisabled(screen.getByTestId('edit-name-screen-save'))).toBe(true);
    typeInto('edit-name-field', '   ');
    expect(isDisabled(screen.getByTestId('edit-name-screen-save'))).toBe(false);
    typeInto('edit-name-field', 'Дача');
    press('edit-name-screen-save');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(bodiesOf('/api/v1/profile/edit/label')).toEqual([{ label: 'Дача' }]);
  });

  // The 100 ms delay makes sure that `cleanup` unmounts the screen before the answer comes.
  // Unmounting sets `shown` to false in `useEditRequest`, so its close action does nothing.
  it('leaves the screen shown now alone when the rename is answered after its screen has gone', async () => {
    emu.control.fault({ method: 'POST', path: '/api/v1/profile/edit/label', delayMs: 100, times: 1 });
    open(EditNameScreen);
    typeInto('edit-name-field', 'Дача');
    press('edit-name-screen-save');
    cleanup();
    // The rename stands and the profile is loaded again, but the back step belonged to the closed screen.
    await waitFor(() => expect(apiRequests(emu).some((entry) => entry.method === 'GET' && entry.path === '/api/v1/profile')).toBe(true));
    expect(bodiesOf('/api/v1/profile/edit/label')).toEqual([{ label: 'Дача' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The store lists this account as linked while the emulator does not, so the rename ends with
  // the main account being shown. That change of account closes the screen, and `goBack` must
  // still be called only once.
  it('closes after a rename of an account no longer linked: the fallback shows the main account, which no press renames', async () => {
    const NOT_LINKED = '70000000004';
    store = configureStore({
      preloadedState: {
        Authorization: {
          ...authorizationInitialState,
          mainAccount: MAIN,
          actualAccount: NOT_LINKED,
          isMainAccount: false,
          linkedAccounts: [MAIN_ENTRY, { ...MAIN_ENTRY, contractNumber: NOT_LINKED, name: 'Дача', isMain: false }],
        },
      },
    });
    open(EditNameScreen);
    typeInto('edit-name-field', 'Баня');
    press('edit-name-screen-save');
    await waitFor(() => expect(store.getState().Authorization.actualAccount).toBe(MAIN));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The filter takes in both the main account's label path and the linked one, so a second
    // rename sent to the main account would show up here.
    expect(apiRequests(emu).filter((entry) => entry.path.includes('/label')).map((entry) => entry.path)).toEqual([
      `/api/v1/linked/profile/edit/label/${NOT_LINKED}`,
    ]);
  });

  it('closes when the shown account changes under it', async () => {
    open(EditNameScreen);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Both dispatches run in one `act`, which also flushes the effect that watches the account.
    // The mocked `goBack` leaves the screen mounted, so the single call also shows that the effect
    // does not repeat itself.
    act(() => {
      store.dispatch({ type: 'SET_IS_MAIN_ACCOUNT', bool: false });
      store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: '70000000002' });
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The colour follows from the stored name alone: nothing is typed before the check.
  it('starts red with a stored name longer than 32 characters', () => {
    store = configureStore({
      preloadedState: {
        Authorization: {
          ...authorizationInitialState,
          actualAccount: MAIN,
          isMainAccount: true,
          linkedAccounts: [{ ...MAIN_ENTRY, name: 'x'.repeat(40) }],
        },
      },
    });
    open(EditNameScreen);
    expect(screen.getByTestId('edit-name-counter').textContent).toBe('40/32');
    expect(screen.getByTestId('edit-name-counter').style.color).toBe('rgb(187, 30, 30)');
  });
});
