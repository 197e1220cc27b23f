import { afterAll, beforeAll, beforeEach, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, resetEmulator } from './browser';
import { settle } from './signinKit';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(resetEmulator);

it('loads the built app at phone size without console errors', async () => {
  const { page, close } = await openPhonePage(browser);
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
  await settle(page);
  await close();
});
