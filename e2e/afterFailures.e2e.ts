// What the screens show once their requests have failed, in the browser against the emulator: a switch ends on the
// value the server holds, and no spinner is left turning without a request on the way (the charges page after a
// profile that failed at sign-in, the main screen's sum to pay after a failed balance).
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { PHONE, addFault, allowConsole, byTestId, control, openPhone, settle, shot, signInFromFirstStart, waitForScreen } from './signinKit';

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
