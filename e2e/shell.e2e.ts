// The application shell in the browser against the emulator: the start, the stored sign-in, the no-connection
// view, push messages and the account switcher.
import { expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SMALL_PHONE, openPhone, openPhonePage, startBrowserForFile } from './browser';
import { byTestId, expectAccessible, settle, shot, signIn as typeSignIn, skipOnboarding, waitForScreen } from './kit';

/**
 * Shared by the tests of this file. It is filled by the callback on the next line, so it may be
 * read inside a test but not while the file is being loaded.
 */
let browser: Browser;
startBrowserForFile((started) => (browser = started));

/** The labels of the bottom tabs, in their order. */
async function tabLabels(page: Page): Promise<string[]> {
  // The prefix makes any element whose test id begins with "tab-" count as a tab, so another use
  // of that prefix would add a label here. allTextContents does not wait: before the bar is drawn
  // the answer is an empty list, which is why callers poll.
  const tabs = page.locator('[data-testid^="tab-"]');
  return (await tabs.allTextContents()).map((text) => text.trim());
}

async function waitForTabs(page: Page, labels: string[]): Promise<void> {
  // toEqual compares number and order too, so a missing, extra or swapped label keeps the poll
  // going until its 15 seconds are over. The accessibility check comes after the labels match, so
  // each test that waits for the tabs also checks the bar.
  await expect.poll(() => tabLabels(page), { timeout: 15000 }).toEqual(labels);
  await settle(page);
  await expectAccessible(page, 'the tab bar');
}

/** From a fresh start: past the onboarding, then the sign-in with the account's password. */
async function signIn(page: Page, account: string): Promise<void> {
  // The kit's own signIn is imported as typeSignIn because this function takes its name. Neither
  // waits for the tab bar; the callers do that next.
  await skipOnboarding(page);
  await typeSignIn(page, account);
}

/** Waits until the bottom tab of `route` is the selected one. */
async function waitForSelectedTab(page: Page, route: string): Promise<void> {
  // The attribute is text, hence the comparison with the string 'true' and not with a boolean.
  await expect.poll(() => byTestId(page, `tab-${route}`).getAttribute('aria-selected'), { timeout: 15000 }).toBe('true');
}

async function sendPush(message: object): Promise<number> {
  // The leading slash replaces any path in the emulator's address. The request leaves from the
  // test process, not from the page, so the page's routes and its off-line state do not touch it.
  const answer = await fetch(new URL('/__control/push', inject('emulatorUrl')), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(message),
  });
  // Zero means that the push reached nobody, for example because the page was not listening yet;
  // the push test repeats the call until the number is above zero.
  const { delivered } = (await answer.json()) as { delivered: number };
  return delivered;
}

const FULL_ACCOUNT_TABS = ['Главная', 'Показания', 'Квитанции', 'Заявки', 'Оплата'];
/**
 * The full list without "Показания" and "Заявки", the rest in the same order.
 */
const CAPITAL_REPAIR_TABS = ['Главная', 'Квитанции', 'Оплата'];

it('opens the onboarding on a first start and hides the launch screen', async () => {
  const { page, close } = await openPhonePage(browser);
  await waitForScreen(page, 'education-screen');
  // Polled, since the launch screen may still be in the document at the moment the onboarding
  // appears beneath it.
  await expect.poll(() => byTestId(page, 'launch-screen').count()).toBe(0);
  await close();
});

it('reaches the tab bar of the shown account, and again from the stored sign-in after a reload', async () => {
  const { page, close } = await openPhonePage(browser);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await byTestId(page, 'account-header-name').waitFor();
  await shot(page, 'tab-bar');

  // A reload keeps the storage of the browser context, so the tabs below have to come from the
  // stored sign-in: nothing is typed again.
  await page.reload();
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await expect.poll(() => byTestId(page, 'launch-screen').count()).toBe(0);
  expect(await byTestId(page, 'education-screen').count()).toBe(0);
  await close();
});

it("the browser's back button goes back within the app, keeps the resident signed in, and leaves the app at its start", async () => {
  const { page, close } = await openPhonePage(browser);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await byTestId(page, 'account-header-gear').click();
  await waitForScreen(page, 'profile-screen');
  // With 'commit' the call returns once the history step is made, without waiting for a page load;
  // the poll on the next line does the waiting for the screen.
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => byTestId(page, 'profile-screen').count()).toBe(0);
  await waitForSelectedTab(page, 'MainScreen');

  await byTestId(page, 'tab-ReceiptsScreen').click();
  await waitForSelectedTab(page, 'ReceiptsScreen');
  await page.goBack({ waitUntil: 'commit' });
  await waitForSelectedTab(page, 'MainScreen');
  // Moving between tabs adds history entries while the path stays at the root.
  expect(new URL(page.url()).pathname).toBe('/');

  // At the start of the app's navigation the press goes on to the page before the app.
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => page.url()).toBe('about:blank');
  // Forward again, the app starts from the stored sign-in.
  await page.goForward();
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await close();
});

it("an open help box keeps the browser's back button, as a phone's modal view keeps the back key", async () => {
  const { page, close } = await openPhonePage(browser);
  await skipOnboarding(page);
  await byTestId(page, 'login-account-info').click();
  await waitForScreen(page, 'info-modal');
  await page.goBack({ waitUntil: 'commit' });
  await settle(page);
  // Nothing is expected to change here, so the checks come after settle: read straight after the
  // press, they would pass even if the box were about to close.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await byTestId(page, 'info-modal').count()).toBe(1);
  await byTestId(page, 'info-modal-ok').click();
  await expect.poll(() => byTestId(page, 'info-modal').count()).toBe(0);
  await close();
});

it('shows every tab label whole on a window 320 wide', async () => {
  const { page, close } = await openPhone(browser, SMALL_PHONE);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  // A label cut short (an ellipsis) is wider than the box it is drawn in.
  const cut = await page.locator('[data-testid^="tab-"] [dir="auto"]').evaluateAll((labels) =>
    labels.filter((label) => label.scrollWidth > label.clientWidth).map((label) => label.textContent),
  );
  // Comparing the texts with an empty list, rather than a count with zero, makes a failure name
  // the labels that were cut. A label with a scrollWidth of 61 in a box 60 wide would be listed.
  expect(cut).toEqual([]);
  await close();
});

it('shows the no-connection view while off line and starts again at the splash when the connection returns', async () => {
  const { page, context, close } = await openPhonePage(browser);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  // The tab's own loads and its document renderer's worker land first: a request cut off by the lost connection
  // would add its alert under the view.
  const workerFetched = page.waitForResponse((response) => /\/assets\/pdf\.worker[^/]*\.m?js$/.test(new URL(response.url()).pathname));
  // Pressed after the wait for the worker has been set up: waitForResponse sees just the answers
  // that arrive after it is called, so the other order could miss the worker and run into the
  // timeout.
  await byTestId(page, 'tab-ReceiptsScreen').click();
  await waitForSelectedTab(page, 'ReceiptsScreen');
  await page.locator('[data-testid^="accrual-row-"]').first().waitFor();
  await workerFetched;

  await context.setOffline(true);
  await waitForScreen(page, 'no-internet-retry');
  expect(await page.getByText('Нет подключения к интернету').isVisible()).toBe(true);
  // There are two spaces between the words. textContent keeps them as they are in the document and
  // toBe compares exactly, so the expected text must keep both.
  expect(await byTestId(page, 'no-internet-retry').textContent()).toBe('ПОВТОРИТЬ  ПОПЫТКУ');
  expect(await byTestId(page, 'tab-ReceiptsScreen').count()).toBe(0);
  await shot(page, 'no-connection');

  // A retry while still off line must leave the view standing. The count of exactly 1 also rules
  // out a second copy laid over the first.
  await byTestId(page, 'no-internet-retry').click();
  await settle(page);
  expect(await page.getByText('Нет подключения к интернету').count()).toBe(1);

  // No press on the retry button follows: the return of the connection alone has to bring the tabs
  // back.
  await context.setOffline(false);
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  expect(await page.getByText('Нет подключения к интернету').count()).toBe(0);
  // Built afresh: the tab bar opens at its first tab again.
  await waitForSelectedTab(page, 'MainScreen');
  await close();
});

it('shows a "CHARGE" push as a banner whose press opens the receipts tab', async () => {
  const { page, close } = await openPhonePage(browser);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await waitForSelectedTab(page, 'MainScreen');

  // Each round of the poll sends the push again, until one is delivered; the poll then stops, so
  // no further push follows the delivered one.
  await expect.poll(() => sendPush({ notification: { title: 'Начисления', body: 'Выставлена новая квитанция' }, data: { eventType: 'CHARGE' } }), { timeout: 10000 }).toBeGreaterThan(0);
  const banner = byTestId(page, 'notification-banner');
  await banner.waitFor();
  expect(await banner.textContent()).toContain('Выставлена новая квитанция');
  await banner.click();
  await waitForSelectedTab(page, 'ReceiptsScreen');
  expect(await banner.count()).toBe(0);
  await close();
});

it('changes the tabs when another account is chosen in the header', async () => {
  const { page, close } = await openPhonePage(browser);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await byTestId(page, 'account-header-name').click();
  await waitForScreen(page, 'profiles-sheet-panel');
  await page.getByText('Профили').waitFor();
  await shot(page, 'header-sheet');

  await byTestId(page, 'profiles-item-press-70000000002').click();
  await waitForTabs(page, CAPITAL_REPAIR_TABS);
  // The tabs can change while the sheet is still closing, so its removal is awaited before the
  // picture of the header is taken.
  await byTestId(page, 'profiles-sheet-panel').waitFor({ state: 'detached' });
  await shot(page, 'header-capital-repair');
  await close();
});

it('stops the sheet at 410 high with many accounts: the rows scroll, the title and the add row stay', async () => {
  const { page, close } = await openPhonePage(browser);
  const LONG_NAME = 'Очень длинное название лицевого счёта, которое не помещается в строку';
  // The profile answer with ten more linked accounts than the seed has.
  await page.route(/\/api\/v1\/profile$/, async (route) => {
    // The request still goes to the emulator and its real answer is altered afterwards. The route
    // is set before the sign-in so that the first profile read already carries the extra accounts.
    const answer = await route.fetch();
    const profile = (await answer.json()) as { linkedAccounts?: Array<Record<string, unknown>> };
    const seed = profile.linkedAccounts?.[0] ?? {};
    // Index 0 to 9 gives the numbers 71000000000 to 71000000009, eleven digits each. Index 0 bears
    // the long name and is looked up below as 'profiles-item-71000000000'.
    const extra = Array.from({ length: 10 }, (_, index) => ({
      ...seed,
      contractNumber: `7100000000${index}`,
      name: index === 0 ? LONG_NAME : `Счёт ${index}`,
      enabled: true,
    }));
    const linkedAccounts = [...(profile.linkedAccounts ?? []), ...extra];
    // Status and headers are kept from the real answer. The label gets the long name as well, for
    // the check of the header bar.
    await route.fulfill({ response: answer, json: { ...profile, label: LONG_NAME, linkedAccounts } });
  });
  await signIn(page, '70000000001');
  await byTestId(page, 'account-header-name').click();
  const panel = byTestId(page, 'profiles-sheet-panel');
  await waitForScreen(page, 'profiles-sheet-panel');
  await shot(page, 'header-sheet-many');

  expect((await panel.boundingBox())?.height).toBe(410);
  const list = byTestId(page, 'profiles-list');
  // The overflow may belong to the list's own element or to its first child, so either is
  // accepted; a list without overflow and without children gives false.
  const scrolls = await list.evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
    return scroller !== null && scroller.scrollHeight > scroller.clientHeight;
  });
  expect(scrolls).toBe(true);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (const fixed of [page.getByText('Профили'), byTestId(page, 'profiles-add-account')]) {
    const box = await fixed.boundingBox();
    // Needed before the sum below: a missing box would count there as 0 + 0 and pass for any
    // window.
    expect(box).not.toBeNull();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
  }
  // A long name is cut at its end rather than wrapped, in the rows and in the bar.
  for (const holder of ['profiles-item-71000000000', 'account-header-name']) {
    // The same name stands in a row and in the bar, so the search is limited to one holder at a
    // time; a search over the whole page would match more than one element and fail.
    const longName = byTestId(page, holder).getByText(LONG_NAME);
    // Both halves are needed: the style alone does not show that anything is cut, and the overflow
    // alone does not show that an ellipsis marks it.
    const cut = await longName.evaluate((node) => node.scrollWidth > node.clientWidth && getComputedStyle(node).textOverflow === 'ellipsis');
    expect(cut).toBe(true);
  }
  // The long name beside the arrow must not squeeze it below its 24 by 24.
  const arrow = await byTestId(page, 'account-header-name').locator('svg').boundingBox();
  expect([arrow?.width, arrow?.height]).toEqual([24, 24]);
  await close();
});
