// @vitest-environment jsdom
// Both recovery screens in a window of 320 by 568. The request itself is tested against the emulator beside this
// file; here it is a stand-in that records the number and answers as the test says.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_RECOVERY_DATA, cleanAuth, configureStore, type AppStore, type RecoveryResult } from '../../state';
import type { AppDispatch } from '../../state';
import type { LoadingSetter } from '../../server/errors';
import { COLORS } from '../../theme';

const navigation = vi.hoisted(() => ({
  navigate: vi.fn(),
  goBack: vi.fn(),
  popToTop: vi.fn(),
  headerNavigation: vi.fn(),
}));
const route = vi.hoisted(() => ({ param: undefined as unknown }));
const sent = vi.hoisted(() => ({ numbers: [] as string[], finish: [] as Array<(answer: RecoveryResult) => void> }));

vi.mock('../../app/navigation', () => ({ useAppNavigation: () => navigation, useRouteParam: () => route.param }));
vi.mock('../../theme', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../theme')>()), width: 320, height: 568 }));
vi.mock('./recoveryRequest', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./recoveryRequest')>()),
  sendRecoveryLetterData: (username: string, setLoading: LoadingSetter) => (dispatch: AppDispatch) => {
    sent.numbers.push(username);
    return new Promise<void>((resolve) => {
      sent.finish.push((answer) => {
        dispatch({ type: SET_RECOVERY_DATA, payload: answer });
        if (typeof setLoading === 'function') setLoading(false);
        resolve();
      });
    });
  },
}));

const { RecoveryPasswordScreen } = await import('./RecoveryPasswordScreen');
const { RecoveryPasswordLinkScreen } = await import('./RecoveryPasswordLinkScreen');

let store: AppStore;

beforeEach(() => {
  store = configureStore();
  route.param = { path: 'Login' };
  sent.numbers.length = 0;
  sent.finish.length = 0;
  for (const spy of Object.values(navigation)) spy.mockReset();
});
afterEach(cleanup);

function draw(Screen = RecoveryPasswordScreen) {
  return render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

const field = () => screen.getByTestId('recovery-account-field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = () => fireEvent.click(screen.getByTestId('recovery-send'));
const errorText = () => screen.queryByTestId('recovery-account-message')?.textContent ?? null;
const answerLine = () => screen.queryByTestId('recovery-answer');

async function answer(result: RecoveryResult) {
  await act(async () => sent.finish.shift()?.(result));
}

describe('the recovery screen', () => {
  it('shows its texts', () => {
    draw();
    expect(screen.getByTestId('header-title').textContent).toBe('Назад');
    expect(screen.getByTestId('recovery-account-title').textContent).toBe('Номер лицевого счета');
    expect(
      screen.getByText('Мы отправим ссылку для восстановления пароля на email, указанный вами в профиле личного кабинета.'),
    ).toBeTruthy();
    expect(screen.getByTestId('recovery-send').textContent).toBe('ОТПРАВИТЬ');
    expect(field().getAttribute('maxlength')).toBe('11');
    expect(errorText()).toBeNull();
    expect(answerLine()).toBeNull();
  });

  it.each([
    ['7a0-0 0', '7000'],
    ['+7 000', '+7000'],
    ['7+000', '7000'],
    ['letters', ''],
  ])('keeps of %j only %j', (typed, kept) => {
    draw();
    type(typed);
    expect(field().value).toBe(kept);
  });

  it.each([
    ['an empty field', ''],
    ['a "+" and 10 digits', '+7000000000'],
    ['10 digits', '7000000000'],
  ])('with %s shows the error text, sends nothing and takes the earlier answer away', async (_name, text) => {
    draw();
    type('70000000001');
    send();
    await answer({ isLetterSent: true, message: 'iv***@example.ru' });
    expect(answerLine()).not.toBeNull();
    type(text);
    send();
    expect(errorText()).toBe('Лицевой счет должен содержать 11 цифр');
    expect(sent.numbers).toEqual(['70000000001']);
    expect(answerLine()).toBeNull();
    expect(screen.queryByTestId('recovery-send-spinner')).toBeNull();
  });

  it.each([
    [{ isLetterSent: true, message: 'iv***@example.ru' }, 'Письмо с инструкцией отправлено на почту: iv***@example.ru', COLORS.green],
    [{ isLetterSent: false, message: 'В профиле нет почты' }, 'В профиле нет почты', COLORS.red],
  ])('sends 11 digits and shows the answer %j', async (result, text, color) => {
    draw();
    type('7');
    send();
    type('70000000005');
    send();
    expect(errorText()).toBeNull();
    expect(sent.numbers).toEqual(['70000000005']);
    expect(screen.getByTestId('recovery-send-spinner')).toBeTruthy();
    await answer(result);
    expect(screen.queryByTestId('recovery-send-spinner')).toBeNull();
    expect(answerLine()?.textContent).toBe(text);
    expect(answerLine()?.style.color).toBe(hexToRgb(color));
  });

  it('shows the last answer again when it opens anew, until the sign-in state is reset', async () => {
    const first = draw();
    type('70000000001');
    send();
    await answer({ isLetterSent: true, message: 'iv***@example.ru' });
    first.unmount();
    draw();
    expect(field().value).toBe('');
    expect(answerLine()?.textContent).toBe('Письмо с инструкцией отправлено на почту: iv***@example.ru');
    act(() => {
      store.dispatch(cleanAuth());
    });
    expect(answerLine()).toBeNull();
  });

  it.each([
    [RecoveryPasswordScreen, { path: 'Login' }, 'Login'],
    [RecoveryPasswordLinkScreen, { path: 'AddNewAccount' }, 'AddNewAccount'],
    [RecoveryPasswordLinkScreen, undefined, 'AddNewAccount'],
  ])('its back arrow and title open the route of the parameter (%#)', (Screen, param, target) => {
    route.param = param;
    draw(Screen);
    fireEvent.click(screen.getByTestId('header-back'));
    fireEvent.click(screen.getByTestId('header-title'));
    expect(navigation.headerNavigation.mock.calls).toEqual([[target], [target]]);
  });
});

function hexToRgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
