// @vitest-environment jsdom
// The amount field of the payment screens with a channel whose options requests the test answers: the pause in
// typing before the options are asked for, the emptied field that asks for nothing, and the commission that a typed
// amount owns.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryTimers as timers } from '../../platform/timers/memory';
import { GET_AMOUNT_COMMISSION_PAYS, configureStore, type AppStore, type PaymentOptions } from '../../state';
import { useAppSelector } from '../../state/hooks';
import type { PaymentChannel } from './paymentChannel';
import { PaymentScreenBody } from './PaymentScreenBody';
import { OPTIONS_PAUSE_MS, usePaymentForm } from './usePaymentForm';

vi.mock('../../server/finance', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../server/finance')>()),
  getAllBanks: (setLoading: (value: boolean) => void) => () => {
    setLoading(false);
    return Promise.resolve();
  },
}));

/** The operator's options for an amount: the card at 1 %, SBP free. */
const optionsOf = (amount: number): PaymentOptions => ({
  isPaymentAvailable: true,
  options: [
    { channel: 'CARD_FALLBACK', commissionAmount: Math.round(amount) / 100, totalAmount: amount + Math.round(amount) / 100 },
    { channel: 'SBP_MOBILE', commissionAmount: 0, totalAmount: amount },
  ],
});
// The options that the balance of 4523.17 brought.
const BALANCE_OPTIONS = optionsOf(4523.17);

interface Asked {
  amount: string;
  /** Lands the operator's options for the amount, or fails as a refused request does (loading off, nothing kept). */
  answer(ok: boolean): Promise<void>;
}

let store: AppStore;
let asked: Asked[];

function useChannel(withoutSignIn: boolean): PaymentChannel {
  const amountOptions = useAppSelector((state) => state.Accruals.amountCommissionPays);
  return {
    withoutSignIn,
    ready: true,
    rows: [],
    balanceOptions: BALANCE_OPTIONS,
    amountOptions,
    send: async (makeRequest) => store.dispatch(makeRequest('token')),
    balance: () => async () => undefined,
    amountOptionsRequest: (_token, setLoading, amount, setPayBlocked) => {
      setLoading(true);
      setPayBlocked(true);
      return (dispatch) =>
        new Promise<void>((resolve) =>
          asked.push({
            amount,
            answer: async (ok) =>
              act(async () => {
                if (ok) {
                  setPayBlocked(false);
                  dispatch({ type: GET_AMOUNT_COMMISSION_PAYS, payload: optionsOf(Number(amount)) });
                }
                setLoading(false);
                resolve();
              }),
          }),
        );
    },
    openCardPage: () => undefined,
    cardPageRequest: () => async () => undefined,
    cardPageUnsent: () => undefined,
    link: () => async () => undefined,
    sheetLimit: 645,
    keyboardOffset: 0,
  };
}

function Screen({ withoutSignIn }: { withoutSignIn: boolean }) {
  const channel = useChannel(withoutSignIn);
  const form = usePaymentForm(channel);
  return <PaymentScreenBody channel={channel} form={form} onCardPay={() => undefined} testID="payment" />;
}

function draw(withoutSignIn = false) {
  render(
    <Provider store={store}>
      <Screen withoutSignIn={withoutSignIn} />
    </Provider>,
  );
}

beforeEach(() => {
  store = configureStore();
  asked = [];
});
afterEach(cleanup);

const type = (text: string) => fireEvent.change(screen.getByTestId('payment-amount-field'), { target: { value: text } });
const wait = (ms: number) => act(() => timers.advance(ms));
const askedAmounts = () => asked.map((request) => request.amount);
const line = () => screen.queryByTestId('commission-line')?.textContent ?? null;
const spinning = () => screen.queryByTestId('commission-loading') !== null;
const payDisabled = () => screen.getByTestId('payment-pay').getAttribute('aria-disabled') === 'true';

describe('the pause before the options request', () => {
  it('a burst of typing asks once, for the last text, 500 ms after the last change; the spinner turns meanwhile', () => {
    draw();
    for (const text of ['1', '15', '150', '1500']) {
      type(text);
      wait(OPTIONS_PAUSE_MS - 1);
      expect(spinning()).toBe(true);
    }
    expect(askedAmounts()).toEqual([]);
    wait(1);
    expect(askedAmounts()).toEqual(['1500']);
  });

  it.each([
    ['after the answer of an amount', true],
    ['during the pause, which it ends', false],
  ])('emptying the field %s sends no request: "0 ₽", no spinner, Pay blocked', async (_name, answered) => {
    draw();
    type('777');
    if (answered) {
      wait(OPTIONS_PAUSE_MS);
      await asked[0].answer(true);
    }
    type('');
    wait(10 * OPTIONS_PAUSE_MS);
    expect(askedAmounts()).toEqual(answered ? ['777'] : []);
    expect(line()).toBe('Работа сервиса 0 ₽');
    expect(spinning()).toBe(false);
    expect(payDisabled()).toBe(true);
  });

  it('without sign-in the first emptying before any amount asks once, for the empty text; later emptyings ask nothing', async () => {
    draw(true);
    type('x');
    wait(OPTIONS_PAUSE_MS);
    expect(askedAmounts()).toEqual(['']);
    await asked[0].answer(true);
    type('777');
    wait(OPTIONS_PAUSE_MS);
    type('');
    wait(10 * OPTIONS_PAUSE_MS);
    expect(askedAmounts()).toEqual(['', '777']);
  });
});

describe('the commission of a typed amount', () => {
  // With the card chosen the line shows the card commission (1 % of the amount) after the struck-through SBP one.
  async function typeAndAnswer(text: string, ok: boolean) {
    type(text);
    wait(OPTIONS_PAUSE_MS);
    await asked[asked.length - 1].answer(ok);
  }

  it('shows the options answered for the amount itself', async () => {
    draw();
    fireEvent.click(screen.getByTestId('method-card'));
    await typeAndAnswer('321', true);
    expect(line()).toBe('Работа сервиса 0 ₽ 3.21 ₽');
  });

  it.each([
    ['the balance', [] as string[]],
    ['an earlier typed amount', ['777']],
  ])('after a failed request shows no figure, not the commission of %s', async (_name, earlier) => {
    draw();
    fireEvent.click(screen.getByTestId('method-card'));
    for (const text of earlier) await typeAndAnswer(text, true);
    await typeAndAnswer('321', false);
    expect(screen.getByTestId<HTMLInputElement>('payment-amount-field').value).toBe('321');
    expect(spinning()).toBe(false);
    expect(line()).toBeNull();
    expect(payDisabled()).toBe(true);
    // The methods stay, so another amount can be typed; its answer brings its commission.
    expect(screen.getByTestId('method-card')).toBeTruthy();
    await typeAndAnswer('3210', true);
    expect(line()).toBe('Работа сервиса 0 ₽ 32.1 ₽');
  });

  it('an answer that lands for the amount asked for is not taken for one typed in the pause after it', async () => {
    draw();
    fireEvent.click(screen.getByTestId('method-card'));
    type('777');
    wait(OPTIONS_PAUSE_MS);
    type('321');
    await asked[0].answer(true);
    wait(OPTIONS_PAUSE_MS);
    await asked[1].answer(false);
    expect(line()).toBeNull();
  });
});
