// @vitest-environment jsdom
// The card payment page on the memory platform against the emulator: an address that may be shown is loaded in the
// web view; one that may not (neither https nor on a trusted origin) is never loaded, the common alert says so and
// the app goes back to the payment screen.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { navigateTo } from '../app/navigation/navigate';
import { config, configure } from '../config';
import { memoryWebView } from '../platform/webView/memory';
import { resetTokenProvider, setAuthorization } from '../server/auth';
import { startTestEmulator, type TestEmulator } from '../testing/emulator';
import { platformMocks } from '../testing/platformMocks';
import { renderShell, shownPath, waitForPath } from '../testing/renderShell';
import { MAIN, MAIN_SERVICE_CONTRACT } from '../testing/requestKit';

let emulator: TestEmulator;
const { apiBaseUrl, sbpMembersUrl } = config;

beforeAll(async () => {
  emulator = await startTestEmulator();
  configure({ sbpMembersUrl: `${emulator.url}/sbp/c2bmembers.json` });
}, 60000);
afterAll(async () => {
  configure({ apiBaseUrl, sbpMembersUrl });
  await emulator?.close();
});
beforeEach(() => {
  emulator.control.reset();
  resetTokenProvider();
});
// The app goes on asking after a test's last check (the options of the reloaded balance): a request that reached
// the emulator after the next test's reset would fail there with a spent token.
afterEach(async () => {
  for (let seen = -1; emulator.control.requests().length !== seen; ) {
    seen = emulator.control.requests().length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  }
  cleanup();
});

const field = () => screen.getByTestId('payment-amount-field') as HTMLInputElement;

/** Signs the main demo account in, opens the payment tab with its balance in the field and chooses the card. */
async function openPaymentTab() {
  const { store } = renderShell();
  await waitForPath(['Education']);
  await act(async () => {
    await store.dispatch(setAuthorization(MAIN, 'Demo2026!', true, () => undefined, navigateTo));
  });
  await waitForPath(['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'MainScreen']);
  await act(async () => {
    navigateTo('PaymentScreen');
  });
  await waitFor(() => expect(field().value).toBe('4523.17'));
  fireEvent.click(await screen.findByTestId('method-card'));
  return store;
}

/** Pays by card, with the emulator answering the pay request with `address`. */
async function payWithPageAddress(address: string) {
  emulator.control.fault({ method: 'POST', path: `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/pay`, status: 200, body: address, times: 1 });
  fireEvent.click(screen.getByTestId('payment-pay'));
  await waitForPath(['AuthorizedDispatchEnabled', 'Acquiring']);
}

const CONNECTION_ALERT = { title: 'Ошибка подключения', message: 'Произошла ошибка связи с сервером, повторите попытку позже.' };

it.each([
  ['plain http on another host', 'http://pay.example/card/1'],
  ['plain http on another port of the API host', 'http://127.0.0.1:1/pay/card/1'],
  ['javascript:', 'javascript:alert(1)'],
  ['data:', 'data:text/html,<form>'],
])('a page address of %s is not loaded: the common alert, and back to the payment screen', async (_name, address) => {
  const store = await openPaymentTab();
  await payWithPageAddress(address);
  await waitFor(() => expect(shownPath()).toContain('CardPaymentScreen'));
  await waitFor(() => expect(platformMocks.alerts.alerts).toMatchObject([{ ...CONNECTION_ALERT, open: true }]));
  expect(memoryWebView.shown).toEqual([]);
  // The return reloads the balance into the field, as a return by the bar's arrow does.
  await waitFor(() => expect(field().value).toBe('4523.17'));
  expect(store.getState().Accruals.goBack).toBe(false);
});

it.each([
  ['an https address', 'https://pay.example/card/1'],
  ['an address on the API origin', () => `${emulator.url}/pay/card/1`],
])('%s is loaded on the page, without an alert', async (_name, given) => {
  await openPaymentTab();
  const address = typeof given === 'string' ? given : given();
  await payWithPageAddress(address);
  await waitFor(() => expect(memoryWebView.shown).toEqual([address]));
  expect(shownPath()).toContain('Acquiring');
  expect(platformMocks.alerts.alerts).toEqual([]);
});
