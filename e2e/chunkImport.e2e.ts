// A chunk of the app's code that fails to arrive: the common alert shows in place of the screen, and a later opening
// fetches the chunk again at another address, since the browser answers the first address from its failed record.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { allowConsole, byTestId, failChunk, openPhonePage, signInFromFirstStart, waitForScreen } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

const PROFILE_CHUNK = /\/assets\/ProfileScreen-[^/?]+\.js(\?.*)?$/;

/** Fails the profile screen's chunk `times` times; returns the addresses the page asked for it at. */
async function failProfileChunk(page: Page, times: number): Promise<string[]> {
  const asked = await failChunk(page, PROFILE_CHUNK, times);
  allowConsole(page, /Failed to (load resource|fetch dynamically imported module)|Запрос завершился ошибкой/);
  return asked;
}

async function pressGearAndSeeAlert(page: Page): Promise<void> {
  await byTestId(page, 'account-header-gear').click();
  await waitForScreen(page, 'alert-card');
  expect(await byTestId(page, 'alert-card').innerText()).toContain('Ошибка подключения');
  await byTestId(page, 'alert-button-ОК').click();
  await byTestId(page, 'alert-card').waitFor({ state: 'detached' });
  await waitForScreen(page, 'account-header-name');
}

it('a chunk that failed once shows the common alert, and the next opening loads it from another address', async () => {
  const { page, close } = await openPhonePage(browser);
  await signInFromFirstStart(page, '70000000001', 'account-header-name');
  const asked = await failProfileChunk(page, 1);
  await pressGearAndSeeAlert(page);
  await byTestId(page, 'account-header-gear').click();
  await waitForScreen(page, 'profile-screen');
  expect(asked).toEqual(['', '?retry=1']);
  await close();
});

it('a chunk that keeps failing shows the common alert at every opening and leaves the app where it was', async () => {
  const { page, close } = await openPhonePage(browser);
  await signInFromFirstStart(page, '70000000001', 'account-header-name');
  const asked = await failProfileChunk(page, Infinity);
  await pressGearAndSeeAlert(page);
  await pressGearAndSeeAlert(page);
  expect(asked).toEqual(['', '?retry=1']);
  await close();
});
