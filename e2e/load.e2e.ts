import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, resetEmulator } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(resetEmulator);

it('loads the built app at phone size without console errors', async () => {
  const { page, errors, context } = await openPhonePage(browser);
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
  await context.close();
});
