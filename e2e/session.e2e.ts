// A resident who signed in stays signed in: a reload right after the sign-in, a reload after the access tokens
// expired, a sign-out while the acceptance is on its way, the first tab bar of a start, and no token in the clear in
// any storage of the browser.
import { expect, it } from 'vitest';
import type { Browser, Page, Response } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { PHONE, allowConsole, byTestId, control, counts, openPhone, signIn, signInFromFirstStart, skipOnboarding, stored } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

const FULL_ACCOUNT_TABS = ['Главная', 'Показания', 'Квитанции', 'Заявки', 'Оплата'];
const CAPITAL_REPAIR_TABS = ['Главная', 'Квитанции', 'Оплата'];

async function tabLabels(page: Page): Promise<string[]> {
  return (await page.locator('[data-testid^="tab-"]').allTextContents()).map((text) => text.trim());
}

async function waitForTabs(page: Page, labels: string[]): Promise<void> {
  await expect.poll(() => tabLabels(page), { timeout: 15000 }).toEqual(labels);
}

/** Every tab bar the page draws, as its labels, from the first one on (recorded in the page before any script). */
async function recordTabBars(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[][] = [];
    (window as unknown as { tabBarsSeen: string[][] }).tabBarsSeen = seen;
    const record = () => {
      const labels = [...document.querySelectorAll('[data-testid^="tab-"]')].map((tab) => (tab.textContent ?? '').trim());
      const last = seen[seen.length - 1];
      if (labels.length > 0 && (!last || last.join('|') !== labels.join('|'))) seen.push(labels);
    };
    new MutationObserver(record).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const tabBarsSeen = (page: Page) => page.evaluate(() => (window as unknown as { tabBarsSeen: string[][] }).tabBarsSeen);

/** The texts of every value the page keeps in localStorage and IndexedDB. */
async function everyStoredText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    const describe = (value: unknown): string => {
      if (value instanceof CryptoKey) return `CryptoKey(${value.type}, extractable ${value.extractable})`;
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of [...db.objectStoreNames]) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(name, storeName, ...values.map(describe));
      }
      db.close();
    }
    return texts.join('\n');
  });
}

/** Collects every token the token endpoint hands the page. */
function collectTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().endsWith('/api/oauth/token') || !response.ok()) return;
    void response.json().then(
      (body: { access_token?: string; refresh_token?: string }) => {
        for (const token of [body.access_token, body.refresh_token]) if (token) tokens.push(token);
      },
      () => undefined,
    );
  });
  return tokens;
}

it('a reload on "Регистрация" right after the sign-in of 70000000005 stays signed in, with the rotated token stored', async () => {
  const { page, context, errors } = await openPhone(browser);
  await signInFromFirstStart(page, '70000000005', 'registration-steps');
  // The wizard's first request refreshed: the spent refresh token of the sign-in must not stay stored.
  await expect.poll(async () => (await counts())['grant:refresh_token'] ?? 0, { timeout: 15000 }).toBe(1);
  await page.reload();
  await byTestId(page, 'registration-steps').waitFor({ timeout: 15000 });
  // The stored refresh token is the rotated one: the wizard's refresh after the reload is granted.
  await expect.poll(async () => (await counts())['grant:refresh_token'] ?? 0, { timeout: 15000 }).toBe(2);
  await byTestId(page, 'phone-field-field').waitFor({ timeout: 15000 });
  expect(await stored(page, 'authorizationCheck')).toBe('Registration');
  expect(await page.getByText('Произошла ошибка').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

it('a reload after the access tokens expired shows the header and five tabs after one refresh', async () => {
  const { page, context, errors } = await openPhone(browser);
  // The browser's own line for the refused stored token is the one console line this start shows.
  allowConsole(page, /status of 401/);
  await skipOnboarding(page);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await control('expire-tokens', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ kind: 'access' }) });
  await control('counts', { method: 'DELETE' });
  await page.reload();
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  await byTestId(page, 'account-header-name').waitFor({ timeout: 15000 });
  expect((await counts())['grant:refresh_token']).toBe(1);
  expect(errors.filter((text) => !text.includes('status of 401'))).toEqual([]);
  await context.close();
});

it('back during a held acceptance ends signed out, and a restart opens the sign-in screen', async () => {
  const { page, context, errors } = await openPhone(browser);
  await signInFromFirstStart(page, '70000000004', 'agreement-screen');
  const { id } = await control<{ id: string }>('holds', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/api/v1/profile/eula' }),
  });
  await byTestId(page, 'agree-button').click();
  await control(`holds/${id}/wait`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count: 1 }) });
  await byTestId(page, 'header-back').click();
  await byTestId(page, 'login-screen').waitFor({ timeout: 15000 });
  await control(`holds/${id}/release`, { method: 'POST' });
  // The sign-out cut the acceptance off: its late answer neither stores the marker nor leaves the sign-in screen.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(await byTestId(page, 'login-screen').count()).toBe(1);
  expect(await stored(page, 'authorizationCheck')).toBeNull();
  await page.reload();
  await byTestId(page, 'login-screen').waitFor({ timeout: 15000 });
  expect(await tabLabels(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

it('the first tab bar of a start is the shown account\'s, drawn once', async () => {
  const { page, context, errors } = await openPhone(browser, PHONE);
  await skipOnboarding(page);
  await signIn(page, '70000000001');
  await waitForTabs(page, FULL_ACCOUNT_TABS);
  // A linked account of capital-repair contributions alone becomes the shown one.
  await byTestId(page, 'account-header-name').click();
  await byTestId(page, 'profiles-item-press-70000000002').click();
  await waitForTabs(page, CAPITAL_REPAIR_TABS);
  await expect.poll(() => stored(page, 'actualAccountAsyncStorage')).toBe('70000000002');

  await recordTabBars(page);
  await page.reload();
  await waitForTabs(page, CAPITAL_REPAIR_TABS);
  await byTestId(page, 'account-header-name').waitFor();
  expect(await tabBarsSeen(page)).toEqual([CAPITAL_REPAIR_TABS]);
  expect(errors).toEqual([]);
  await context.close();
});

it('no storage of the browser holds a token in the clear, after the sign-in and after the sign-out', async () => {
  const { page, context } = await openPhone(browser);
  const tokens = collectTokens(page);
  await signInFromFirstStart(page, '70000000004', 'agreement-screen');
  await expect.poll(() => stored(page, 'authorizationCheck')).toBe('Agreement');
  expect(tokens.length).toBeGreaterThanOrEqual(2);

  const findings = async () => {
    const text = await everyStoredText(page);
    // Every token, and every part of one (a JWT's header and claims are Base64 of JSON, beginning "eyJ").
    return { tokens: tokens.filter((token) => token.split('.').some((part) => text.includes(part))), jwtParts: /eyJ[\w-]{8,}/.test(text) };
  };
  const afterSignIn = await everyStoredText(page);
  expect(afterSignIn).toContain('sealed:accessToken');
  expect(await findings()).toEqual({ tokens: [], jwtParts: false });

  await byTestId(page, 'header-back').click();
  await byTestId(page, 'login-screen').waitFor({ timeout: 15000 });
  await expect.poll(() => stored(page, 'sealed:accessToken')).toBeNull();
  expect(await findings()).toEqual({ tokens: [], jwtParts: false });
  await context.close();
});
