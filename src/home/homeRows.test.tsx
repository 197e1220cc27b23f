// @vitest-environment jsdom
// The main screen's own rows: the e-mail warning's states, the sum to pay and the reading period with its
// meter reload and its font-scale sizes.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore, setActualAccount, setIsMainAccount } from '../state';
import { setFontScale } from '../theme';
import { EmailWarning, emailWarningText } from './EmailWarning';
import { MeterReadingsIndicator, meterIndicatorSizes } from './MeterReadingsIndicator';
import { ToPay, sumPaysText } from './ToPay';

vi.mock('../app/navigation/navigate', () => ({ navigateTo: vi.fn() }));
vi.mock('../server/auth/tokenProvider', () => ({ GetRelevantAccessToken: vi.fn(async () => 'token-1') }));
vi.mock('../server/meteringDevices', () => ({
  getMeteringDevice: vi.fn(() => async () => undefined),
}));
const { navigateTo } = await import('../app/navigation/navigate');
const { getMeteringDevice } = await import('../server/meteringDevices');

afterEach(() => {
  cleanup();
  setFontScale(1);
  vi.clearAllMocks();
});

describe('EmailWarning', () => {
  it.each([
    { email: '', verified: false, text: 'Перейдите в меню "Профиль" для регистрации e-mail' },
    { email: '', verified: true, text: 'Перейдите в меню "Профиль" для регистрации e-mail' },
    { email: 'a@b.ru', verified: false, text: 'Перейдите в вашу почту для подтверждения e-mail' },
    { email: 'a@b.ru', verified: true, text: null },
  ])('address $email, confirmed $verified', ({ email, verified, text }) => {
    expect(emailWarningText(email, verified)).toBe(text);
    render(<EmailWarning email={email} isEmailVerified={verified} />);
    expect(screen.getByText('Регистрация e-mail')).toBeTruthy();
    expect(screen.queryByTestId('email-warning-text')?.textContent ?? null).toBe(text);
  });

  it('an absent confirmation counts as not confirmed; the red text opens the profile', () => {
    render(<EmailWarning email="a@b.ru" />);
    fireEvent.click(screen.getByText('Перейдите в вашу почту для подтверждения e-mail'));
    expect(navigateTo).toHaveBeenCalledWith('Profile');
  });
});

describe('ToPay', () => {
  it.each([
    [0, '0 ₽'],
    [-150.5, '-150.5 ₽'],
    [120.5, '120.5 ₽'],
    [1234.56, '1234.56 ₽'],
    [0.07, '0.07 ₽'],
  ])('%s shows as %j', (amount, text) => {
    expect(sumPaysText(amount)).toBe(text);
    render(<ToPay sumPays={amount} status="held" />);
    expect(screen.getByTestId('to-pay-sum').textContent).toBe(text);
  });

  it.each([
    { status: 'asked', spinner: true },
    { status: 'failed', spinner: false },
    { status: 'none', spinner: false },
  ] as const)('an empty sum $status: the small spinner $spinner; the arrow opens the payment tab', ({ status, spinner }) => {
    render(<ToPay status={status} />);
    expect(screen.queryByTestId('to-pay-preloader') !== null).toBe(spinner);
    expect(screen.queryByTestId('to-pay-sum')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Оплата' }));
    expect(navigateTo).toHaveBeenCalledWith('PaymentScreen');
  });
});

describe('MeterReadingsIndicator', () => {
  function renderIndicator() {
    const store = configureStore();
    store.dispatch(setIsMainAccount(false));
    store.dispatch(setActualAccount('70000000002'));
    return render(
      <Provider store={store}>
        <MeterReadingsIndicator message="Показания принимаются с 15 по 25 число" />
      </Provider>,
    );
  }

  it.each([
    [1, 70, 14],
    [1.2, 70, 14],
    [1.3, 100, 15],
  ])('font scale %s: row %s high, text %s', (scale, rowHeight, fontSize) => {
    expect(meterIndicatorSizes(scale)).toEqual({ rowHeight, fontSize });
    setFontScale(scale);
    renderIndicator();
    expect(getComputedStyle(screen.getByTestId('meter-readings-indicator')).height).toBe(`${rowHeight}px`);
    expect(getComputedStyle(screen.getByTestId('meter-readings-message')).fontSize).toBe(`${fontSize}px`);
  });

  it('reloads the meters of the shown account once when created; the arrow opens the first meter', async () => {
    const view = renderIndicator();
    await vi.waitFor(() => expect(getMeteringDevice).toHaveBeenCalledTimes(1));
    expect(vi.mocked(getMeteringDevice).mock.calls[0]).toEqual(['token-1', expect.any(Function), false, '70000000002']);
    view.rerender(
      <Provider store={configureStore()}>
        <MeterReadingsIndicator message="другой текст" />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Передать показания' }));
    expect(navigateTo).toHaveBeenCalledWith('MeterReadings', '0');
    expect(getMeteringDevice).toHaveBeenCalledTimes(1);
  });
});
