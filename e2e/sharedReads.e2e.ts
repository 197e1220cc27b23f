// The network carries each need of a start once: a start with a stored sign-in reads the profile once (the account
// list, the main tab's profile and its linked-account list share that answer), the meters once, and the avatar once.
import { expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { byTestId, control, counts, openPhone, settle, signInFromFirstStart } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

it('a start with a stored sign-in reads the profile, the meters and the avatar once each', async () => {
  const { page, close } = await openPhone(browser);
  await signInFromFirstStart(page, '70000000001', 'screen-MainScreen');
  await expect.poll(() => byTestId(page, 'to-pay-sum').textContent(), { timeout: 15000 }).toBe('4523.17 ₽');
  await control('counts', { method: 'DELETE' });
  // The page's own picture requests (the browser's cache may answer them without the emulator hearing of it).
  const pictures: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/api/v1/profile/image/')) pictures.push(new URL(sent.url()).pathname);
  });

  await page.reload();
  await expect.poll(() => byTestId(page, 'to-pay-sum').textContent(), { timeout: 15000 }).toBe('4523.17 ₽');
  await byTestId(page, 'meter-readings-message').waitFor({ timeout: 15000 });
  await byTestId(page, 'account-header-picture-picture').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  await settle(page);
  const seen = await counts();
  expect(seen['GET /api/v1/profile']).toBe(1);
  expect(seen['GET /api/v1/metering_device']).toBe(1);
  // The one refresh of a start stays: it rotates the refresh token.
  expect(seen['grant:refresh_token']).toBe(1);
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures).toEqual([...new Set(pictures)]);
  await close();
});
