// The user agreement: 70000000004 signs in from a first start, reads "Соглашение" and accepts it; backs out of it;
// and accepts it after a restart that reopened it.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import {
  SMALL_PHONE,
  byTestId,
  counts,
  expectInsideWindow,
  openPhone,
  settle,
  shot,
  signInFromFirstStart,
  stored,
  waitForScreen,
} from './kit';

const NOT_ACCEPTED = '70000000004';
/**
 * Key into the tally that `counts()` returns, written as method, space and path. The emulator goes
 * back to its seed before each test, so an acceptance made in one test doesn't carry over to the
 * next.
 */
const EULA = 'POST /api/v1/profile/eula';

let browser: Browser;
// Registers the file's hooks, so it has to run at the top level; `browser` is set in `beforeAll`
// and can be read only inside the tests.
startBrowserForFile((started) => (browser = started));

const reachAgreement = (page: Page) => signInFromFirstStart(page, NOT_ACCEPTED, 'agreement-screen');

it('70000000004 goes through "Соглашение" into the signed-in area', async () => {
  const { page, context, close } = await openPhone(browser);
  await reachAgreement(page);
  await settle(page);
  await shot(page, 'agreement-390x844');
  expect(await byTestId(page, 'headers').innerText()).toBe('Соглашение');
  expect(await byTestId(page, 'agreement-text').innerText()).toContain('Нажимая кнопку «Согласен», я принимаю условия Пользовательского соглашения');
  expect(await byTestId(page, 'agree-button').innerText()).toBe('СОГЛАСЕН');
  // Polled, as the stored value may land after the screen is already drawn.
  await expect.poll(() => stored(page, 'authorizationCheck')).toBe('Agreement');

  // The document opens in a new tab of its own.
  const [document] = await Promise.all([context.waitForEvent('page'), byTestId(page, 'eula-link').click()]);
  // A new tab can be reported before its page has loaded, so the address is read only after the
  // load.
  await document.waitForLoadState();
  expect(new URL(document.url()).pathname).toBe('/documents/polzovatelskoe_soglashenie/');
  await document.close();

  await byTestId(page, 'agree-button').click();
  // A second press right behind the first. `force` skips the wait for the button to be clickable,
  // and the catch lets the press fail when the button has already gone.
  await byTestId(page, 'agree-button').click({ force: true, timeout: 1000 }).catch(() => undefined);
  await byTestId(page, 'tab-MainScreen').waitFor({ timeout: 15000 });
  // Two presses, one request: a repeated acceptance would make this 2.
  expect((await counts())[EULA]).toBe(1);
  expect(await stored(page, 'authorizationCheck')).toBe('AuthorizedDispatchEnabled');
  await close();
});

it('the back arrow on "Соглашение" signs out to the sign-in screen', async () => {
  const { page, close } = await openPhone(browser);
  await reachAgreement(page);
  await byTestId(page, 'header-back').click();
  await waitForScreen(page, 'login-screen');
  await expect.poll(() => stored(page, 'authorizationCheck')).toBeNull();
  expect(await stored(page, 'educationCheck')).toBe('Unauthorized');
  // A request never sent has no entry at all, so the check is for undefined and not for 0.
  expect((await counts())[EULA]).toBeUndefined();
  // The reload drops what the page holds in memory, so the sign-in screen must now come from the
  // stored values.
  await page.reload();
  await waitForScreen(page, 'login-screen');
  await close();
});

it('after a restart on "Соглашение" the acceptance goes by the account\'s own flags', async () => {
  const { page, close } = await openPhone(browser);
  await reachAgreement(page);
  await page.reload();
  await waitForScreen(page, 'agreement-screen');
  await byTestId(page, 'agree-button').click();
  await byTestId(page, 'tab-MainScreen').waitFor({ timeout: 15000 });
  expect(await stored(page, 'authorizationCheck')).toBe('AuthorizedDispatchEnabled');
  await close();
});

it('"Соглашение" fits a window of 320 by 568', async () => {
  const { page, close } = await openPhone(browser, SMALL_PHONE);
  await reachAgreement(page);
  await settle(page);
  await shot(page, 'agreement-320x568');
  const logo = await byTestId(page, 'agreement-logo').boundingBox();
  // `boundingBox` gives null for an element that isn't visible; ruling that out first lets the
  // next line read `y`.
  expect(logo).not.toBeNull();
  expect(logo!.y).toBeGreaterThan(0);
  await expectInsideWindow(page, 'agree-button', SMALL_PHONE, true);
  await close();
});
