// @vitest-environment jsdom
// The receipts tab on the memory platform against the emulator: the charges page's rows and totals panel, and its
// empty state while no contract is known; the main tab's sum to pay after a failed balance (the balance that the
// panel shows too); the monthly document page's late answers, and the payment cards with their receipt buttons.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { goBack, navigateTo } from '../app/navigation/navigate';
import { config, configure } from '../config';
import { memoryFileDownload } from '../platform/fileDownload/memory';
import { memoryPdfViewer } from '../platform/pdfViewer/memory';
import { memoryPermissions } from '../platform/permissions/memory';
import { memoryPlatformKind } from '../platform/platformKind/memory';
import { memoryPullToRefresh } from '../platform/pullToRefresh/memory';
import { openPaymentsScreen } from '../server/dispatch';
import { enableUpdatePaymentInfo } from '../server/finance';
import { resetTokenProvider, setAuthorization } from '../server/auth';
import type { AppStore } from '../state';
import { startTestEmulator, type TestEmulator } from '../testing/emulator';
import { platformMocks } from '../testing/platformMocks';
import { renderShell, shownPath, waitForPath } from '../testing/renderShell';
import { MAIN, MAIN_SERVICE_CONTRACT, READ_ONLY, READ_ONLY_CONTRACT, requestLines } from '../testing/requestKit';
import { LOWER_PAYMENTS_FLAG_AFTER_MS } from './AccrualsScreen';
import { forgetHeldAnswers } from '../server/heldAnswers';

/**
 * One emulator serves every test here. It is undefined until beforeAll has run, so the helpers
 * below read it inside functions and must not be called while the module loads.
 */
let emulator: TestEmulator;
/**
 * Read while the module loads, before the emulator starts, so afterAll can put back the address
 * that was configured then.
 */
const originalBaseUrl = config.apiBaseUrl;

beforeAll(async () => {
  emulator = await startTestEmulator();
}, 60000);
afterAll(async () => {
  configure({ apiBaseUrl: originalBaseUrl });
  // The optional call matters when the emulator failed to start: the variable is still undefined,
  // and closing it would add a second error on top of the real one.
  await emulator?.close();
});
// The tests count requests and set faults on the shared emulator, so each has to begin without
// those of the test before it.
beforeEach(() => {
  emulator.control.reset();
  resetTokenProvider();
});
// Unmounts the drawn shell after each test. Otherwise the queries on the whole screen would also
// find nodes of an earlier test.
afterEach(cleanup);

/**
 * Polls until the check holds. waitFor retries only when its callback throws, so a false result is
 * turned into an error, and its text names what was missing if the 5 seconds run out.
 */
const until = (check: () => boolean, what: string) =>
  waitFor(
    () => {
      if (!check()) throw new Error(`Still waiting for ${what}`);
    },
    { timeout: 5000 },
  );

/**
 * Uses the query for all matches, which gives an empty list for none and accepts several. A
 * single-node query would throw if, say, two spinners were on screen at once.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

interface OpenTabOptions {
  /** Called with the store before the sign-in. */
  beforeSignIn?: (store: AppStore) => void;
  /** Wait for the charges to have been asked for (the list shows its empty state until the contract is known). */
  charges?: boolean;
}

/** Signs the main demo account in; resolves on the main tab. */
async function signInToMain(beforeSignIn?: (store: AppStore) => void): Promise<AppStore> {
  const { store } = renderShell();
  // Runs once the store exists but before any sign-in action, so a subscriber added here sees
  // every state change of the sign-in.
  beforeSignIn?.(store);
  await waitForPath(['Education']);
  await act(async () => {
    await store.dispatch(setAuthorization(MAIN, 'Demo2026!', true, () => undefined, navigateTo));
  });
  // The shown account has to be set before the path is checked, because the pages load their data
  // for that account.
  await until(() => store.getState().Authorization.actualAccount !== null, 'the shown account');
  await waitForPath(['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'MainScreen']);
  return store;
}

/** Signs the main demo account in and opens a page of the receipts tab. */
async function openTab(page: 'AccrualsScreen' | 'PaymentsScreen' = 'AccrualsScreen', { beforeSignIn, charges = true }: OpenTabOptions = {}): Promise<AppStore> {
  const store = await signInToMain(beforeSignIn);
  await act(async () => {
    navigateTo('ReceiptsScreen');
  });
  // The list alone proves nothing, since it is also drawn, empty, while the contract is unknown.
  // By default a request ending in "/charges" must have been sent as well; with charges set to
  // false the list is enough.
  await until(() => shown('accruals-list') && (!charges || requestLines(emulator).some((line) => line.endsWith('/charges'))), 'the charges');
  if (page === 'PaymentsScreen') {
    await act(async () => {
      navigateTo('PaymentsScreen');
    });
    // The payments page is created by this first visit, so its list has to be waited for
    // separately from the charges.
    await until(() => shown('payments-list'), 'the payments');
  }
  return store;
}

/**
 * The full address of a month's document on the running emulator; the period is written with an
 * underscore, as in "2024_03".
 */
const documentOf = (period: string) => `${emulator.url}/api/v1/finance/${MAIN_SERVICE_CONTRACT}/payment_document/${period}`;
/**
 * Builds one charge as the server sends it. The document address follows from the start date:
 * "2024-03-01" is cut to "2024-03" and becomes "2024_03". The given fields are spread last, so
 * they replace any default, the document address included.
 */
const charge = (id: number, start: string, fields: Record<string, unknown> = {}) => ({
  id,
  contractNumber: MAIN_SERVICE_CONTRACT,
  billingPeriod: { start, end: start },
  totalAmount: 1234.5,
  penaltiesAmount: 0,
  isAdvance: false,
  paymentDocumentLocation: documentOf(start.slice(0, 7).replace('-', '_')),
  ...fields,
});

describe('the charges page', () => {
  it('draws each kind of row and opens the document of a row that has one', async () => {
    // The charges are answered oldest first, one variation each: no document, a zero sum with a
    // null penalty, a penalty of 0.01, an advance, and a penalty sent as text.
    emulator.control.fault({
      path: `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/charges`,
      status: 200,
      body: [
        charge(1, '2024-01-01', { paymentDocumentLocation: '' }),
        charge(2, '2024-02-01', { totalAmount: 0, penaltiesAmount: null }),
        charge(3, '2024-03-01', { penaltiesAmount: 0.01 }),
        charge(4, '2024-04-01', { isAdvance: true }),
        charge(5, '2024-05-01', { penaltiesAmount: '0.00' }),
      ],
    });
    // A commission of 5 is on offer here, so its absence from the panel comes from paying being
    // unavailable and not from a lack of options.
    emulator.control.fault({ path: '/api/v1/finance/payment_options', status: 200, body: { isPaymentAvailable: false, options: [{ channel: 'CARD_FALLBACK', commissionAmount: 5, totalAmount: 10 }] } });
    await openTab();
    // The number in a row's testID is its position on the page, not the charge's id: row 0 is May,
    // the charge with id 5.
    const rows = [0, 1, 2, 3, 4].map((id) => screen.getByTestId(`accrual-row-${id}`));
    // Newest first. April, an advance, shows no sum, and February still prints its zero. Only
    // March has the penalty note: the null of February and the text "0.00" of May do not count as
    // penalties.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Май 20241234.50 ₽',
      'Апрель 2024 (аванс)',
      'Март 2024Начислена пеня1234.50 ₽',
      'Февраль 20240.00 ₽',
      'Январь 20241234.50 ₽',
    ]);
    // The arrow marks a row that has a document. January, the last row, was given an empty address
    // and so has none.
    expect(rows.map((row) => row.querySelectorAll('[data-testid="arrow-right"]').length)).toEqual([1, 1, 1, 1, 0]);
    // Paying is not available: no commission and a disabled button.
    expect(screen.queryByTestId('bottom-panel-commission')).toBeNull();
    expect(screen.getByTestId('pay-button').getAttribute('aria-disabled')).toBe('true');

    // Row 4 is January, without a document: pressing it must leave the path where it is. Row 2,
    // March, then opens its own page.
    fireEvent.click(rows[4]);
    expect(shownPath().at(-1)).toBe('AccrualsScreen');
    await act(async () => {
      fireEvent.click(rows[2]);
    });
    await until(() => shown('monthly-pdf-title'), 'the document page');
    expect(screen.getByTestId('monthly-pdf-title').textContent).toBe('Март 2024');
  });

  it('is the only page created on a first visit; a pull shows the spinner until both requests end', async () => {
    const store = await openTab();
    // Opening the tab must not ask for the payments, because their page is not created before its
    // first visit.
    expect(requestLines(emulator).some((line) => line.endsWith('/payments'))).toBe(false);
    const balances = () => requestLines(emulator).filter((line) => line.endsWith(`/finance/${MAIN}/balance`)).length;
    const pulledFrom = balances();
    // Holding the answer to the charges lets the balance go ahead alone, which separates a spinner
    // that waits for both from one that ends with the first answer.
    const hold = emulator.control.hold({ path: `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/charges` });
    await act(async () => {
      memoryPullToRefresh.pull();
    });
    expect(shown('preloader')).toBe(true);
    await hold.waitForHeld(1);
    // By now the balance has been asked for once more while the charges are still held, so the
    // list must stay hidden until the release.
    await until(() => balances() === pulledFrom + 1 && store.getState().Accruals.commissionPays.options !== undefined, 'the balance again');
    expect(shown('accruals-list')).toBe(false);
    hold.release();
    await until(() => shown('accruals-list'), 'the list again');
    // Back from a card payment the balance alone is loaded again and the flag goes down.
    const before = balances();
    const charges = () => requestLines(emulator).filter((line) => line.endsWith('/charges')).length;
    // The baseline for the last check: raising the flag must add one balance request and leave the
    // number of charges requests unchanged.
    const chargesBefore = charges();
    await act(async () => {
      store.dispatch(enableUpdatePaymentInfo());
    });
    await until(() => balances() === before + 1 && !store.getState().Accruals.updatePaysReadings, 'the balance reload');
    expect(charges()).toBe(chargesBefore);
  });

  it('follows a switch of the shown account: the other account\'s profile first, then its charges and balance', async () => {
    const store = await openTab();
    // The number of requests so far. Cutting the log at this index leaves only what the switch
    // itself caused.
    const before = requestLines(emulator).length;
    await act(async () => {
      // Both values change within one act, since they belong together: the flag alone would pair
      // the linked kind of address with the main account's number.
      store.dispatch({ type: 'SET_IS_MAIN_ACCOUNT', bool: false });
      store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: READ_ONLY });
    });
    await until(() => requestLines(emulator).slice(before).includes(`GET /api/v1/linked/finance/${READ_ONLY}/charges`), 'the linked charges');
    await until(() => shown('accruals-list'), 'the list');
    const after = requestLines(emulator).slice(before);
    expect(after.indexOf(`GET /api/v1/linked/profile/${READ_ONLY}`)).toBeLessThan(after.indexOf(`GET /api/v1/linked/finance/${READ_ONLY}/charges`));
    // Exactly one charges request follows the switch, and it goes to the linked address; a reload
    // for the earlier account would show up here as a second entry.
    expect(after.filter((line) => line.endsWith('/charges'))).toEqual([`GET /api/v1/linked/finance/${READ_ONLY}/charges`]);
    expect(store.getState().Profile.contract).toBe(READ_ONLY_CONTRACT);
  });

  it('loads once when its own token request refreshes the tokens', async () => {
    const store = await openTab();
    const charges = () => requestLines(emulator).filter((line) => line.endsWith('/charges')).length;
    const before = charges();
    const refreshToken = store.getState().Authorization.refreshToken;
    // Resetting the token provider makes the pull refresh the tokens first. The refresh token in
    // the store changes as a result, and that change must not set off a second load.
    resetTokenProvider();
    await act(async () => {
      memoryPullToRefresh.pull();
    });
    await until(() => store.getState().Authorization.refreshToken !== refreshToken && shown('accruals-list'), 'the refreshed load');
    // A second load would start only after the new tokens are stored, so the count is read after a
    // further 100 ms; checked at once, it could miss the extra request.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(charges()).toBe(before + 1);
  });

  it('shows "У вас еще нет начислений" for an empty answer, with the totals panel', async () => {
    emulator.control.fault({ path: `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/charges`, status: 200, body: [] });
    await openTab();
    expect(screen.getByText('У вас еще нет начислений')).toBeTruthy();
    expect(screen.getByTestId('bottom-panel-balance').textContent).toBe('4523.17 ₽');
    // The commission is waited for on its own, because it can appear later than the list and the
    // balance.
    await until(() => shown('bottom-panel-commission'), 'the commission');
    expect(screen.getByTestId('bottom-panel-commission').textContent).toBe('45.23 ₽');
  });
});

describe('after the profile failed at sign-in', () => {
  const charges = () => requestLines(emulator).filter((line) => line.endsWith('/charges')).length;

  // Two ways for the missing contract to arrive: a pull on the charges page itself, or a reload
  // started from the main tab. Both must end with the charges loaded once.
  it.each([
    {
      from: 'a pull on the page',
      bring: async () => {
        await act(async () => {
          memoryPullToRefresh.pull();
        });
      },
    },
    {
      from: 'the main screen',
      // The main tab's reload of the profile chain, as after a card payment, while the charges page is not shown.
      bring: async (store: AppStore) => {
        // Leaving for the main tab first means the flag is raised while the charges page is not
        // the one shown.
        await act(async () => {
          navigateTo('MainScreen');
        });
        await act(async () => {
          store.dispatch(enableUpdatePaymentInfo());
        });
      },
    },
  ])('shows its empty state with no spinner; the contract from $from loads the list', async ({ bring }) => {
    // The account list and the profile share one address: the fault starts once the list has set the shown account,
    // and the list's answer is not handed to the profile read (as when that read comes later than a moment after).
    let fault: { remove(): void } | undefined;
    const store = await openTab('AccrualsScreen', {
      charges: false,
      beforeSignIn: (signingIn) =>
        signingIn.subscribe(() => {
          // The subscriber runs on every state change, so the check on fault arms it only once. It
          // runs inside the dispatch that sets the account, which puts the fault in place before
          // any profile request sent after that dispatch.
          if (!fault && signingIn.getState().Authorization.actualAccount !== null) {
            fault = emulator.control.fault({ method: 'GET', path: '/api/v1/profile', status: 500 });
            forgetHeldAnswers();
          }
        }),
    });
    // The alert is the sign that the profile has failed; only from then on do the missing spinner
    // and the empty list mean anything.
    await until(() => platformMocks.alerts.alerts.length > 0, 'the alert of the profile');
    expect(shown('preloader')).toBe(false);
    expect(screen.getByText('У вас еще нет начислений')).toBeTruthy();
    expect(charges()).toBe(0);
    // The fault has to go before the contract is brought, or the next profile read would fail in
    // the same way.
    fault?.remove();
    await bring(store);
    await until(() => store.getState().Profile.contract === MAIN_SERVICE_CONTRACT && charges() === 1 && !shown('preloader'), 'the charges');
    expect(store.getState().Accruals.accruals.length).toBeGreaterThan(0);
    // After the main tab's reload this returns to the charges page, which must show the rows
    // already loaded, with neither a spinner nor a second request.
    await act(async () => {
      navigateTo('ReceiptsScreen');
    });
    expect(shown('preloader')).toBe(false);
    expect(shown('accrual-row-0')).toBe(true);
    expect(charges()).toBe(1);
  });
});

describe('the sum to pay of the main tab after a failed balance', () => {
  it('turns no spinner: no amount after the first load, the amount held after a pull, none after a switch', async () => {
    const alerts = () => platformMocks.alerts.alerts.length;
    // Waits for a new failure. The status alone is not enough: after the failed pull it is already
    // "failed" when the account is switched, so the number of alerts must also have grown past the
    // given count.
    const failedAfter = (count: number, what: string) =>
      until(() => alerts() > count && store.getState().Accruals.sumPaysStatus === 'failed' && shown('to-pay'), what);
    const pull = () =>
      act(async () => {
        memoryPullToRefresh.pull();
      });
    // A snapshot of the row to pay. The sum is null when no amount is drawn at all, which differs
    // from an amount of zero.
    const row = () => ({ spinner: shown('to-pay-preloader'), sum: screen.queryByTestId('to-pay-sum')?.textContent ?? null });

    // A function, because the fault is armed twice: for the first load, and again once a good
    // balance has been received.
    const balanceFault = () => emulator.control.fault({ method: 'GET', path: `/api/v1/finance/${MAIN}/balance`, status: 500 });
    const fault = balanceFault();
    // The fault is already armed at this point, so the very first balance of the session fails and
    // there is no earlier amount to fall back on.
    const store = await signInToMain();
    await failedAfter(0, 'the failed first balance');
    expect(row()).toEqual({ spinner: false, sum: null });

    fault.remove();
    await pull();
    await until(() => row().sum === '4523.17 ₽', 'the sum');
    balanceFault();
    const before = alerts();
    await pull();
    await failedAfter(before, 'the failed balance of the pull');
    // The amount of the last good balance stays, because it belongs to the account that is still
    // shown.
    expect(row()).toEqual({ spinner: false, sum: '4523.17 ₽' });

    // The linked account's balance has an address of its own, which the fault on the main account
    // does not cover.
    emulator.control.fault({ method: 'GET', path: `/api/v1/linked/finance/${READ_ONLY}/balance`, status: 500 });
    const beforeSwitch = alerts();
    await act(async () => {
      store.dispatch({ type: 'SET_IS_MAIN_ACCOUNT', bool: false });
      store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: READ_ONLY });
    });
    await failedAfter(beforeSwitch, 'the failed balance of the other account');
    expect(store.getState().Profile.contract).toBe(READ_ONLY_CONTRACT);
    // The 4523.17 held a moment ago belonged to the main account, so after the switch it must not
    // appear under the other one.
    expect(row()).toEqual({ spinner: false, sum: null });
  });
});

describe('the monthly document page', () => {
  async function documentRows(store: AppStore) {
    // Only rows with a document can be opened, and two different months are needed to tell an
    // earlier document from the current one.
    const rows = store.getState().Accruals.accruals.filter((row) => row.paymentDocumentLocation);
    return [rows[0], rows[1]];
  }

  it('never shows the document of an earlier opening: the spinner stays until this month\'s has arrived', async () => {
    const store = await openTab();
    const [first, second] = await documentRows(store);
    // The row holds a full address while the emulator's controls take a path, so the host is cut
    // off first.
    const hold = emulator.control.hold({ path: new URL(first.paymentDocumentLocation).pathname });
    await act(async () => {
      navigateTo('MonthlyPdf', first);
    });
    await hold.waitForHeld(1);
    expect(shown('preloader')).toBe(true);
    // The tab fetched the renderer when idle; the page asked for it at once, beside its document.
    expect(memoryPdfViewer.prefetches).toEqual(['idle', 'now']);
    // The page is left while its document is still held, so that answer can arrive only after the
    // second month has been opened.
    await act(async () => {
      goBack();
    });
    await act(async () => {
      navigateTo('MonthlyPdf', second);
    });
    await until(() => shown('monthly-pdf-viewer'), 'the second document');
    expect(screen.getByTestId('monthly-pdf-title').textContent).toBe(`${second.monthName} ${second.years}`);
    // Kept before the held answer is released, to compare with the store afterwards.
    const secondDocument = store.getState().MonthlyPdf.monthlyPdf;
    hold.release();
    await until(() => requestLines(emulator).filter((line) => line.includes('/payment_document/')).length === 2, 'both answers');
    // The request log tells that both documents were asked for, not that the app has handled the
    // late answer. The 50 ms give that answer time to reach the store if it were going to.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.getState().MonthlyPdf.monthlyPdf).toBe(secondDocument);
    // The viewer received one document in the whole test, the second month's, so the first was not
    // drawn even briefly.
    expect(memoryPdfViewer.shown).toEqual([`data:application/pdf;base64,${secondDocument}`]);
    expect(platformMocks.logger.text()).toMatch(/pdf loaded with number of pages: [123]/);
  });

  it('after a failed load ends the spinner with the alert and shows no earlier document', async () => {
    const store = await openTab();
    const [first, second] = await documentRows(store);
    await act(async () => {
      navigateTo('MonthlyPdf', first);
    });
    // The first document is loaded completely, so there is an earlier one that the failing page
    // could show by mistake.
    await until(() => shown('monthly-pdf-viewer'), 'the first document');
    await act(async () => {
      goBack();
    });
    emulator.control.fault({ path: new URL(second.paymentDocumentLocation).pathname, status: 502, body: '' });
    await act(async () => {
      navigateTo('MonthlyPdf', second);
    });
    await until(() => platformMocks.alerts.alerts.length > 0, 'the alert');
    // The alert and the end of the spinner are awaited separately, as they need not come in the
    // same render.
    await until(() => !shown('preloader'), 'the spinner to end');
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Ошибка подключения' });
    expect(shown('monthly-pdf-viewer')).toBe(false);
  });
});

describe('the payments page', () => {
  // Builds one payment as the server sends it; its receipt address ends in the transaction number.
  // Fields given last replace the defaults, so a null receipt address makes a payment without a
  // receipt.
  const payment = (transactionNumber: string, paymentDate: string, fields: Record<string, unknown> = {}) => ({
    paymentDate,
    source: 'СБП',
    transactionNumber,
    totalAmount: 150,
    commissionAmount: 1.5,
    receiptLocation: `${emulator.url}/api/v1/finance/${MAIN}/receipts/${transactionNumber}`,
    facilityProviders: ['УК', 'Водоканал'],
    ...fields,
  });

  it('draws the cards newest first, with the receipt button only where a receipt is', async () => {
    // The oldest payment comes first in the answer, so the expected order B2, C3, A1 shows that
    // the page sorts the payments itself.
    emulator.control.fault({
      path: `/api/v1/finance/${MAIN}/payments`,
      status: 200,
      body: [
        payment('A1', '2024-03-01T09:00:00', { receiptLocation: null, commissionAmount: null }),
        payment('B2', '2024-03-05T10:00:00'),
        payment('C3', '2024-03-05T08:00:00'),
      ],
    });
    await openTab('PaymentsScreen');
    expect(screen.getAllByTestId(/^payment-transaction-/).map((node) => node.textContent)).toEqual(['B2', 'C3', 'A1']);
    expect(screen.getByTestId('payment-card-0').textContent).toContain('УК, Водоканал');
    // 150 paid plus a commission of 1.5 gives 151.50. The total has two decimals, while the
    // commission on the card keeps the server's form, "1.5 ₽".
    expect(screen.getByTestId('payment-total-0').textContent).toBe('151.50 ₽');
    expect(screen.getByTestId('payment-card-0').textContent).toContain('1.5 ₽');
    expect(screen.queryByTestId('receipt-download-2')).toBeNull();
    // Card 2 is A1, without a receipt. Its payment does name the providers, yet the card leaves
    // them out.
    expect(screen.getByTestId('payment-card-2').textContent).not.toContain('УК, Водоканал');
    expect(screen.getByTestId('payment-card-2').textContent).toContain('0 ₽');
    // The null commission adds nothing, so the total equals the sum paid.
    expect(screen.getByTestId('payment-total-2').textContent).toBe('150.00 ₽');
  });

  it('shows the spinner and then the other account\'s payments after a switch of the shown account', async () => {
    const store = await openTab('PaymentsScreen');
    // Held so that the time between the switch and the answer lasts long enough for the spinner to
    // be seen.
    const hold = emulator.control.hold({ path: `/api/v1/linked/finance/${READ_ONLY}/payments` });
    await act(async () => {
      store.dispatch({ type: 'SET_IS_MAIN_ACCOUNT', bool: false });
      store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: READ_ONLY });
    });
    await hold.waitForHeld(1);
    await until(() => shown('preloader') && !shown('payments-list'), 'the spinner');
    hold.release();
    await until(() => shown('payments-list'), 'the other account\'s payments');
    expect(store.getState().Receipts.paymentDocument.every((payment) => !String(payment.receiptLocation ?? '').includes(`/finance/${MAIN}/`))).toBe(true);
  });

  it('a "PAY_SUCCESS" flag raised while it is shown goes down at once, so that "Начисления" chosen next stays', async () => {
    const store = await openTab('PaymentsScreen');
    await act(async () => {
      store.dispatch(openPaymentsScreen(true));
    });
    await until(() => !store.getState().Applications.isOpenPaymentsScreen, 'the flag to go down');
    await act(async () => {
      navigateTo('AccrualsScreen');
    });
    await until(() => shown('accruals-list'), 'the charges');
    await act(async () => {
      // Waits 100 ms longer than the delay after which the flag is lowered, so that a late jump
      // back to the payments would have happened before the path is checked.
      await new Promise((resolve) => setTimeout(resolve, LOWER_PAYMENTS_FLAG_AFTER_MS + 100));
    });
    expect(shownPath().at(-1)).toBe('AccrualsScreen');
  });

  it('on Android 12 asks for the storage permission at every press and downloads only once it is granted', async () => {
    // API level 31 is Android 12. The level and the refusal are set before the page opens, so they
    // hold from the first press.
    memoryPlatformKind.setAndroidApiLevel(31);
    memoryPermissions.storageWrite = 'denied';
    await openTab('PaymentsScreen');
    const before = requestLines(emulator).length;
    await act(async () => {
      fireEvent.click(screen.getByTestId('receipt-download-0'));
    });
    await until(() => platformMocks.alerts.alerts.length > 0, 'the alert');
    expect(platformMocks.alerts.last()).toMatchObject({ title: 'Отказано в доступе!', message: 'Вам нужно дать разрешение на загрузку файла' });
    // After a refusal nothing at all is sent, because the permission step comes before the
    // signed-in request and its token.
    expect(requestLines(emulator).length).toBe(before);
    memoryPermissions.storageWrite = 'granted';
    await act(async () => {
      fireEvent.click(screen.getByTestId('receipt-download-0'));
    });
    await until(() => memoryFileDownload.saved.length === 1, 'the saved receipt');
    // Two entries for two presses: the refusal was not remembered, and the second press asked
    // again before the download.
    expect(memoryPermissions.requests).toEqual(['requestStorageWrite', 'requestStorageWrite']);
    expect(memoryFileDownload.saved[0].name).toMatch(/\.pdf$/);
  });
});
