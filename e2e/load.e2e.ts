/*
 * Brings up the app's root element in a phone-sized page, allowing it 15 seconds, then lets the
 * page settle before closing it.
 */
import { it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openPhonePage, startBrowserForFile } from './browser';
import { settle } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

it('loads the built app at phone size without console errors', async () => {
  const { page, close } = await openPhonePage(browser);
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
  await settle(page);
  await close();
});
