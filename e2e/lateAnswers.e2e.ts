// Answers that land after the resident moved on to another account: a rename answered after a switch of the shown
// account, and a batch of readings without sign-in answered after a new lookup. Neither changes the page shown now.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { byTestId, control, counts, openPhone, settle, shot, signInFromFirstStart, skipOnboarding, waitForScreen } from './kit';

/**
 * Set by the callback handed to startBrowserForFile, so the tests read it inside their bodies and
 * not while the file loads.
 */
let browser: Browser;
startBrowserForFile((started) => (browser = started));

/**
 * control passes its init to fetch as it is and adds no header, so each call with a JSON body has
 * to name the type itself.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Holds the answers of one route until the returned release is called. */
async function hold(method: string, path: string): Promise<{ waitForHeld: () => Promise<unknown>; release: () => Promise<unknown> }> {
  // The emulator answers with an id, and both returned functions carry it, so they act on this one
  // hold. Place the hold before the click that sends the request, or the answer may slip through
  // first.
  const { id } = await control<{ id: string }>('holds', { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify({ method, path }) });
  return {
    // Called after the click that sends the request: the test moves on to the other account once
    // the emulator has the request in hand, which makes the answer truly late.
    waitForHeld: () => control(`holds/${id}/wait`, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify({ count: 1 }) }),
    release: () => control(`holds/${id}/release`, { method: 'POST' }),
  };
}

/** Gives the page time to take in whatever a released answer would bring. */
async function afterRelease(page: Page): Promise<void> {
  // A change that must not come gives no event to wait for, hence the fixed second. settle alone
  // could pass after a few still frames, before the page has handled the answer.
  await page.waitForTimeout(1000);
  await settle(page);
}

it('a rename answered after a switch leaves the switched-to account on the main tab', async () => {
  const { page, close } = await openPhone(browser);
  await signInFromFirstStart(page, '70000000001', 'screen-MainScreen');
  // The first account's sum must be in before the switch; the later "1 ₽" then shows that the page
  // really changed accounts.
  await expect.poll(() => byTestId(page, 'to-pay-sum').textContent(), { timeout: 15000 }).toBe('4523.17 ₽');
  const rename = await hold('POST', '/api/v1/profile/edit/label');

  await byTestId(page, 'account-header-gear').click();
  await waitForScreen(page, 'profile-screen');
  await byTestId(page, 'profile-row-name-pen').click();
  await waitForScreen(page, 'edit-name-screen');
  await byTestId(page, 'edit-name-field-field').fill('Гараж');
  await byTestId(page, 'edit-name-screen-save').click();
  await rename.waitForHeld();
  // The back button is looked up inside the edit screen, because its test id is shared by the
  // headers of other screens.
  await byTestId(page, 'edit-name-screen').getByTestId('header-back').click();
  await waitForScreen(page, 'profile-screen');
  await byTestId(page, 'profile-back').click();
  await waitForScreen(page, 'screen-MainScreen');

  await byTestId(page, 'account-header-name').click();
  await waitForScreen(page, 'profiles-sheet-panel');
  await byTestId(page, 'profiles-item-70000000002').click();
  await byTestId(page, 'profiles-sheet-panel').waitFor({ state: 'detached' });
  await waitForScreen(page, 'overhaul-block');
  await expect.poll(() => byTestId(page, 'to-pay-sum').textContent(), { timeout: 15000 }).toBe('1 ₽');
  // Taken once the second account's sum is shown, so that loads caused by the switch fall before
  // the mark. A route without an entry counts as 0.
  const profilesBefore = (await counts())['GET /api/v1/profile'] ?? 0;

  await rename.release();
  await afterRelease(page);
  await shot(page, 'late-rename-after-switch');
  // Plain reads without polling suffice from here on, since afterRelease has already waited. They
  // look for traces of the first account: its sum, its number and the new name.
  expect(await byTestId(page, 'to-pay-sum').textContent()).toBe('1 ₽');
  expect(await byTestId(page, 'overhaul-block').count()).toBe(1);
  expect(await byTestId(page, 'header-content-value').allTextContents()).not.toContain('2201000101');
  expect(await byTestId(page, 'account-header-name').textContent()).not.toContain('Гараж');
  // The rename's profile reload is never sent.
  expect((await counts())['GET /api/v1/profile'] ?? 0).toBe(profilesBefore);
  expect(await page.locator('[data-testid="alert-card"]').count()).toBe(0);
  await close();
});

it('a batch of readings without sign-in answered after a new lookup leaves the new account its own meters', async () => {
  const { page, close } = await openPhone(browser);
  await skipOnboarding(page);
  await byTestId(page, 'login-services-link').click();
  await waitForScreen(page, 'lookup-screen');
  await byTestId(page, 'lookup-account-field').fill('70000000001');
  await byTestId(page, 'lookup-button').click();
  await waitForScreen(page, 'unauthorized-meters-list');
  const batch = await hold('POST', '/api/v1/metering_device/readings_seq/2201000101');
  await byTestId(page, 'unauthorized-reading-0-field').fill('15300');
  await byTestId(page, 'unauthorized-meters-send').click();
  await batch.waitForHeld();

  // A locator is looked up afresh on each use, so this one serves for the first account's page and
  // again for the second's.
  const services = byTestId(page, 'unauthorized-services-screen');
  await services.getByTestId('header-back').click();
  await waitForScreen(page, 'lookup-screen');
  await byTestId(page, 'lookup-account-field').fill('70000000003');
  await byTestId(page, 'lookup-button').click();
  // The new number in the title comes first: a list with the same test id was on show for the
  // previous account too.
  await expect.poll(() => services.getByTestId('header-title').innerText(), { timeout: 15000 }).toBe('2201000303');
  await waitForScreen(page, 'unauthorized-meters-list');
  await settle(page);
  // The prefix ends in a hyphen after "meter", so "unauthorized-meters-list" and
  // "unauthorized-meters-send" do not match. The texts are kept as the picture to compare with
  // after the release.
  const meters = await page.locator('[data-testid^="unauthorized-meter-"]').allInnerTexts();
  const listsBefore = (await counts())['GET /api/v1/metering_device/2201000101'];

  await batch.release();
  await afterRelease(page);
  await shot(page, 'late-batch-after-lookup');
  expect(await services.getByTestId('header-title').innerText()).toBe('2201000303');
  expect(await page.locator('[data-testid^="unauthorized-meter-"]').allInnerTexts()).toEqual(meters);
  // The texts were read before the release, but the equality just checked makes this hold for the
  // list shown now as well.
  expect(meters.join('\n')).not.toContain('№Э***27');
  // The batch's list reload is never sent.
  expect((await counts())['GET /api/v1/metering_device/2201000101']).toBe(listsBefore);
  await close();
});
