// A reload in the middle of the profile's flows keeps the resident signed in, with the account that was shown:
// on the profile of a linked account, on its avatar menu, on the default-picture screen and on the photo's crop.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { byTestId, openPhone, signInFromFirstStart, waitForScreen } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

// A 2 by 2 PNG.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openProfile(page: Page): Promise<void> {
  await byTestId(page, 'account-header-gear').click();
  await waitForScreen(page, 'profile-screen');
}

/** Reloads the page and expects the signed-in area back, showing the same account. */
async function reloadStaysSignedIn(page: Page, shownName: string): Promise<void> {
  await page.reload();
  await waitForScreen(page, 'account-header-name');
  await expect.poll(() => byTestId(page, 'account-header-name').textContent()).toBe(shownName);
  expect(await byTestId(page, 'login-screen').count()).toBe(0);
}

it('a reload on the profile, its avatar menu, the default pictures and the crop keeps the session and the shown account', async () => {
  const { page, close } = await openPhone(browser);
  await signInFromFirstStart(page, '70000000001', 'account-header-name');
  await byTestId(page, 'account-header-name').click();
  await byTestId(page, 'profiles-item-press-70000000002').click();
  const shown = 'Капремонт, Садовая';
  await expect.poll(() => byTestId(page, 'account-header-name').textContent()).toBe(shown);

  // The screen reached from the profile before each reload.
  const steps: Array<[string, () => Promise<void>]> = [
    ['the profile', async () => undefined],
    ['the avatar menu', async () => {
      await byTestId(page, 'profile-avatar').click();
      await waitForScreen(page, 'avatar-menu-first');
    }],
    ['the default pictures', async () => {
      await byTestId(page, 'profile-avatar').click();
      await byTestId(page, 'avatar-menu-default').click();
      await waitForScreen(page, 'change-avatar-screen');
    }],
    ['the crop', async () => {
      await byTestId(page, 'profile-avatar').click();
      await byTestId(page, 'avatar-menu-photo').click();
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'avatar-menu-gallery').click();
      await (await chooser).setFiles({ name: 'small.png', mimeType: 'image/png', buffer: SMALL_PNG });
      await byTestId(page, 'image-crop-done').waitFor();
    }],
  ];
  for (const [, reach] of steps) {
    await openProfile(page);
    await reach();
    await reloadStaysSignedIn(page, shown);
  }
  await close();
});
