// The service requests in the browser against the emulator: the tab by state, creating, editing and cancelling a
// request, the unsent text, the e-mail gate and the read-only account.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { PHONE, SMALL_PHONE, byTestId, expectInsideWindow, openPhone, settle, shot, signInFromFirstStart, waitForScreen, type WindowSize } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

/**
 * Signs the account in from a first start, waits until the main tab has put the profile in the store (its load
 * asks for the balance once the profile has landed) and opens the requests tab.
 */
async function openRequestsTab(page: Page, account: string, readOnly = false): Promise<void> {
  // The wait starts before the sign-in because the balance may be asked for while the helper is
  // still running. Only the path is compared, so a query after it does not matter.
  const profileLoaded = page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith('/balance'), { timeout: 20000 });
  await signInFromFirstStart(page, account, 'screen-MainScreen');
  // Opening the tab earlier would let it decide about the e-mail gate and the create button
  // without a profile.
  await profileLoaded;
  if (readOnly) {
    // The main tab's read-only notice comes first.
    await waitForScreen(page, 'special-warning');
    // The notice has to be closed and gone from the page before the tab bar is tapped, or it could
    // take the tap.
    await byTestId(page, 'special-warning-button').click();
    await byTestId(page, 'special-warning').waitFor({ state: 'detached' });
  }
  await byTestId(page, 'tab-ApplicationsScreen').click();
}

/** Waits for the tab's list, drawn once the list has loaded. */
const listShown = (page: Page) => waitForScreen(page, 'applications-list');

/**
 * Gives the test ids of the group's rows in the order of the page. It does not wait, and a group
 * without rows gives an empty list, so after a change it has to be polled.
 */
const rowIds = async (page: Page, group: string): Promise<string[]> =>
  byTestId(page, `applications-${group}`).locator('[data-testid^="application-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));

/**
 * The create screen and the request screen use the same field id, so this serves both.
 */
const fieldOf = (page: Page) => byTestId(page, 'application-text-input-field');

async function openRequest(page: Page, id: number | string): Promise<void> {
  await byTestId(page, `application-${id}`).click();
  await waitForScreen(page, 'screen-UpdateApplication');
}

// The test creates and cancels a request and runs once per size, yet both runs expect the same
// rows at the start. Each run therefore needs the emulator's initial data.
it.each([PHONE, SMALL_PHONE])('70000000001 at $width x $height: the requests under their states; create, edit, cancel', async (size: WindowSize) => {
  const { page, close } = await openPhone(browser, size);
  await openRequestsTab(page, '70000000001');
  await listShown(page);
  expect(await rowIds(page, 'NewApplications')).toEqual(['application-5012']);
  expect(await rowIds(page, 'OpenApplications')).toEqual(['application-4988']);
  expect(await rowIds(page, 'InWorkApplicationIcon')).toEqual(['application-4950']);
  expect(await rowIds(page, 'CompletedApplicationIcon')).toEqual(['application-4711']);
  expect(await rowIds(page, 'RejectedApplicationIcon')).toEqual(['application-4620']);
  // The button may come up switched off at first. A missing attribute also passes, as it is simply
  // not "true".
  await expect.poll(() => byTestId(page, 'applications-create').getAttribute('aria-disabled')).not.toBe('true');
  await expectInsideWindow(page, 'applications-create', size, true);
  await settle(page);
  await shot(page, `requests-tab-${size.width}x${size.height}`);

  // A new request.
  await byTestId(page, 'applications-create').click();
  await waitForScreen(page, 'screen-CreateApplication');
  // The field takes the focus by itself when the screen opens, so the resident can type at once.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('application-text-input-field');
  await fieldOf(page).fill('Не горит свет в лифте.');
  // The counter includes spaces and the full stop: the sentence has 22 characters.
  await expect.poll(() => byTestId(page, 'application-text-counter').textContent()).toBe('22/500');
  await settle(page);
  await shot(page, `requests-create-${size.width}x${size.height}`);
  await byTestId(page, 'create-application-send').click();
  await listShown(page);
  await expect.poll(() => rowIds(page, 'NewApplications'), { timeout: 15000 }).toHaveLength(2);
  // The new request stands first in its group. The check on the number below proves it, since the
  // request that was there before is 5012 itself.
  const [fresh] = await rowIds(page, 'NewApplications');
  const id = fresh.replace('application-', '');
  expect(Number(id)).toBeGreaterThan(5012);

  // Edit its text.
  await openRequest(page, id);
  // Screens below the open one may stay in the page with their own headers, so the last title is
  // the one on top.
  expect(await byTestId(page, 'header-title').last().textContent()).toBe(`Заявка № ${id}`);
  expect(await fieldOf(page).inputValue()).toBe('Не горит свет в лифте.');
  // A new request opens locked even though it may be changed; the edit button has to be tapped
  // first.
  expect(await fieldOf(page).isEditable()).toBe(false);
  await byTestId(page, 'application-edit').click();
  await expect.poll(() => fieldOf(page).isEditable()).toBe(true);
  await fieldOf(page).fill('Не горит свет в лифте второго подъезда.');
  await settle(page);
  await shot(page, `requests-edit-${size.width}x${size.height}`);
  // The same button now saves: its first tap unlocked the field, this one sends the text and leads
  // back to the list.
  await byTestId(page, 'application-edit').click();
  await listShown(page);
  // Opened anew, so the text compared is what the request now holds and not what was left in the
  // field.
  await openRequest(page, id);
  await expect.poll(() => fieldOf(page).inputValue()).toBe('Не горит свет в лифте второго подъезда.');

  // Cancel it.
  await byTestId(page, 'application-cancel').click();
  await listShown(page);
  // Cancelling moves the request to the rejected group, ahead of the older one, and takes it out
  // of the new ones.
  await expect.poll(() => rowIds(page, 'RejectedApplicationIcon'), { timeout: 15000 }).toEqual([fresh, 'application-4620']);
  expect(await rowIds(page, 'NewApplications')).toEqual(['application-5012']);

  // A request that is no longer new is only shown.
  await openRequest(page, 4988);
  expect(await byTestId(page, 'application-status').textContent()).toBe('Принята диспетчером');
  // The panel is absent altogether, not just switched off, so an accepted request offers nothing
  // to edit or cancel with.
  expect(await byTestId(page, 'application-panel').count()).toBe(0);
  await settle(page);
  await shot(page, `requests-view-${size.width}x${size.height}`);
  await close();
});

it('a text typed and left by the back arrow is there on the next visit', async () => {
  const { page, close } = await openPhone(browser);
  await openRequestsTab(page, '70000000001');
  await byTestId(page, 'applications-create').click();
  await waitForScreen(page, 'screen-CreateApplication');
  await fieldOf(page).fill('Черновик заявки');
  // The tab below may have a header of its own, hence the last arrow.
  await byTestId(page, 'header-back').last().click();
  await listShown(page);
  await byTestId(page, 'applications-create').click();
  await waitForScreen(page, 'screen-CreateApplication');
  expect(await fieldOf(page).inputValue()).toBe('Черновик заявки');
  expect(await byTestId(page, 'application-text-counter').textContent()).toBe('15/500');
  // The kept text counts as typed text: the request can be sent without touching the field.
  expect(await byTestId(page, 'create-application-send').getAttribute('aria-disabled')).not.toBe('true');
  await close();
});

it('70000000007 has no e-mail: the gate alert offers the profile, and the create button stays off', async () => {
  const { page, close } = await openPhone(browser);
  await openRequestsTab(page, '70000000007');
  await waitForScreen(page, 'alert-card');
  const alert = byTestId(page, 'alert-card');
  expect(await alert.getAttribute('aria-label')).toBe('Регистрация заявок');
  expect(await alert.textContent()).toContain('Для регистрации заявки, пожалуйста, укажите вашу электронную почту в профиле.');
  // The test only looks at this button and leaves by the other one, to see what remains on the tab
  // when the resident declines.
  expect(await byTestId(page, 'alert-button-В профиль').count()).toBe(1);
  await settle(page);
  await shot(page, 'requests-email-gate');
  await byTestId(page, 'alert-button-OK').click();
  await expect.poll(() => byTestId(page, 'alert-card').count()).toBe(0);
  await byTestId(page, 'applications-create').waitFor();
  // Closing the alert does not lift the gate: the button is there but stays off.
  expect(await byTestId(page, 'applications-create').getAttribute('aria-disabled')).toBe('true');
  await close();
});

it('read-only 70000000003 sees the server text and no create button', async () => {
  const { page, close } = await openPhone(browser);
  await openRequestsTab(page, '70000000003', true);
  await listShown(page);
  expect(await byTestId(page, 'applications-read-only').textContent()).toBe(
    'Лицевой счёт доступен только для просмотра. Создание и изменение заявок недоступно.',
  );
  // These counts do not wait, so they come after the list and the notice have been drawn; read
  // earlier, zero would prove nothing.
  expect(await byTestId(page, 'applications-empty').count()).toBe(0);
  expect(await byTestId(page, 'applications-create').count()).toBe(0);
  await settle(page);
  await shot(page, 'requests-read-only');
  await close();
});

it('a reload on the request screen and on the create screen keeps the resident signed in', async () => {
  const { page, close } = await openPhone(browser);
  await openRequestsTab(page, '70000000001');
  await listShown(page);
  await openRequest(page, 5012);
  // The reload happens with the field unlocked, in the middle of an edit.
  await byTestId(page, 'application-edit').click();
  await page.reload();
  // After a reload the app starts again at the main tab and not at the screen that was open, so
  // the test has to find its way back to the requests.
  await waitForScreen(page, 'screen-MainScreen');
  await byTestId(page, 'tab-ApplicationsScreen').click();
  await listShown(page);
  await byTestId(page, 'applications-create').click();
  await waitForScreen(page, 'screen-CreateApplication');
  await fieldOf(page).fill('Текст до перезагрузки');
  await page.reload();
  await waitForScreen(page, 'screen-MainScreen');
  await byTestId(page, 'tab-ApplicationsScreen').click();
  await listShown(page);
  // Neither the open edit nor the typed text was sent by the reload: the group still holds its one
  // request.
  expect(await rowIds(page, 'NewApplications')).toEqual(['application-5012']);
  expect(await byTestId(page, 'login-screen').count()).toBe(0);
  await close();
});
