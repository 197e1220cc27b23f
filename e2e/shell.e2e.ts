// The application shell in the browser against the emulator: the start, the stored sign-in, the no-connection
// view, push messages and the account switcher.
import { afterAll, beforeAll, beforeEach, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchBrowser, openPhonePage, resetEmulator } from './browser';

const artifacts = fileURLToPath(new URL('../.e2e-artifacts/', import.meta.url));
const PASSWORD = 'Demo2026!';

let browser: Browser;

beforeAll(async () => {
  mkdirSync(artifacts, { recursive: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(resetEmulator);

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Console errors, without the page's missing favicon (which index.html does not name). */
const appErrors = (errors: string[]) => errors.filter((text) => !/^Failed to load resource: .*404/.test(text));

/** The labels of the bottom tabs, in their order. */
async function tabLabels(page: Page): Promise<string[]> {
  const tabs = page.locator('[data-testid^="tab-"]');
  return (await tabs.allTextContents()).map((text) => text.trim());
}

async function waitForTabs(page: Page, labels: string[]): Promise<void> {
  await expect.poll(() => tabLabels(page), { timeout: 15000 }).toEqual(labels);
}

/** From a fresh start: past the onboarding, then the sign-in with the account's password. */
async function signIn(page: Page, account: string): Promise<void> {
  await byTestId(page, 'education-skip').click({ timeout: 15000 });
  await byTestId(page, 'login-screen').waitFor();
  await byTestId(page, 'login-account-field').fill(account);
  await byTestId(page, 'login-password-field').fill(PASSWORD);
  await byTestId(page, 'login-button').click();
}

/** Waits until the bottom tab of `route` is the selected one. */
async function waitForSelectedTab(page: Page, route: string): Promise<void> {
  await expect.poll(() => byTestId(page, `tab-${route}`).getAttribute('aria-selected'), { timeout: 15000 }).toBe('true');
}

async function sendPush(message: object): Promise<number> {
  const answer = await fetch(new URL('/__control/push', inject('emulatorUrl')), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(message),
  });
  const { delivered } = (await answer.json()) as { delivered: number };
  return delivered;
}

const FULL_ACCOUNT_TABS = ['Главная', 'Показания', 'Квитанции', 'Заявки', 'Оплата'];
const CAPITAL_REPAIR_TABS = ['Главная', 'Квитанции', 'Оплата'];

it('opens the onboarding on a first start and hides the launch screen', async () => {
  const { page, context, errors } = await openPhonePage(browser);
  await byTestId(page, 'education-screen').waitFor({ timeout: 15000 });
  await expect.poll(() => byTestId(page, 'launch-screen').count()).toBe(0);
  expect(appErrors(errors)).toEqual([]);
  await context.close();
});

it('reaches the tab bar of the shown account, and again from the stored sign-in after a reload', async () => {
  const { page, context, errors } = await openPhonePage(browser);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await byTestId(page, 'account-header-name').waitFor();
  await page.screenshot({ path: `${artifacts}tab-bar.png` });

  await page.reload();
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await expect.poll(() => byTestId(page, 'launch-screen').count()).toBe(0);
  expect(await byTestId(page, 'education-screen').count()).toBe(0);
  expect(appErrors(errors)).toEqual([]);
  await context.close();
});

it('shows the no-connection view while off line and starts again at the splash when the connection returns', async () => {
  const { page, context } = await openPhonePage(browser);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await byTestId(page, 'tab-ReceiptsScreen').click();
  await waitForSelectedTab(page, 'ReceiptsScreen');

  await context.setOffline(true);
  await page.getByText('Нет подключения к интернету').waitFor();
  expect(await byTestId(page, 'no-internet-retry').textContent()).toBe('ПОВТОРИТЬ  ПОПЫТКУ');
  expect(await byTestId(page, 'tab-ReceiptsScreen').count()).toBe(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${artifacts}no-connection.png` });

  await byTestId(page, 'no-internet-retry').click();
  await page.waitForTimeout(200);
  expect(await page.getByText('Нет подключения к интернету').count()).toBe(1);

  await context.setOffline(false);
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  expect(await page.getByText('Нет подключения к интернету').count()).toBe(0);
  // Built afresh: the tab bar opens at its first tab again.
  await waitForSelectedTab(page, 'MainScreen');
  await context.close();
});

it('shows a "CHARGE" push as a banner whose press opens the receipts tab', async () => {
  const { page, context } = await openPhonePage(browser);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await waitForSelectedTab(page, 'MainScreen');

  await expect.poll(() => sendPush({ notification: { title: 'Начисления', body: 'Выставлена новая квитанция' }, data: { eventType: 'CHARGE' } }), { timeout: 10000 }).toBeGreaterThan(0);
  const banner = byTestId(page, 'notification-banner');
  await banner.waitFor();
  expect(await banner.textContent()).toContain('Выставлена новая квитанция');
  await banner.click();
  await waitForSelectedTab(page, 'ReceiptsScreen');
  expect(await banner.count()).toBe(0);
  await context.close();
});

it('changes the tabs when another account is chosen in the header', async () => {
  const { page, context } = await openPhonePage(browser);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await byTestId(page, 'account-header-name').click();
  await byTestId(page, 'profiles-sheet-panel').waitFor();
  await page.getByText('Профили').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${artifacts}header-sheet.png` });

  await byTestId(page, 'profiles-item-press-70000000002').click();
  await waitForTabs(page, CAPITAL_REPAIR_TABS);
  await byTestId(page, 'profiles-sheet-panel').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${artifacts}header-capital-repair.png` });
  await context.close();
});

it('stops the sheet at 410 high with many accounts: the rows scroll, the title and the add row stay', async () => {
  const { page, context } = await openPhonePage(browser);
  const LONG_NAME = 'Очень длинное название лицевого счёта, которое не помещается в строку';
  // The profile answer with ten more linked accounts than the seed has.
  await page.route(/\/api\/v1\/profile$/, async (route) => {
    const answer = await route.fetch();
    const profile = (await answer.json()) as { linkedAccounts?: Array<Record<string, unknown>> };
    const seed = profile.linkedAccounts?.[0] ?? {};
    const extra = Array.from({ length: 10 }, (_, index) => ({
      ...seed,
      contractNumber: `7100000000${index}`,
      name: index === 0 ? LONG_NAME : `Счёт ${index}`,
      enabled: true,
    }));
    const linkedAccounts = [...(profile.linkedAccounts ?? []), ...extra];
    await route.fulfill({ response: answer, json: { ...profile, label: LONG_NAME, linkedAccounts } });
  });
  await signIn(page, '70000000001');
  await byTestId(page, 'account-header-name').click();
  const panel = byTestId(page, 'profiles-sheet-panel');
  await panel.waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${artifacts}header-sheet-many.png` });

  expect((await panel.boundingBox())?.height).toBe(410);
  const list = byTestId(page, 'profiles-list');
  const scrolls = await list.evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
    return scroller !== null && scroller.scrollHeight > scroller.clientHeight;
  });
  expect(scrolls).toBe(true);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (const fixed of [page.getByText('Профили'), byTestId(page, 'profiles-add-account')]) {
    const box = await fixed.boundingBox();
    expect(box).not.toBeNull();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
  }
  // A long name is cut at its end rather than wrapped, in the rows and in the bar.
  for (const holder of ['profiles-item-71000000000', 'account-header-name']) {
    const longName = byTestId(page, holder).getByText(LONG_NAME);
    const cut = await longName.evaluate((node) => node.scrollWidth > node.clientWidth && getComputedStyle(node).textOverflow === 'ellipsis');
    expect(cut).toBe(true);
  }
  const arrow = await byTestId(page, 'account-header-name').locator('svg').boundingBox();
  expect([arrow?.width, arrow?.height]).toEqual([24, 24]);
  await context.close();
});
