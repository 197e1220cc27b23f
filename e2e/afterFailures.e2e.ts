// What the screens show once their requests have failed, in the browser against the emulator: a switch ends on the
// value the server holds, and no spinner is left turning without a request on the way (the charges page after a
// profile that failed at sign-in, the main screen's sum to pay after a failed balance).
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PHONE, SMALL_PHONE, openPhone, startBrowserForFile } from './browser';
import { addFault, allowConsole, byTestId, control, pullDown, settle, shot, signIn, signInFromFirstStart, skipOnboarding, waitForScreen } from './kit';

const MAIN = '70000000001';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
}

const requestsTo = async (path: string) => (await control<LoggedRequest[]>('requests')).filter((entry) => entry.method !== 'OPTIONS' && entry.path === path);

const checked = (page: Page, image: string) => byTestId(page, `profile-switch-${image}-switch`).getAttribute('aria-checked');

/** Closes every alert card shown, one after the other. */
async function closeAlerts(page: Page): Promise<void> {
  await settle(page);
  while ((await byTestId(page, 'alert-card').count()) > 0) {
    await byTestId(page, 'alert-button-ОК').first().click();
    await settle(page);
  }
}

it('two fast presses on "Сохранять карту при оплате", both answered 500: the switch ends off, as the server holds', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  await signInFromFirstStart(page, MAIN, 'account-header-name');
  await byTestId(page, 'account-header-gear').click();
  await waitForScreen(page, 'profile-screen');
  await expect.poll(() => checked(page, 'saveCard')).toBe('false');

  const path = '/api/v1/profile/saveCardInformation';
  // The first answer comes late, so the second press is made while it is on the way.
  await addFault({ path, status: 500, delayMs: 800 });
  allowConsole(page, /Ошибка|завершился ошибкой|status of 500/);
  await byTestId(page, 'profile-switch-saveCard-switch').click();
  await byTestId(page, 'profile-switch-saveCard-switch').click();
  await expect.poll(async () => (await requestsTo(path)).map((entry) => entry.status), { timeout: 10000 }).toEqual([500, 500]);
  await closeAlerts(page);
  expect(await checked(page, 'saveCard')).toBe('false');
  await shot(page, 'switch-after-two-failures');
  await close();
});


const postJson = (path: string, body: unknown) =>
  control<{ id: string }>(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const chargesPath = '/api/v1/finance/2201000101/charges';

for (const size of [PHONE, SMALL_PHONE]) {
  it(`the receipts tab after a profile that failed at sign-in shows no spinner; a pull on the main tab brings its list (${size.width}x${size.height})`, async () => {
    const { page, close } = await openPhone(browser, size);
    allowConsole(page, /status of 500|данных профиля|список лицевых счетов|завершился ошибкой/);
    // The account list and the profile share one address. The first token request after the sign-in refreshes the
    // tokens: while its answer is held the account list lands and the profile waits for the token; the profile (and
    // the list that the new token asks again) then fail.
    const { id } = await postJson('holds', { method: 'POST', path: '/api/oauth/token', grant: 'refresh_token' });
    await skipOnboarding(page);
    await signIn(page, MAIN);
    await postJson(`holds/${id}/wait`, { count: 1 });
    await expect.poll(() => byTestId(page, 'account-header-name').textContent(), { timeout: 10000 }).not.toBe('');
    expect((await requestsTo('/api/v1/profile')).map((entry) => entry.status)).toEqual([200]);
    const fault = await addFault({ method: 'GET', path: '/api/v1/profile', status: 500 });
    // The list's answer serves an identical read for a moment (5 s); the profile read after it goes to the server.
    await page.waitForTimeout(5200);
    await control(`holds/${id}/release`, { method: 'POST' });
    await waitForScreen(page, 'alert-card');
    expect(await byTestId(page, 'alert-card').textContent()).toContain('Произошла ошибка');
    await closeAlerts(page);
    await waitForScreen(page, 'main-screen-list');
    await control(`faults/${fault}`, { method: 'DELETE' });

    await byTestId(page, 'tab-ReceiptsScreen').click();
    await waitForScreen(page, 'accruals-list');
    const receipts = byTestId(page, 'screen-AccrualsScreen');
    expect(await receipts.locator('[data-testid="preloader"]').count()).toBe(0);
    expect(await receipts.getByText('У вас еще нет начислений').isVisible()).toBe(true);
    await shot(page, `receipts-without-contract-${size.width}`);

    await byTestId(page, 'tab-MainScreen').click();
    await waitForScreen(page, 'main-screen-list');
    await pullDown(page, 'main-screen-list');
    await expect.poll(async () => (await requestsTo(chargesPath)).map((entry) => entry.status), { timeout: 10000 }).toEqual([200]);
    await byTestId(page, 'tab-ReceiptsScreen').click();
    await waitForScreen(page, 'accrual-row-0');
    expect(await receipts.locator('[data-testid="preloader"]').count()).toBe(0);
    expect((await requestsTo(chargesPath)).length).toBe(1);
    await shot(page, `receipts-after-main-pull-${size.width}`);
    await close();
  });
}

it('after a failed balance the main screen shows no spinner in "К оплате": no sum at first, the sum held after a pull', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  allowConsole(page, /status of 500|суммы к оплате|завершился ошибкой/);
  const balance = `/api/v1/finance/${MAIN}/balance`;
  const fault = await addFault({ method: 'GET', path: balance, status: 500 });
  await signInFromFirstStart(page, MAIN, 'main-screen-list');
  await waitForScreen(page, 'alert-card');
  await closeAlerts(page);
  await byTestId(page, 'to-pay').waitFor();
  expect(await byTestId(page, 'to-pay-preloader').count()).toBe(0);
  expect(await byTestId(page, 'to-pay-sum').count()).toBe(0);
  await shot(page, 'to-pay-after-failed-balance');

  await control(`faults/${fault}`, { method: 'DELETE' });
  await pullDown(page, 'main-screen-list');
  await expect.poll(() => byTestId(page, 'to-pay-sum').textContent(), { timeout: 10000 }).toBe('4523.17 ₽');
  await addFault({ method: 'GET', path: balance, status: 500 });
  await pullDown(page, 'main-screen-list');
  await waitForScreen(page, 'alert-card');
  await closeAlerts(page);
  expect(await byTestId(page, 'to-pay-preloader').count()).toBe(0);
  expect(await byTestId(page, 'to-pay-sum').textContent()).toBe('4523.17 ₽');
  await close();
});
