// Signing in from a first start, a refused password, password recovery, and a restart after sign-in.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, resetEmulator } from './browser';
import { SMALL_PHONE, byTestId, control, counts, openPhone, settle, shot, signIn, skipOnboarding } from './signinKit';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(resetEmulator);

interface Letter {
  account: string;
  kind: string;
  to: string;
}

it('a first start, the onboarding skipped, 70000000001 signs in with one grant and reaches the tab bar', async () => {
  const { page, context, errors } = await openPhone(browser);
  await skipOnboarding(page);
  await settle(page);
  await shot(page, 'login-390x844');
  expect(await byTestId(page, 'login-logo').isVisible()).toBe(true);
  expect(await page.getByText('Передача показаний и оплата без\u00A0регистрации').isVisible()).toBe(true);

  await byTestId(page, 'login-account-field').fill('70000000001');
  await byTestId(page, 'login-password-field').fill('Demo2026!');
  // Three presses in a row, before the spinner can be drawn, make one grant.
  await byTestId(page, 'login-button').evaluate((node: HTMLElement) => {
    node.click();
    node.click();
    node.click();
  });
  await byTestId(page, 'tab-MainScreen').waitFor({ timeout: 15000 });
  expect((await counts())['grant:password']).toBe(1);
  // The start marker is the last write of the stored sign-in, which the navigation does not wait for.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('authorizationCheck'))).toBe('AuthorizedDispatchEnabled');
  expect(errors).toEqual([]);
  await context.close();
});

it('a wrong password shows the server\'s message in "Произошла ошибка" and keeps the fields', async () => {
  const { page, context } = await openPhone(browser);
  await skipOnboarding(page);
  await signIn(page, '70000000001', 'wrong-password');
  const alert = byTestId(page, 'alert-card');
  await alert.waitFor({ timeout: 15000 });
  expect(await alert.getByRole('heading').innerText()).toBe('Произошла ошибка');
  expect(await alert.innerText()).toContain('Неверный лицевой счёт или пароль');
  await shot(page, 'login-wrong-password-390x844');
  await byTestId(page, 'alert-button-ОК').click();
  await alert.waitFor({ state: 'detached' });
  expect(await byTestId(page, 'login-account-field').inputValue()).toBe('70000000001');
  expect(await byTestId(page, 'login-password-field').inputValue()).toBe('wrong-password');
  expect(await byTestId(page, 'login-button-spinner').count()).toBe(0);
  await context.close();
});

it('"Забыли пароль?" sends a letter, and the back arrow shows the sign-in screen as it was left', async () => {
  const { page, context, errors } = await openPhone(browser);
  await skipOnboarding(page);
  await byTestId(page, 'login-account-field').fill('7000');
  await settle(page);
  await byTestId(page, 'login-forgot-password').click();
  await byTestId(page, 'recovery-screen').waitFor();
  await shot(page, 'recovery-390x844');

  await byTestId(page, 'recovery-send').click();
  expect(await byTestId(page, 'recovery-account-message').innerText()).toBe('Лицевой счет должен содержать 11 цифр');
  await byTestId(page, 'recovery-account-field').fill('70000000001');
  await byTestId(page, 'recovery-send').click();
  const answer = byTestId(page, 'recovery-answer');
  await answer.waitFor({ timeout: 15000 });
  expect(await answer.innerText()).toMatch(/^Письмо с инструкцией отправлено на почту: \S+@\S+$/);
  expect(await answer.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(25, 161, 95)');
  await shot(page, 'recovery-sent-390x844');
  const letters = await control<Letter[]>('letters?account=70000000001');
  expect(letters.map((letter) => letter.kind)).toEqual(['recovery']);
  const recoveryRequest = (await control<Array<{ path: string; auth: string | null }>>('requests')).find(
    (entry) => entry.path === '/api/v1/profile/edit/password_recovery',
  );
  expect(recoveryRequest?.auth).toBeNull();

  await byTestId(page, 'recovery-account-field').fill('70000000005');
  await byTestId(page, 'recovery-send').click();
  await expect.poll(() => answer.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(187, 30, 30)');
  await shot(page, 'recovery-refused-390x844');

  await byTestId(page, 'header-back').click();
  await byTestId(page, 'login-screen').waitFor();
  expect(await byTestId(page, 'login-account-field').inputValue()).toBe('7000');
  expect(errors).toEqual([]);
  await context.close();
});

it('a restart after sign-in resumes where the start marker says', async () => {
  const { page, context, errors } = await openPhone(browser);
  await skipOnboarding(page);
  await signIn(page, '70000000001');
  await byTestId(page, 'tab-MainScreen').waitFor({ timeout: 15000 });
  const grantsBefore = (await counts())['grant:password'];
  await page.reload();
  await byTestId(page, 'tab-MainScreen').waitFor({ timeout: 15000 });
  expect(await byTestId(page, 'login-screen').count()).toBe(0);
  expect((await counts())['grant:password']).toBe(grantsBefore);
  expect(errors).toEqual([]);
  await context.close();
});

it('the sign-in and recovery screens fit a window of 320 by 568', async () => {
  const { page, context, errors } = await openPhone(browser, SMALL_PHONE);
  await skipOnboarding(page);
  await settle(page);
  await shot(page, 'login-320x568');
  expect(await byTestId(page, 'login-logo').count()).toBe(0);
  const button = await byTestId(page, 'login-button').boundingBox();
  expect(button).not.toBeNull();
  expect(button!.x + button!.width).toBeLessThanOrEqual(SMALL_PHONE.width - 19);
  expect(button!.width).toBeCloseTo(SMALL_PHONE.width - 40, 0);
  expect(button!.y + button!.height).toBeLessThanOrEqual(SMALL_PHONE.height);
  await byTestId(page, 'login-forgot-password').click();
  await byTestId(page, 'recovery-screen').waitFor();
  await shot(page, 'recovery-320x568');
  expect(errors).toEqual([]);
  await context.close();
});
