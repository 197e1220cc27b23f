// Signing in from a first start, a refused password, password recovery, and a restart after sign-in.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import {
  SMALL_PHONE,
  allowConsole,
  byTestId,
  control,
  counts,
  expectInsideWindow,
  openPhone,
  pixelAt,
  settle,
  shot,
  signIn,
  skipOnboarding,
  waitForScreen,
} from './kit';

/**
 * Set by the callback below and shared by the tests; each opens a phone page of its own from it,
 * so no typed text or stored sign-in passes from one test to the next.
 */
let browser: Browser;
startBrowserForFile((started) => (browser = started));

/** From the sign-in screen, "Забыли пароль?" and the recovery screen it opens. */
async function openRecovery(page: Page): Promise<void> {
  // Returns once the recovery screen is shown, so callers can use its fields straight away.
  await byTestId(page, 'login-forgot-password').click();
  await waitForScreen(page, 'recovery-screen');
}

/**
 * An entry of the emulator's letter list, as the recovery test reads it.
 */
interface Letter {
  account: string;
  kind: string;
  to: string;
}

it('a first start, the onboarding skipped, 70000000001 signs in with one grant and reaches the tab bar', async () => {
  const { page, close } = await openPhone(browser);
  await skipOnboarding(page);
  await settle(page);
  await shot(page, 'login-390x844');
  expect(await byTestId(page, 'login-logo').isVisible()).toBe(true);
  expect(await page.getByText('Передача показаний и оплата без\u00A0регистрации').isVisible()).toBe(true);

  await byTestId(page, 'login-account-field').fill('70000000001');
  await byTestId(page, 'login-password-field').fill('Demo2026!');
  // Three presses in a row, before the spinner can be drawn, make one grant.
  await byTestId(page, 'login-button').evaluate((node: HTMLElement) => {
    // All three clicks run in one call inside the page, with no chance to draw in between. Three
    // separate Playwright clicks would each be a round trip, long enough for the button to change
    // its state.
    node.click();
    node.click();
    node.click();
  });
  await byTestId(page, 'tab-MainScreen').waitFor({ timeout: 15000 });
  // An exact 1 rests on a counter that began at zero for this test.
  expect((await counts())['grant:password']).toBe(1);
  // The start marker is the last write of the stored sign-in.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('authorizationCheck'))).toBe('AuthorizedDispatchEnabled');
  await close();
});

it('a wrong password shows the server\'s message in "Произошла ошибка" and keeps the fields', async () => {
  const { page, close } = await openPhone(browser);
  // The refused grant: the browser's own line for the 400 answer and the app's log of the failure.
  allowConsole(page, /^error: Failed to load resource: the server responded with a status of 400/);
  // Both allowances are set before the sign-in, because the lines are printed as soon as the
  // refusal arrives. The pattern takes either message, but with status 400 alone; the same text
  // with a 500 is not covered.
  allowConsole(page, /^warning: (Не удалось войти в аккаунт|Запрос завершился ошибкой) \{status: 400/);
  await skipOnboarding(page);
  await signIn(page, '70000000001', 'wrong-password');
  const alert = byTestId(page, 'alert-card');
  await waitForScreen(page, 'alert-card');
  expect(await alert.getByRole('heading').innerText()).toBe('Произошла ошибка');
  expect(await alert.innerText()).toContain('Неверный лицевой счёт или пароль');
  await shot(page, 'login-wrong-password-390x844');
  await byTestId(page, 'alert-button-ОК').click();
  // The fields and the spinner are examined after the alert has left the document, so they show
  // the state the resident returns to.
  await alert.waitFor({ state: 'detached' });
  expect(await byTestId(page, 'login-account-field').inputValue()).toBe('70000000001');
  expect(await byTestId(page, 'login-password-field').inputValue()).toBe('wrong-password');
  expect(await byTestId(page, 'login-button-spinner').count()).toBe(0);
  await close();
});

it('"Забыли пароль?" sends a letter, and the back arrow shows the sign-in screen as it was left', async () => {
  const { page, close } = await openPhone(browser);
  await skipOnboarding(page);
  // An unfinished number, typed so that the last check of this test can tell a kept sign-in screen
  // from one built anew.
  await byTestId(page, 'login-account-field').fill('7000');
  await settle(page);
  await openRecovery(page);
  await shot(page, 'recovery-390x844');

  await byTestId(page, 'recovery-send').click();
  // The first press is refused for its account number and shows the message under the field; the
  // eleven digits filled in next get past that check.
  expect(await byTestId(page, 'recovery-account-message').innerText()).toBe('Лицевой счет должен содержать 11 цифр');
  await byTestId(page, 'recovery-account-field').fill('70000000001');
  await byTestId(page, 'recovery-send').click();
  const answer = byTestId(page, 'recovery-answer');
  await answer.waitFor({ timeout: 15000 });
  expect(await answer.innerText()).toMatch(/^Письмо с инструкцией отправлено на почту: \S+@\S+$/);
  // Success and refusal share the same answer element, and the colour tells them apart: green
  // here, red for the second account below.
  expect(await answer.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(25, 161, 95)');
  await shot(page, 'recovery-sent-390x844');
  const letters = await control<Letter[]>('letters?account=70000000001');
  // The whole list is compared, so a second letter to this account would fail the test.
  expect(letters.map((letter) => letter.kind)).toEqual(['recovery']);
  const recoveryRequest = (await control<Array<{ path: string; auth: string | null }>>('requests')).find(
    (entry) => entry.path === '/api/v1/profile/edit/password_recovery',
  );
  // toBeNull refuses undefined, so this line also fails when no such request was recorded; null
  // means that the request was recorded without authorization.
  expect(recoveryRequest?.auth).toBeNull();

  await byTestId(page, 'recovery-account-field').fill('70000000005');
  await byTestId(page, 'recovery-send').click();
  // The element may still hold the green answer to the first account, so waiting for it to appear
  // would prove nothing; the poll waits for the change of colour.
  await expect.poll(() => answer.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(187, 30, 30)');
  await shot(page, 'recovery-refused-390x844');

  await byTestId(page, 'header-back').click();
  await waitForScreen(page, 'login-screen');
  expect(await byTestId(page, 'login-account-field').inputValue()).toBe('7000');
  await close();
});

it('a restart after sign-in resumes where the start marker says', async () => {
  const { page, close } = await openPhone(browser);
  await skipOnboarding(page);
  await signIn(page, '70000000001');
  await byTestId(page, 'tab-MainScreen').waitFor({ timeout: 15000 });
  const grantsBefore = (await counts())['grant:password'];
  await page.reload();
  await byTestId(page, 'tab-MainScreen').waitFor({ timeout: 15000 });
  expect(await byTestId(page, 'login-screen').count()).toBe(0);
  // Compared with the count before the reload, so just the reload is judged. Token refreshes are
  // counted under a different key and do not disturb it.
  expect((await counts())['grant:password']).toBe(grantsBefore);
  await close();
});

it('the sign-in and recovery screens fit a window of 320 by 568', async () => {
  const { page, close } = await openPhone(browser, SMALL_PHONE);
  await skipOnboarding(page);
  await settle(page);
  await shot(page, 'login-320x568');
  // The small window does without the logo, which the first test expects to see at 390 by 844.
  expect(await byTestId(page, 'login-logo').count()).toBe(0);
  const button = await byTestId(page, 'login-button').boundingBox();
  expect(button).not.toBeNull();
  // The right edge may reach 320 - 19 = 301. A button 280 wide that starts at 20 ends at 300,
  // which leaves one pixel for rounding.
  expect(button!.x + button!.width).toBeLessThanOrEqual(SMALL_PHONE.width - 19);
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so 279.6 passes for 280 and 279 does
  // not.
  expect(button!.width).toBeCloseTo(SMALL_PHONE.width - 40, 0);
  expect(button!.y + button!.height).toBeLessThanOrEqual(SMALL_PHONE.height);
  await openRecovery(page);
  await shot(page, 'recovery-320x568');
  for (const testID of ['header-title', 'recovery-account', 'recovery-send']) await expectInsideWindow(page, testID, SMALL_PHONE, true);
  const field = await byTestId(page, 'recovery-account').boundingBox();
  const send = await byTestId(page, 'recovery-send').boundingBox();
  // Lying inside the window does not rule out an overlap. A field at 200 with a height of 50 puts
  // the button at 250 or lower.
  expect(send!.y).toBeGreaterThanOrEqual(field!.y + field!.height);
  await close();
});

it('the rounded fields are white over their shadow, with a focus ring of their own', async () => {
  const { page, close } = await openPhone(browser);
  await skipOnboarding(page);
  const field = byTestId(page, 'login-account-field');
  const box = (await field.boundingBox())!;
  // The middle of the field is sampled, away from the rounded edge and the shadow around it.
  expect(await pixelAt(page, box.x + box.width / 2, box.y + box.height / 2)).toBe('rgb(255, 255, 255)');
  await field.focus();
  const focus = await field.evaluate((node) => {
    const look = getComputedStyle(node);
    return { style: look.outlineStyle, width: look.outlineWidth, colour: look.outlineColor };
  });
  expect(focus).toEqual({ style: 'solid', width: '2px', colour: 'rgb(4, 161, 214)' });
  await shot(page, 'login-focused-390x844');
  await close();
});

it('the back arrow answers presses within its enlarged touch area, which does not move its layout', async () => {
  const { page, close } = await openPhone(browser);
  await skipOnboarding(page);
  await openRecovery(page);
  // Looked up inside the recovery screen, so that a back arrow of another screen in the document
  // cannot make the locator ambiguous.
  const back = byTestId(page, 'recovery-screen').getByTestId('header-back');
  const box = (await back.boundingBox())!;
  const arrow = (await back.locator('svg').boundingBox())!;
  // The arrow and its padding of 5 on each side, as without the touch area.
  expect([box.width, box.height]).toEqual([arrow.width + 10, arrow.height]);
  // Above the arrow, inside the 40 by which the area reaches up (the arrow lies 27 from the window's top).
  const above = Math.min(35, box.y - 2);
  // With the box 27 from the top, the distance is min(35, 25) = 25 and the point lies at 2, still
  // inside the window; outside it elementFromPoint returns null. The topmost element there must be
  // the touch area, not something covering it.
  expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid'), [box.x + box.width / 2, box.y - above])).toBe(
    'header-back-area',
  );
  // A click at bare coordinates, since a click on the locator would aim at the middle of the
  // arrow's box and leave the enlarged area untried.
  await page.mouse.click(box.x + box.width / 2, box.y - above);
  await waitForScreen(page, 'login-screen');
  await close();
});
