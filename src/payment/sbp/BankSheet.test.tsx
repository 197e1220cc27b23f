// @vitest-environment jsdom
// The SBP payment on the phone forms, with the bank-app double: the installed banks of Android, the popular banks and
// the search of iOS, the toast of a missing app, and only the latest press opening anything.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBankApps } from '../../platform/bankApps/memory';
import { memoryToast } from '../../platform/toast/memory';
import { SET_BANKS, configureStore, type AppStore, type AppThunk, type PaymentOptions, type SbpMember, type SbpPaymentLink } from '../../state';
import type { PaymentChannel } from '../form/paymentChannel';
import { PaymentScreenBody } from '../form/PaymentScreenBody';
import { OPTIONS_PAUSE_MS, usePaymentForm } from '../form/usePaymentForm';
import { memoryTimers as timers } from '../../platform/timers/memory';

vi.mock('../../server/finance', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../server/finance')>()),
  // The member list is put into the store by each test.
  getAllBanks: (setLoading: (value: boolean) => void) => () => {
    setLoading(false);
    return Promise.resolve();
  },
}));

const LINK = 'https://qr.sbp.example/AB12?sum=77700';
const member = (bankName: string, schema: string, packageName: string): SbpMember => ({
  bankName,
  schema,
  package_name: packageName,
  logoURL: `https://sbp.example/${schema}.png`,
});
const MEMBERS = [
  member('Сбербанк', 'bank100000000111', 'ru.sberbankmobile'),
  member('АЛЬФА-БАНК', 'bank100000000008', 'ru.alfabank.mobile.android'),
  member('Банк Омега', 'bank100000000999', 'ru.omega'),
];
const BOTH: PaymentOptions = {
  isPaymentAvailable: true,
  options: [
    { channel: 'CARD_FALLBACK', commissionAmount: 7.77, totalAmount: 784.77 },
    { channel: 'SBP_MOBILE', commissionAmount: 0, totalAmount: 777 },
  ],
};

let store: AppStore;
const cardPays: number[] = [];
let links: { amount: number; resolve: (link: SbpPaymentLink | undefined) => void }[];

function channel(): PaymentChannel {
  return {
    withoutSignIn: false,
    ready: true,
    rows: [],
    balanceOptions: BOTH,
    amountOptions: undefined,
    send: async (makeRequest) => store.dispatch(makeRequest('token')),
    balance: () => async () => undefined,
    amountOptionsRequest: (_token, setLoading, _amount, setPayBlocked) => async () => {
      setPayBlocked(false);
      setLoading(false);
    },
    openCardPage: () => undefined,
    cardPageRequest: () => async () => undefined,
    cardPageUnsent: () => undefined,
    link: (_token, _setLoading, amount): AppThunk<Promise<SbpPaymentLink | undefined>> => () =>
      new Promise((resolve) => links.push({ amount, resolve })),
    sheetLimit: 645,
    keyboardOffset: 0,
  };
}

function Screen() {
  const current = channel();
  const form = usePaymentForm(current);
  const { unblockPay } = form;
  // As with a balance held on opening: Pay works while the field is still empty.
  useEffect(() => unblockPay(), [unblockPay]);
  return <PaymentScreenBody channel={current} form={form} onCardPay={(amount) => cardPays.push(amount)} testID="payment" />;
}

beforeEach(() => {
  store = configureStore();
  store.dispatch({ type: SET_BANKS, payload: MEMBERS });
  links = [];
  cardPays.length = 0;
});
afterEach(cleanup);

function draw() {
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

const typeAmount = (text: string) => {
  fireEvent.change(screen.getByTestId('payment-amount-field'), { target: { value: text } });
  act(() => timers.advance(OPTIONS_PAUSE_MS));
};
const pay = () => fireEvent.click(screen.getByTestId('payment-pay'));
const bankNames = () => screen.queryAllByTestId(/^bank-(?!sheet|search)/).map((node) => node.getAttribute('aria-label'));

/** Whether the sheet is still drawn (a closing modal is gone once its fade has ended; jsdom runs no CSS animation). */
function sheetOpen(): boolean {
  for (let node = screen.queryByTestId('bank-sheet')?.parentElement; node && node !== document.body; node = node.parentElement) {
    fireEvent.animationEnd(node);
    fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
  }
  return screen.queryByTestId('bank-sheet') !== null;
}

async function answer(index: number, link: SbpPaymentLink | undefined = { payRef: LINK }) {
  await act(async () => {
    links[index].resolve(link);
    await Promise.resolve();
  });
}

describe('Android', () => {
  beforeEach(() => {
    memoryBankApps.kind = 'android';
    memoryBankApps.packages = ['ru.alfabank.mobile.android', 'ru.sberbankmobile'];
  });

  it('lists the installed member banks once per run; a press hands the intent over and closes the sheet', async () => {
    draw();
    typeAmount('777');
    pay();
    await screen.findByTestId('bank-bank100000000008');
    expect(bankNames()).toEqual(['Сбербанк', 'АЛЬФА-БАНК']);
    expect(store.getState().Accruals.banksApp?.map((bank) => bank.bankName)).toEqual(['Сбербанк', 'АЛЬФА-БАНК']);
    fireEvent.click(screen.getByTestId('bank-bank100000000008'));
    await waitFor(() => expect(links).toHaveLength(1));
    expect(links[0].amount).toBe(777);
    await answer(0);
    await waitFor(() => expect(memoryBankApps.intents).toEqual([`intent://qr.sbp.example/AB12?sum=77700#Intent;scheme=bank100000000008;end`]));
    expect(sheetOpen()).toBe(false);

    memoryBankApps.packages = ['ru.omega'];
    pay();
    await screen.findByTestId('bank-bank100000000111');
    expect(bankNames()).toEqual(['Сбербанк', 'АЛЬФА-БАНК']);
    expect(memoryBankApps.packageReads).toBe(1);
  });

  it('without an installed member bank says so', async () => {
    memoryBankApps.packages = ['org.other'];
    draw();
    typeAmount('777');
    pay();
    expect(await screen.findByText('Не найдены установленные приложения банков')).toBeTruthy();
  });
});

describe('iOS', () => {
  it('a bank whose app is missing gives the toast over the open sheet; another bank then opens', async () => {
    memoryBankApps.canOpenOnly((url) => url.startsWith('bank100000000008://'));
    draw();
    typeAmount('777');
    pay();
    await screen.findByTestId('bank-bank100000000111');
    expect(bankNames()).toEqual(['Сбербанк', 'Тинькофф Банк', 'АЛЬФА-БАНК', 'Банк ВТБ', 'Райффайзенбанк']);
    fireEvent.click(screen.getByTestId('bank-bank100000000111'));
    await waitFor(() => expect(links).toHaveLength(1));
    await answer(0);
    await waitFor(() => expect(memoryToast.shown).toEqual([{ type: 'info', text1: 'Приложение банка не найдено.', text2: 'Выберите другой банк.' }]));
    expect(screen.getByTestId('toast').textContent).toContain('Выберите другой банк.');
    fireEvent.click(screen.getByTestId('bank-bank100000000008'));
    await waitFor(() => expect(links).toHaveLength(2));
    await answer(1);
    await waitFor(() => expect(memoryBankApps.opened).toEqual(['bank100000000008://qr.sbp.example/AB12?sum=77700']));
  });

  it('searches the members ignoring case; "Назад" keeps the search text, closing forgets it', async () => {
    draw();
    typeAmount('777');
    pay();
    fireEvent.click(await screen.findByTestId('bank-search-open'));
    fireEvent.change(screen.getByTestId('bank-search'), { target: { value: 'альфа' } });
    expect(bankNames()).toEqual(['АЛЬФА-БАНК']);
    fireEvent.click(screen.getByTestId('bank-search-back'));
    expect(bankNames()).toContain('Райффайзенбанк');
    fireEvent.click(screen.getByTestId('bank-search-open'));
    expect((screen.getByTestId('bank-search') as HTMLInputElement).value).toBe('альфа');
    fireEvent.click(screen.getByTestId('bank-sheet-close'));
    pay();
    fireEvent.click(await screen.findByTestId('bank-search-open'));
    expect((screen.getByTestId('bank-search') as HTMLInputElement).value).toBe('');
    expect(bankNames()).toHaveLength(3);
  });

  it('only the latest press opens its bank; a late answer of an earlier press and a link that is not https open nothing', async () => {
    draw();
    typeAmount('777');
    pay();
    fireEvent.click(await screen.findByTestId('bank-bank100000000111'));
    fireEvent.click(screen.getByTestId('bank-bank100000000008'));
    await waitFor(() => expect(links).toHaveLength(2));
    await answer(1);
    await answer(0);
    await waitFor(() => expect(memoryBankApps.opened).toEqual(['bank100000000008://qr.sbp.example/AB12?sum=77700']));
    expect(memoryBankApps.cancelled).toEqual([1]);
    fireEvent.click(screen.getByTestId('bank-bank100000000111'));
    await waitFor(() => expect(links).toHaveLength(3));
    await answer(2, { payRef: 'javascript:alert(1)//https://' });
    expect(memoryBankApps.opened).toHaveLength(1);
    expect(memoryBankApps.cancelled).toEqual([1, 3]);
  });
});

it.each(['SBP', 'card'])('an amount below 1 is refused (%s): the field says so and nothing opens', (method) => {
  draw();
  if (method === 'card') fireEvent.click(screen.getByTestId('method-card'));
  typeAmount('0');
  expect((screen.getByTestId('payment-amount-field') as HTMLInputElement).value).toBe('');
  typeAmount('.5');
  expect((screen.getByTestId('payment-amount-field') as HTMLInputElement).value).toBe('');
  pay();
  expect(screen.getByTestId('payment-amount-message').textContent).toBe('Оплата принимается от 1₽.');
  expect(screen.queryByTestId('bank-bank100000000111')).toBeNull();
  expect(cardPays).toEqual([]);
});
