// The pull to refresh of the app's lists in Chromium, on a small page that draws a list with it (built from
// e2e/pullToRefresh/ with the app's own build settings), by touch and by mouse.
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { build, preview, type PreviewServer } from 'vite';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { launchBrowser, openPhonePage } from './browser';
import { settle } from './kit';

/**
 * The paths are resolved from this file, so the tests don't depend on the directory they are
 * started from.
 */
const harnessRoot = fileURLToPath(new URL('./pullToRefresh/', import.meta.url));
const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
/**
 * The process id gives each run its own output directory, so parallel runs don't empty each
 * other's build.
 */
const outDir = fileURLToPath(new URL(`../.e2e-artifacts/pull-${process.pid}`, import.meta.url));

let browser: Browser;
let server: PreviewServer;
let harnessUrl: string;

beforeAll(async () => {
  // The output lies outside the harness root, where Vite doesn't empty a directory unless
  // `emptyOutDir` is set explicitly.
  await build({ configFile, root: harnessRoot, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  // Port 0 lets the system choose a free port; the real number is known only after the server
  // listens and is read from its address below.
  server = await preview({ configFile, root: harnessRoot, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  // `address()` is null when the server isn't listening and a string for a pipe, and neither gives
  // a port for the URL.
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  harnessUrl = `http://127.0.0.1:${address.port}/`;
  browser = await launchBrowser();
});
// `beforeAll` may have failed halfway, so the browser and server can both be unset here. The
// browser closes first because its open connections could hold up the server's close.
afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()));
  await rm(outDir, { recursive: true, force: true });
});

const indicator = (page: Page) => page.locator('[data-testid="pull-to-refresh-indicator"]');
/**
 * Reads the counter that the harness page keeps on `window`; a new page has its own.
 */
const refreshes = (page: Page) => page.evaluate(() => window.refreshes);

/**
 * Waits for a drawn row before any gesture. `first()` is needed because the text also matches rows
 * such as `Строка 10`. The caller closes the page's context.
 */
async function openHarness(query = ''): Promise<{ page: Page; cdp: CDPSession }> {
  const { context, page } = await openPhonePage(browser, `${harnessUrl}${query}`);
  await page.locator('text=Строка 1').first().waitFor();
  return { page, cdp: await context.newCDPSession(page) };
}

/** A finger pressed at (x, y), moved down by `by` in steps, and lifted unless `hold`. */
async function touchPull(cdp: CDPSession, by: number, options: { hold?: boolean; x?: number; y?: number } = {}): Promise<() => Promise<void>> {
  const x = options.x ?? 200;
  const y = options.y ?? 200;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 12;
  // The move is split so that the list sees a gesture and not a jump: with `by` 220 each step is
  // about 18 pixels and the last touch is at 420.
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (by * step) / steps }] });
  }
  // Returned so that a caller using `hold` can look at the page with the finger still down and
  // lift it later.
  const lift = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  if (!options.hold) await lift();
  return lift;
}

it('a touch pull past the threshold refreshes once and shows the indicator while refreshing holds', async () => {
  const { page, cdp } = await openHarness('?hold');
  const lift = await touchPull(cdp, 220, { hold: true });
  await expect.poll(() => indicator(page).count()).toBe(1);
  // The indicator is already drawn, yet nothing has refreshed: the release starts the refresh, not
  // the crossing of the threshold.
  expect(await refreshes(page)).toBe(0);
  await lift();
  await expect.poll(() => refreshes(page)).toBe(1);
  await settle(page);
  expect(await indicator(page).isVisible()).toBe(true);
  await page.screenshot({ path: fileURLToPath(new URL('../.e2e-artifacts/pull-to-refresh.png', import.meta.url)) });
  // Repeated after the page has settled, to catch a second refresh that the poll above would have
  // passed over.
  expect(await refreshes(page)).toBe(1);
  await page.evaluate(() => window.finishRefresh());
  await expect.poll(() => indicator(page).count()).toBe(0);
  await page.context().close();
});

it('with refreshing false the indicator goes as the pull is released', async () => {
  const { page, cdp } = await openHarness();
  await touchPull(cdp, 220);
  await expect.poll(() => refreshes(page)).toBe(1);
  // Read once without polling: when the refresh has been counted, the indicator must already be
  // gone.
  expect(await indicator(page).count()).toBe(0);
  await page.context().close();
});

it('a short pull does nothing, nor does a pull that starts with the list scrolled down', async () => {
  const { page, cdp } = await openHarness();
  // 80 pixels must stay under the threshold that 220 passes. The page settles before the counts
  // are read, because 0 is also what they show before anything happens.
  await touchPull(cdp, 80);
  await settle(page);
  expect(await refreshes(page)).toBe(0);
  expect(await indicator(page).count()).toBe(0);

  await page.locator('[data-testid="list"]').evaluate((list) => {
    list.scrollTop = 400;
  });
  // The pull must not begin until the list really stands at 400, or it would count as a pull from
  // the top.
  await expect.poll(() => page.locator('[data-testid="list"]').evaluate((list) => list.scrollTop)).toBe(400);
  await touchPull(cdp, 220);
  await settle(page);
  expect(await refreshes(page)).toBe(0);
  // Falling below 400 shows that the touch did reach the list and scrolled it, so the absent
  // refresh isn't due to a gesture that missed.
  expect(await page.locator('[data-testid="list"]').evaluate((list) => list.scrollTop)).toBeLessThan(400);
  await page.context().close();
});

it('a mouse drag at the top refreshes once, and the press is no click on a row', async () => {
  const { page } = await openHarness();
  // The counter is installed before the press and listens on `window`, where clicks that bubble up
  // from the rows arrive.
  await page.evaluate(() => {
    (window as unknown as { clicks: number }).clicks = 0;
    window.addEventListener('click', () => ((window as unknown as { clicks: number }).clicks += 1));
  });
  await page.mouse.move(200, 200);
  await page.mouse.down();
  // From 200 to 440 in 12 moves of 20 pixels, past the threshold as the 220 pixel touch pull is.
  await page.mouse.move(200, 440, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => refreshes(page)).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(0);
  await page.context().close();
});

// Two pages are compared by computed style: `none` on the app's root and body switches off the
// browser's own pull and bounce, and `contain` on the list keeps its scrolling from passing to
// what lies around it.
it('the app\'s page itself neither reloads nor bounces at a pull, and the list keeps its pull inside', async () => {
  const { page, context } = await openPhonePage(browser, inject('appUrl'));
  expect(await page.evaluate(() => [getComputedStyle(document.documentElement).overscrollBehaviorY, getComputedStyle(document.body).overscrollBehaviorY])).toEqual(['none', 'none']);
  await context.close();
  const harness = await openHarness();
  expect(await harness.page.locator('[data-testid="list"]').evaluate((list) => getComputedStyle(list).overscrollBehaviorY)).toBe('contain');
  await harness.page.context().close();
});
