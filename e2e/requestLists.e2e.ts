// The requests of a scenario, compared with the list of what its screens need, each once: the test fails on a
// request sent twice for one need and on one that a screen asks for and that did not go out. The scenarios: a start
// with a stored sign-in, the first visit of a tab, and the return from the card page (the balance reload on the
// return, the main screen's reload at its focus after a payment, the profile's reload at its focus while the store
// asks for one).
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { byTestId, control, openPhone, payOnCardPage, signInFromFirstStart, stillCounts, waitForScreen } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

const ACCOUNT = '70000000001';
const CONTRACT = '2201000101';

/** Forgets the counts so far, runs the scenario and gives what it sent, once it has all come back. */
async function requestsOf(scenario: () => Promise<void>): Promise<Record<string, number>> {
  await stillCounts();
  await control('counts', { method: 'DELETE' });
  await scenario();
  return stillCounts();
}

/** Signed in as 70000000001, at the main tab with everything of the start loaded. */
async function signedInAtMain(page: Page): Promise<void> {
  await signInFromFirstStart(page, ACCOUNT, 'screen-MainScreen');
  await byTestId(page, 'to-pay-sum').waitFor({ timeout: 15000 });
  await byTestId(page, 'meter-readings-indicator').waitFor({ timeout: 15000 });
}

/** The requests of a count list whose address varies (the push token's), under one name. */
function named(seen: Record<string, number>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(seen).map(([key, value]) => [key.replace(/^(POST \/api\/v1\/profile\/edit\/notification\/push\/token\/).+$/, '$1…'), value]),
  );
}

it('a start with a stored sign-in sends each request it needs once', async () => {
  const { page, close } = await openPhone(browser);
  await signedInAtMain(page);
  const seen = await requestsOf(async () => {
    await page.reload();
    await byTestId(page, 'to-pay-sum').waitFor({ timeout: 15000 });
    await byTestId(page, 'meter-readings-indicator').waitFor({ timeout: 15000 });
  });
  expect(named(seen)).toEqual({
    // The root component's message stream, and the one refresh of a start (it rotates the refresh token).
    'GET /api/push/stream': 1,
    'POST /api/oauth/token': 1,
    'grant:refresh_token': 1,
    // The account list, which the profile chain's profile and its linked-account list share.
    'GET /api/v1/profile': 1,
    'GET /api/v1/profile/news': 1,
    'POST /api/v1/profile/edit/notification/push/token/…': 1,
    // The profile chain's meters, which the reading-period row shares.
    'GET /api/v1/metering_device': 1,
    [`GET /api/v1/finance/${ACCOUNT}/balance`]: 1,
    'POST /api/v1/finance/payment_options': 1,
  });
  await close();
});

it('the first visit of each tab sends its screen’s loads once', async () => {
  const { page, close } = await openPhone(browser);
  await signedInAtMain(page);
  const visit = (route: string, content: string) =>
    requestsOf(async () => {
      await byTestId(page, `tab-${route}`).click();
      await waitForScreen(page, content);
    });
  // Past the few seconds for which a read just answered serves the same need, so that the visit's own reads go out.
  await page.waitForTimeout(6000);
  expect(await visit('ReceiptsScreen', 'accruals-list')).toEqual({
    [`GET /api/v1/finance/${CONTRACT}/charges`]: 1,
    [`GET /api/v1/finance/${ACCOUNT}/balance`]: 1,
    'POST /api/v1/finance/payment_options': 1,
  });
  expect(await visit('MeterReadingScreen', 'meter-row-0')).toEqual({ 'GET /api/v1/metering_device': 1 });
  expect(await visit('ApplicationsScreen', 'applications-list')).toEqual({ 'GET /api/v1/dispatch': 1 });
  await close();
});

it('the return from the card page, then the main tab and the profile, send the reloads that a payment asks for, each once', async () => {
  const { page, close } = await openPhone(browser);
  await signedInAtMain(page);
  await byTestId(page, 'tab-PaymentScreen').click();
  await byTestId(page, 'commission-loading').waitFor({ state: 'detached', timeout: 15000 });
  await waitForScreen(page, 'screen-CardPaymentScreen');
  await byTestId(page, 'method-card').click();
  await byTestId(page, 'payment-pay').click();
  await waitForScreen(page, 'screen-Acquiring');
  await payOnCardPage(page);

  const back = await requestsOf(async () => {
    await byTestId(page, 'screen-Acquiring').getByTestId('header-back').click();
    await byTestId(page, 'commission-loading').waitFor({ state: 'detached', timeout: 15000 });
    await waitForScreen(page, 'screen-CardPaymentScreen');
  });
  const main = await requestsOf(async () => {
    await byTestId(page, 'tab-MainScreen').click();
    await waitForScreen(page, 'to-pay-sum');
  });
  const profile = await requestsOf(async () => {
    await byTestId(page, 'screen-MainScreen').getByTestId('account-header-gear').click();
    await waitForScreen(page, 'profile-screen');
  });
  const balanceReload = { [`GET /api/v1/finance/${ACCOUNT}/balance`]: 1, 'POST /api/v1/finance/payment_options': 1 };
  expect(back).toEqual(balanceReload);
  // The profile chain, asked again at the focus after a payment: the profile (its account list shares it), the
  // meters (the reading-period row shares them), the balance and its options.
  const profileChain = { 'GET /api/v1/profile': 1, 'GET /api/v1/metering_device': 1, ...balanceReload };
  expect(main).toEqual(profileChain);
  // The profile screen's first opening adds the default pictures.
  expect(profile).toEqual({ ...profileChain, 'GET /api/v1/profile/defaultAvatars': 1 });
  await close();
});
