// Linking a further account and the profile's edit screens in the browser against the emulator.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, resetEmulator } from './browser';
import {
  DEMO_PASSWORD,
  PHONE,
  SMALL_PHONE,
  allowConsole,
  byTestId,
  control,
  openPhone,
  openPhonePage,
  settle,
  shot,
  signInFromFirstStart,
  stored,
  waitForScreen,
  type WindowSize,
} from './signinKit';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(resetEmulator);

/** From the main screen of the signed-in account: the profiles sheet, then "Добавить пользователя". */
async function openAddAccount(page: Page): Promise<void> {
  await byTestId(page, 'account-header-name').click();
  await waitForScreen(page, 'profiles-sheet');
  await byTestId(page, 'profiles-add-account').click();
  await waitForScreen(page, 'add-account-screen');
}

async function typeAccount(page: Page, account: string, password = DEMO_PASSWORD): Promise<void> {
  await byTestId(page, 'add-account-number-field').fill(account);
  await byTestId(page, 'add-account-password-field').fill(password);
}

async function headerName(page: Page): Promise<string> {
  return (await byTestId(page, 'account-header-name').innerText()).trim();
}

async function signedInMain(page: Page): Promise<void> {
  await signInFromFirstStart(page, '70000000001', 'screen-MainScreen');
  await byTestId(page, 'account-header-name').waitFor();
}

it.each([PHONE, SMALL_PHONE])('links 70000000006 under a name and shows it at $width x $height', async (size: WindowSize) => {
  const { page, close } = await openPhone(browser, size);
  await signedInMain(page);
  await openAddAccount(page);
  await shot(page, `link-add-account-${size.width}x${size.height}`);

  // An account already linked (or the signed-in one) cannot be signed in again.
  await typeAccount(page, '70000000002');
  expect(await byTestId(page, 'add-account-linked').innerText()).toBe('Лицевой счет уже привязан.');
  expect(await byTestId(page, 'add-account-button').getAttribute('aria-disabled')).toBe('true');

  await typeAccount(page, '70000000006');
  expect(await byTestId(page, 'add-account-linked').count()).toBe(0);
  await byTestId(page, 'add-account-button').click();
  await waitForScreen(page, 'link-user-screen');
  expect(await byTestId(page, 'link-user-account').innerText()).toBe('70000000006');
  const address = await byTestId(page, 'link-user-address').innerText();
  expect(await byTestId(page, 'link-user-name-field').inputValue()).toBe(address.slice(0, 32));
  await byTestId(page, 'link-avatar-1').waitFor();
  await settle(page);
  await shot(page, `link-user-${size.width}x${size.height}`);
  expect(await byTestId(page, 'link-user-button').getAttribute('aria-disabled')).toBe('true');

  await byTestId(page, 'link-user-name-field').fill('Дача');
  await byTestId(page, 'link-avatar-2').click();
  await byTestId(page, 'link-user-button').click();
  await waitForScreen(page, 'screen-MainScreen');
  await expect.poll(() => headerName(page), { timeout: 15000 }).toBe('Дача');
  expect(await stored(page, 'actualAccountAsyncStorage')).toContain('70000000006');
  await close();
});

it('keeps the typed number and password after a refused password, and the name and tile after a refused link', async () => {
  const { page, close } = await openPhonePage(browser);
  await signedInMain(page);
  await openAddAccount(page);
  allowConsole(page, /^error: Failed to load resource: the server responded with a status of (400|500)/);
  allowConsole(page, /^warning: (Не удалось войти в привязываемый аккаунт|Не удалось привязать лицевой счёт|Запрос завершился ошибкой)/);

  await typeAccount(page, '70000000006', 'Wrong2026!');
  await byTestId(page, 'add-account-button').click();
  await waitForScreen(page, 'alert-card');
  expect(await byTestId(page, 'alert-card').innerText()).toContain('Неверный лицевой счёт или пароль');
  await byTestId(page, 'alert-button-ОК').click();
  await byTestId(page, 'alert-card').waitFor({ state: 'detached' });
  expect(await byTestId(page, 'add-account-number-field').inputValue()).toBe('70000000006');
  expect(await byTestId(page, 'add-account-password-field').inputValue()).toBe('Wrong2026!');

  await byTestId(page, 'add-account-password-field').fill(DEMO_PASSWORD);
  await byTestId(page, 'add-account-button').click();
  await waitForScreen(page, 'link-user-screen');
  await byTestId(page, 'link-user-name-field').fill('Дача');
  await byTestId(page, 'link-avatar-1').click();
  await control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/api/v1/profile/link_user', status: 500, times: 1 }),
  });
  await byTestId(page, 'link-user-button').click();
  await waitForScreen(page, 'alert-card');
  await byTestId(page, 'alert-button-ОК').click();
  await byTestId(page, 'alert-card').waitFor({ state: 'detached' });
  expect(await byTestId(page, 'link-user-name-field').inputValue()).toBe('Дача');
  expect(await byTestId(page, 'link-avatar-1').getAttribute('aria-checked')).toBe('true');

  await byTestId(page, 'link-user-button').click();
  await waitForScreen(page, 'screen-MainScreen');
  await expect.poll(() => headerName(page), { timeout: 15000 }).toBe('Дача');
  await close();
});

it('links 70000000004 through its user agreement', async () => {
  const { page, close } = await openPhonePage(browser);
  await signedInMain(page);
  await openAddAccount(page);
  await typeAccount(page, '70000000004');
  await byTestId(page, 'add-account-button').click();
  await waitForScreen(page, 'agreement-screen');
  await byTestId(page, 'agree-button').click();
  await waitForScreen(page, 'link-user-screen');
  expect(await byTestId(page, 'link-user-account').innerText()).toBe('70000000004');
  await byTestId(page, 'link-avatar-1').click();
  await byTestId(page, 'link-user-button').click();
  await waitForScreen(page, 'screen-MainScreen');
  await expect.poll(() => headerName(page), { timeout: 15000 }).toBe('г. Москва, Ленинский пр-т, д. 88');
  await close();
});
