// Payments in the browser against the emulator: the card payment screen and page, SBP through the popular banks
// and the search, the internet banks, the ATMs page and the payment without sign-in.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { allowConsole } from './checks';
import {
  PHONE,
  SMALL_PHONE,
  byTestId,
  control,
  counts,
  openPhone,
  payOnCardPage,
  settle,
  shot,
  signInFromFirstStart,
  skipOnboarding,
  waitForScreen,
  type PhonePage,
  type WindowSize,
} from './kit';

/**
 * Runs the payment flows in a browser while steering the emulator behind it through control calls.
 * A test usually opens the payment tab with the balance already in its field, arranges a delay or
 * a failure if it needs one, presses Pay, and then checks the screen, the emulator's request log
 * or the new balance. Emulator faults have to be set before the action that sends the affected
 * request. Most waits hang on two signals, the value of the amount field and the disappearance of
 * the commission indicator, since the app fills both in from separate answers.
 */
const ACCOUNT = '70000000001';
/**
 * Pay requests carry the contract number in their path, while balance requests carry the account
 * number, so the two can't be swapped in the paths below.
 */
const CONTRACT = '2201000101';
/**
 * Kept as a string because it is compared with the field's text and with the amount sent in the
 * pay request. The balances expected after a payment are worked out from it.
 */
const BALANCE = '4523.17';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

/** Signs 70000000001 in and opens the payment tab; its field then shows the balance. */
async function openPaymentTab(size: WindowSize = PHONE): Promise<Pick<PhonePage, 'page' | 'close'>> {
  const { page, close } = await openPhone(browser, size);
  await signInFromFirstStart(page, ACCOUNT, 'tab-PaymentScreen');
  await byTestId(page, 'tab-PaymentScreen').click();
  await expect.poll(() => amountField(page).inputValue(), { timeout: 15000 }).toBe(BALANCE);
  // This wait comes after the balance check on purpose: "detached" is also met by an indicator
  // that has not appeared yet, so on its own it would not show that loading had begun.
  await byTestId(page, 'commission-loading').waitFor({ state: 'detached', timeout: 15000 });
  await waitForScreen(page, 'screen-CardPaymentScreen');
  return { page, close };
}

/** A control call with a JSON body. */
const jsonControl = (path: string, body: object) =>
  control(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * openPaymentTab above uses this constant before its definition, which works because it is called
 * from tests, after the whole module has been evaluated.
 */
const amountField = (page: Page) => byTestId(page, 'payment-amount-field');
const commissionLine = (page: Page) => byTestId(page, 'commission-line');

/**
 * fill replaces the whole text in one input event, so the app sees 777 at once and not 7, then 77.
 * The return means only that the commission indicator is gone, not that the request succeeded; the
 * failed-options test relies on that.
 */
async function typeAmount(page: Page, text: string): Promise<void> {
  await amountField(page).fill(text);
  await byTestId(page, 'commission-loading').waitFor({ state: 'detached', timeout: 15000 });
}

it('70000000001 types 777, sees the card commission, pays on the card page in the app, and the balance is lower after it', async () => {
  const { page, close } = await openPaymentTab();
  await shot(page, 'payment-390x844');
  await typeAmount(page, '777');
  // SBP costs nothing and is chosen first; the card row shows the card commission with the SBP one struck through.
  expect(await commissionLine(page).innerText()).toBe('Работа сервиса  0 ₽');
  await byTestId(page, 'method-card').click();
  // The card commission here is 1 % of the amount: 777 gives 7.77.
  expect(await commissionLine(page).innerText()).toBe('Работа сервиса 0 ₽ 7.77 ₽');
  await shot(page, 'payment-card-chosen-390x844');
  await byTestId(page, 'payment-pay').click();
  await waitForScreen(page, 'screen-Acquiring');
  // The page may run its scripts and forms, but never navigate the app nor open windows.
  expect(await page.locator('iframe[title="Онлайн оплата"]').getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
  await payOnCardPage(page);
  await shot(page, 'card-page-paid-390x844');
  // Clears the counters just before going back, so that the balance count read below leaves out
  // the loads made while the tab was opened.
  await control('counts', { method: 'DELETE' });
  await byTestId(page, 'screen-Acquiring').getByTestId('header-back').click();
  // 4523.17 less the 777 paid is 3746.17, which also shows that the typed amount was replaced by
  // the reloaded balance.
  await expect.poll(() => amountField(page).inputValue(), { timeout: 15000 }).toBe('3746.17');
  // The return is one balance reload, though both the focus and the rise of the page's flag ask for one.
  await byTestId(page, 'commission-loading').waitFor({ state: 'detached', timeout: 15000 });
  await waitForScreen(page, 'screen-CardPaymentScreen');
  expect((await counts())[`GET /api/v1/finance/${ACCOUNT}/balance`]).toBe(1);
  await close();
});

it('the balance is paid as it stands; 0 and ".5" are refused by the field', async () => {
  const { page, close } = await openPaymentTab();

  // Starting from an empty field gives every refused text the same expected result, an empty
  // value. The texts tried are a bare zero, a leading dot, a leading comma and a leading zero.
  await amountField(page).fill('');
  for (const refused of ['0', '.5', ',5', '05']) {
    await amountField(page).fill(refused);
    expect(await amountField(page).inputValue()).toBe('');
  }
  expect(await commissionLine(page).innerText()).toBe('Работа сервиса 0 ₽');
  expect(await byTestId(page, 'payment-pay').getAttribute('aria-disabled')).toBe('true');

  // Leaving for another top tab and coming back gives the payment screen focus again, which
  // reloads the balance and refills the emptied field.
  await byTestId(page, 'top-tab-InternetBanksScreen').click();
  await byTestId(page, 'top-tab-CardPaymentScreen').click();
  await expect.poll(() => amountField(page).inputValue(), { timeout: 15000 }).toBe(BALANCE);
  await byTestId(page, 'method-card').click();
  await byTestId(page, 'payment-pay').click();
  await waitForScreen(page, 'screen-Acquiring');
  // The card page's own button can appear only once the pay request has been answered, so the
  // request log read next already holds that request.
  await page.frameLocator('iframe[title="Онлайн оплата"]').locator('#pay').waitFor();
  const requests = await control<{ method: string; path: string; body: unknown }[]>('requests');
  const pay = requests.filter((entry) => entry.method === 'POST' && entry.path === `/api/v1/finance/${CONTRACT}/pay`);
  // Comparing the whole list checks two things: a single pay request was sent, and its amount is
  // the string "4523.17", neither rounded nor turned into a number.
  expect(pay.map((entry) => entry.body)).toEqual([{ amount: BALANCE }]);
  await close();
});

it('a typed amount keeps its commission while a balance reload lands after it', async () => {
  const { page, close } = await openPaymentTab();
  await byTestId(page, 'method-card').click();
  // The delay has to be in place before the tab is left and entered again, because it is meant for
  // the balance request which that return sends. With times at 1, later balance requests are
  // answered without it.
  await jsonControl('faults', { path: `/api/v1/finance/${ACCOUNT}/balance`, delayMs: 2500, times: 1 });
  // Back to the tab: its focus reloads the balance, which the emulator holds back while the amount is typed.
  await byTestId(page, 'top-tab-ATMsAndBranchesScreen').click();
  await byTestId(page, 'top-tab-CardPaymentScreen').click();
  await typeAmount(page, '777');
  expect(await commissionLine(page).innerText()).toBe('Работа сервиса 0 ₽ 7.77 ₽');
  // 3500 ms outlasts the 2500 ms delay, so the held balance has had time to land before the second
  // look. Without this pause the checks could pass while the late answer was still on its way.
  await page.waitForTimeout(3500);
  expect(await amountField(page).inputValue()).toBe('777');
  expect(await commissionLine(page).innerText()).toBe('Работа сервиса 0 ₽ 7.77 ₽');
  await close();
});

/**
 * Ways for the card-page request to fail. In each row, before runs ahead of sign-in, fail runs
 * once the card method is chosen and just before Pay, and console matches the error messages that
 * the failure is expected to print.
 */
const FAILED_CARD_PAGE = [
  {
    name: 'the pay request answers 500',
    console: /status of 500|Ошибка в получении страницы эквайринга|Запрос завершился ошибкой/,
    before: async () => undefined,
    fail: () => jsonControl('faults', { path: `/api/v1/finance/${CONTRACT}/pay`, status: 500 }),
  },
  {
    // Tokens that live 11 s are refreshed for every request, so the refused refresh leaves the request unsent.
    name: 'no token: the refresh grant answers 500',
    console: /status of 500|Не удалось обновить токен доступа|Запрос завершился ошибкой|Запрос не отправлен: нет токена доступа/,
    before: () => jsonControl('config', { accessTokenLifetime: 11 }),
    fail: async (page: Page) => {
      await jsonControl('faults', { path: '/api/oauth/token', grant: 'refresh_token', status: 500 });
      // The token in hand is good for one second more.
      await page.waitForTimeout(1500);
    },
  },
];

it.each(FAILED_CARD_PAGE)('a failed card-page request ends the spinner ($name): the page shows its bar and the alert says what failed', async (row) => {
  // This has to come before openPaymentTab: a changed token lifetime must already be in force when
  // sign-in obtains the token.
  await row.before();
  try {
    const { page, close } = await openPaymentTab();
    allowConsole(page, row.console);
    await byTestId(page, 'method-card').click();
    await row.fail(page);
    await byTestId(page, 'payment-pay').click();
    const screen = byTestId(page, 'screen-Acquiring');
    await waitForScreen(page, 'alert-card');
    // The alert is up by now, so the request has ended. The spinner is looked for inside the card
    // page's screen only, while the iframe count covers the whole page.
    expect(await screen.getByTestId('preloader').count()).toBe(0);
    expect(await page.locator('iframe').count()).toBe(0);
    await shot(page, 'card-page-failed-390x844');
    // The selector matches alert buttons by prefix and takes the first, so the test does not
    // depend on the rest of the button's id.
    await page.locator('[data-testid^="alert-button-"]').first().click();
    await screen.getByTestId('header-back').click();
    await waitForScreen(page, 'screen-CardPaymentScreen');
    await close();
  } finally {
    // The token lifetime is a setting of the emulator, not of the page, so it is put back in
    // finally, even when an assertion above has thrown.
    await jsonControl('config', { accessTokenLifetime: 600 });
  }
});

it.each([PHONE, SMALL_PHONE])('a card-page address that may not be framed is never loaded: the common alert over the payment screen (%o)', async (size) => {
  const { page, close } = await openPaymentTab(size);
  allowConsole(page, /Запрос завершился ошибкой/);
  await byTestId(page, 'method-card').click();
  // The request itself succeeds with status 200; it is the address in its body that the app has to
  // turn down. The failure therefore comes from the app's check of the answer and not from an HTTP
  // error.
  await jsonControl('faults', { method: 'POST', path: `/api/v1/finance/${CONTRACT}/pay`, status: 200, body: 'http://pay.example/card/1', times: 1 });
  // The listener is attached before Pay is pressed and notes each request to that host. The iframe
  // count at the end would miss a frame that was added, began to load and was removed again.
  const framed: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('http://pay.example/')) framed.push(request.url());
  });
  await byTestId(page, 'payment-pay').click();
  await waitForScreen(page, 'alert-card');
  // The card page's screen has to go away by itself, with no press on back, while the alert stays
  // up over the payment screen.
  await byTestId(page, 'screen-Acquiring').waitFor({ state: 'detached', timeout: 15000 });
  await expect.poll(() => amountField(page).inputValue(), { timeout: 15000 }).toBe(BALANCE);
  expect(await page.locator('iframe').count()).toBe(0);
  expect(framed).toEqual([]);
  expect(await byTestId(page, 'alert-card').innerText()).toContain('Произошла ошибка связи с сервером, повторите попытку позже.');
  await shot(page, `card-page-refused-${size.width}x${size.height}`);
  await page.locator('[data-testid^="alert-button-"]').first().click();
  await waitForScreen(page, 'screen-CardPaymentScreen');
  await close();
});

it.each([PHONE, SMALL_PHONE])('a typed amount whose options request failed shows no commission figure, and its next answer shows its own (%o)', async (size) => {
  const { page, close } = await openPaymentTab(size);
  allowConsole(page, /status of 500|Ошибка в получении комиссии оплаты|Запрос завершился ошибкой/);
  await byTestId(page, 'method-card').click();
  // 1 % of 4523.17 is 45.2317, shown with two decimals as 45.23. This is the older figure that
  // must not remain once the next request fails.
  expect(await commissionLine(page).innerText()).toBe('Работа сервиса 0 ₽ 45.23 ₽');
  // times: 1 spends the fault on the request for 321, so the one for 3210 further down gets a
  // proper answer.
  await jsonControl('faults', { method: 'POST', path: '/api/v1/finance/payment_options', status: 500, times: 1 });
  await typeAmount(page, '321');
  await waitForScreen(page, 'alert-card');
  await page.locator('[data-testid^="alert-button-"]').first().click();
  await waitForScreen(page, 'screen-CardPaymentScreen');
  // The whole line is absent, so neither the earlier 45.23 nor a misleading zero stands beside
  // 321, and Pay is disabled along with it.
  expect(await commissionLine(page).count()).toBe(0);
  expect(await byTestId(page, 'payment-pay').getAttribute('aria-disabled')).toBe('true');
  await shot(page, `payment-options-failed-${size.width}x${size.height}`);
  await typeAmount(page, '3210');
  // 1 % of 3210 is 32.10, and the line drops the trailing zero.
  expect(await commissionLine(page).innerText()).toBe('Работа сервиса 0 ₽ 32.1 ₽');
  await close();
});

it('SBP: the sheet lists the popular banks, the search finds a bank, and its press opens the payment link in a new tab', async () => {
  const { page, close } = await openPaymentTab();
  await typeAmount(page, '777');
  // No method is pressed first: with SBP chosen from the start, Pay opens the bank sheet and not
  // the card page.
  await byTestId(page, 'payment-pay').click();
  const sheet = byTestId(page, 'bank-sheet');
  await waitForScreen(page, 'bank-sheet');
  // Reads the accessible names in page order. The locator is resolved again on each call, so the
  // same function serves both the full list and the filtered one.
  const names = async () => sheet.locator('[data-testid^="bank-bank"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  expect(await names()).toEqual(['Сбербанк', 'Тинькофф Банк', 'АЛЬФА-БАНК', 'Банк ВТБ', 'Райффайзенбанк']);
  await shot(page, 'sbp-sheet-390x844');
  await byTestId(page, 'bank-search-open').click();
  // The lower-case query has to find a name written in capitals, so the search must ignore case.
  await byTestId(page, 'bank-search').fill('альфа');
  expect(await names()).toEqual(['АЛЬФА-БАНК']);
  await settle(page);
  await shot(page, 'sbp-search-390x844');
  // The wait is started before the press and awaited after it; a tab that opened before anyone
  // listened would be missed.
  const opened = page.context().waitForEvent('page');
  await sheet.getByRole('button', { name: 'АЛЬФА-БАНК' }).click();
  const tab = await opened;
  await tab.getByText('Платёж через СБП получен').waitFor({ timeout: 15000 });
  // The amount typed as 777 comes back with two decimals and a comma, which shows that the payment
  // link carried it to the new tab.
  expect(await tab.locator('#amount').innerText()).toBe('777,00 ₽');
  await close();
});

it('the internet banks list with its instructions and store badge, and the ATMs page sized by its message', async () => {
  const { page, close } = await openPaymentTab();
  await byTestId(page, 'top-tab-InternetBanksScreen').click();
  const list = byTestId(page, 'screen-InternetBanksScreen');
  await list.locator('img').first().waitFor({ timeout: 15000 });
  await waitForScreen(page, 'screen-InternetBanksScreen');
  await shot(page, 'internet-banks-390x844');
  await byTestId(page, 'internet-banks-header-0').click();
  await list.getByText('Сбербанк Онлайн').waitFor();
  await list.getByRole('link', { name: /Google Play/ }).waitFor();
  await waitForScreen(page, 'internet-banks-content-0');
  await shot(page, 'internet-banks-open-390x844');

  await byTestId(page, 'top-tab-ATMsAndBranchesScreen').click();
  const frame = page.frameLocator('iframe[title="Банкоматы и отделения"]');
  await frame.getByText('Банкоматы и отделения').first().waitFor({ timeout: 15000 });
  // Measures the document inside the frame and rounds up, so that a fractional height such as
  // 700.2 is expected as 701 and the last line is not cut off.
  const pageHeight = await frame.locator('html').evaluate((html) => Math.ceil(html.getBoundingClientRect().height));
  // While the element has no box the callback gives undefined, which does not match, so polling
  // goes on until the outer view has taken the height of the page inside it.
  await expect.poll(async () => (await byTestId(page, 'atms-web-view').boundingBox())?.height, { timeout: 15000 }).toBe(pageHeight);
  await waitForScreen(page, 'screen-ATMsAndBranchesScreen');
  await shot(page, 'atms-390x844');
  await close();
});

it('the lookup of 70000000001 without sign-in pays by card', async () => {
  const { page, close } = await openPhone(browser);
  await skipOnboarding(page);
  await byTestId(page, 'login-services-link').click();
  await byTestId(page, 'lookup-account-field').fill(ACCOUNT);
  await byTestId(page, 'lookup-button').click();
  await waitForScreen(page, 'unauthorized-services-screen');
  await byTestId(page, 'top-tab-UnauthorizedCardPaymentScreen').click();
  await expect.poll(() => amountField(page).inputValue(), { timeout: 15000 }).toBe(BALANCE);
  await byTestId(page, 'commission-loading').waitFor({ state: 'detached', timeout: 15000 });
  await waitForScreen(page, 'screen-UnauthorizedCardPaymentScreen');
  await shot(page, 'unauthorized-payment-390x844');
  await typeAmount(page, '1000');
  await byTestId(page, 'method-card').click();
  await byTestId(page, 'payment-pay').click();
  await waitForScreen(page, 'screen-UnauthorizedAcquiringScreen');
  await payOnCardPage(page);
  await byTestId(page, 'screen-UnauthorizedAcquiringScreen').getByTestId('header-back').click();
  // 4523.17 less 1000 is 3523.17: the payment made without sign-in lowers the same account's
  // balance.
  await expect.poll(() => amountField(page).inputValue(), { timeout: 15000 }).toBe('3523.17');
  await close();
});

it('without sign-in, a card-page address that may not be framed gives the common alert over the payment tab', async () => {
  const { page, close } = await openPhone(browser);
  allowConsole(page, /Запрос завершился ошибкой/);
  await skipOnboarding(page);
  await byTestId(page, 'login-services-link').click();
  await byTestId(page, 'lookup-account-field').fill(ACCOUNT);
  await byTestId(page, 'lookup-button').click();
  await byTestId(page, 'top-tab-UnauthorizedCardPaymentScreen').click();
  await expect.poll(() => amountField(page).inputValue(), { timeout: 15000 }).toBe(BALANCE);
  await byTestId(page, 'commission-loading').waitFor({ state: 'detached', timeout: 15000 });
  await byTestId(page, 'method-card').click();
  // A javascript: address would run as script if it were given to an iframe, so it has to be
  // refused just like a plain http one. The pay path used without sign-in has an extra "unauth"
  // segment, and the fault must name it to take effect.
  await jsonControl('faults', { method: 'POST', path: `/api/v1/finance/unauth/${CONTRACT}/pay`, status: 200, body: 'javascript:alert(1)', times: 1 });
  await byTestId(page, 'payment-pay').click();
  await waitForScreen(page, 'alert-card');
  await byTestId(page, 'screen-UnauthorizedAcquiringScreen').waitFor({ state: 'detached', timeout: 15000 });
  await page.locator('[data-testid^="alert-button-"]').first().click();
  await waitForScreen(page, 'screen-UnauthorizedCardPaymentScreen');
  expect(await page.locator('iframe').count()).toBe(0);
  await close();
});

it('the payment screen fits a window of 320 by 568', async () => {
  const { page, close } = await openPaymentTab(SMALL_PHONE);
  await byTestId(page, 'commission-loading').waitFor({ state: 'detached', timeout: 15000 });
  await shot(page, 'payment-320x568');
  const pay = await byTestId(page, 'payment-pay').boundingBox();
  // This check comes first because a hidden button has no box; the non-null assertions on the next
  // line depend on it.
  expect(pay).not.toBeNull();
  // The button's right edge, x plus width, must not pass the 320 px of the window.
  expect(pay!.x + pay!.width).toBeLessThanOrEqual(SMALL_PHONE.width);
  await byTestId(page, 'payment-pay').click();
  await waitForScreen(page, 'bank-sheet');
  await shot(page, 'sbp-sheet-320x568');
  await close();
});

it('switching the shown account in the header empties the field and refills it with the new account balance', async () => {
  const { page, close } = await openPaymentTab();
  // Typing an amount first makes the test meaningful: 777 belongs to the old account and must give
  // way to the new balance, 1250.
  await typeAmount(page, '777');
  await byTestId(page, 'screen-PaymentScreen').getByTestId('account-header-name').click();
  await waitForScreen(page, 'profiles-sheet-panel');
  await byTestId(page, 'profiles-item-press-70000000003').click();
  await byTestId(page, 'profiles-sheet-panel').waitFor({ state: 'detached' });
  await expect.poll(() => amountField(page).inputValue(), { timeout: 15000 }).toBe('1250');
  await waitForScreen(page, 'screen-CardPaymentScreen');
  await close();
});

it('after a switch back to the main account Pay waits for its profile, and the card payment names its contract', async () => {
  const { page, close } = await openPaymentTab();
  // Switches accounts through the header's sheet and returns only once the sheet is gone, so that
  // the next press cannot land on it.
  const switchTo = async (account: string) => {
    await byTestId(page, 'screen-PaymentScreen').getByTestId('account-header-name').click();
    await waitForScreen(page, 'profiles-sheet-panel');
    await byTestId(page, `profiles-item-press-${account}`).click();
    await byTestId(page, 'profiles-sheet-panel').waitFor({ state: 'detached' });
  };
  await switchTo('70000000002');
  await expect.poll(() => amountField(page).inputValue(), { timeout: 15000 }).toBe('1');
  // Set after the first switch has settled, so that the single delay goes to the profile request
  // of the switch back and is not used up by the earlier one.
  await jsonControl('faults', { path: '/api/v1/profile', delayMs: 3000, times: 1 });
  await switchTo(ACCOUNT);
  // The held profile (and its contract) is still the capital-repair account's.
  expect(await byTestId(page, 'payment-pay').getAttribute('aria-disabled')).toBe('true');
  await expect.poll(() => amountField(page).inputValue(), { timeout: 15000 }).toBe(BALANCE);
  await byTestId(page, 'commission-loading').waitFor({ state: 'detached', timeout: 15000 });
  await byTestId(page, 'method-card').click();
  await byTestId(page, 'payment-pay').click();
  await waitForScreen(page, 'screen-Acquiring');
  const requests = await control<{ method: string; path: string; body: { contractNumber?: string; amount?: unknown } }[]>('requests');
  // The path is tested first, so the body is read only for options requests; other entries may
  // have none. Comparing as text accepts the amount as number or string, and matching the main
  // balance leaves out the requests made for the other account's 1.
  const balanceOptions = requests.filter((entry) => entry.path === '/api/v1/finance/payment_options' && String(entry.body.amount) === BALANCE);
  // Several options requests may have been sent for this amount, and the set requires all of them
  // to name the main contract. An empty list fails too, because an empty set differs from the
  // expected one.
  expect(new Set(balanceOptions.map((entry) => entry.body.contractNumber))).toEqual(new Set([CONTRACT]));
  expect(requests.filter((entry) => entry.path.endsWith('/pay')).map((entry) => entry.path)).toEqual([`/api/v1/finance/${CONTRACT}/pay`]);
  await close();
});
