// The registration wizard: 70000000005 signs in from a first start and registers a phone with the SMS code and
// an e-mail address, then enters the signed-in area; and the wizard at 320 by 568.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import {
  SMALL_PHONE,
  byTestId,
  control,
  counts,
  expectInsideWindow,
  openPhone,
  settle,
  shot,
  signInFromFirstStart,
  stored,
  waitForScreen,
} from './kit';

/**
 * An account whose sign-in ends in the wizard and not on the main screen.
 */
const NOT_REGISTERED = '70000000005';
const SMS_CODE = '1234';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

/**
 * Same sign-in helper as for registered accounts; only the screen awaited at the end differs.
 */
const reachRegistration = (page: Page) => signInFromFirstStart(page, NOT_REGISTERED, 'registration-steps');

/**
 * Steps count from 0: the phone is 0, the code 1, the e-mail 2 and the closing page 3. Waiting for
 * the next content shows that the server accepted the step before.
 */
const openContent = (page: Page, step: number) => byTestId(page, `step-content-${step}`);
const next = (page: Page) => byTestId(page, 'next-step-button');

it('70000000005 goes through the four registration steps with the SMS code', async () => {
  const { page, close } = await openPhone(browser);
  await reachRegistration(page);
  await expect.poll(() => stored(page, 'authorizationCheck')).toBe('Registration');
  await settle(page);
  await shot(page, 'registration-phone-390x844');

  const phone = byTestId(page, 'phone-field-field');
  await phone.click();
  // Typed key by key so that the field's mask works on each digit, as it would under a resident's
  // hands. The ten digits come out with "+7" in front.
  await phone.pressSequentially('9991234567');
  expect(await phone.inputValue()).toBe('+7 (999) 123-45-67');
  await next(page).click();
  await openContent(page, 1).waitFor({ timeout: 15000 });
  // The seconds run down while the test looks, so the pattern takes any number.
  expect(await byTestId(page, 'resend-link').innerText()).toMatch(/^ Отправить SMS повторно \(\d+ cек\)$/);
  await shot(page, 'registration-code-390x844');

  const code = byTestId(page, 'code-field-field');
  await code.pressSequentially('1x2y');
  // Letters are dropped as they are typed: of "1x2y" only 1 and 2 remain.
  expect(await code.inputValue()).toBe('12');
  // Without this the real code would be typed after the "12" left in the field.
  await code.fill('');
  await code.pressSequentially(SMS_CODE);
  await next(page).click();
  await openContent(page, 2).waitFor({ timeout: 15000 });
  await shot(page, 'registration-email-390x844');

  await byTestId(page, 'email-field-field').fill('New.User@Example.RU');
  await next(page).click();
  await openContent(page, 3).waitFor({ timeout: 15000 });
  await shot(page, 'registration-done-390x844');
  const letters = await control<Array<{ to: string; kind: string }>>(`letters?account=${NOT_REGISTERED}`);
  // Exactly one letter, to the address with its capitals as typed: neither the app nor the
  // emulator may lower them.
  expect(letters).toEqual([expect.objectContaining({ to: 'New.User@Example.RU', kind: 'email-register' })]);

  await next(page).click();
  await byTestId(page, 'tab-MainScreen').waitFor({ timeout: 15000 });
  expect(await stored(page, 'authorizationCheck')).toBe('AuthorizedDispatchDisabled');
  const sent = await counts();
  // One request per step, so a tap on the button that sent its request twice would fail here.
  expect(sent['POST /api/v1/profile/register/request_phone_register']).toBe(1);
  expect(sent['POST /api/v1/profile/register/confirm_phone_register']).toBe(1);
  expect(sent['POST /api/v1/profile/register/request_email_register']).toBe(1);
  await close();
});

it('the back arrow of the wizard signs out to the sign-in screen', async () => {
  const { page, close } = await openPhone(browser);
  await reachRegistration(page);
  await byTestId(page, 'header-back').click();
  await waitForScreen(page, 'login-screen');
  // The stored state is removed and not set to another value, so a later start finds no
  // registration to resume.
  await expect.poll(() => stored(page, 'authorizationCheck')).toBeNull();
  await close();
});

it('the wizard fits a window of 320 by 568', async () => {
  const { page, close } = await openPhone(browser, SMALL_PHONE);
  await reachRegistration(page);
  await settle(page);
  await shot(page, 'registration-phone-320x568');
  await byTestId(page, 'phone-field-field').pressSequentially('9991234567');
  await next(page).click();
  await openContent(page, 1).waitFor({ timeout: 15000 });
  await shot(page, 'registration-code-320x568');
  // Both buttons are checked on the code step, where there is a step to go back to.
  for (const testID of ['next-step-button', 'previous-step-button']) await expectInsideWindow(page, testID, SMALL_PHONE);
  await close();
});
