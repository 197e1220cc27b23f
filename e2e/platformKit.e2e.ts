// The platform's sheets, slide cards and image picker in Chromium, on a page of their own served by Vite's
// development server: what closes each, how the card moves, and the picker's file chooser and crop.
import { mkdir, rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhonePage, type PhonePage } from './browser';
import { settle } from './kit';

/**
 * Starts a Vite development server and a browser once for all the tests here, then opens one demo
 * page per case by its name in the query string. show keeps the open page in a shared variable and
 * afterEach closes it, so a test that opens a second demo has to close the first itself. The tests
 * act with real mouse, keyboard and file-chooser events, and judge the result by what is in the
 * DOM, where it is drawn and how it moves from frame to frame.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const shots = fileURLToPath(new URL('../.e2e-artifacts/platform-kit/', import.meta.url));

let server: ViteDevServer;
let browser: Browser;
/**
 * The page that afterEach has to close, or undefined when there is none. It holds one page at a
 * time.
 */
let opened: PhonePage | undefined;

beforeAll(async () => {
  // The page runs as in development, not as under test (where react-native-web's animations jump to their end),
  // with a dependency cache of its own.
  process.env.NODE_ENV = 'development';
  // Port 0 lets the system pick a free port, which show later reads back from the server. The
  // process id in the cache path keeps simultaneous runs from sharing a cache.
  server = await createServer({
    root,
    mode: 'development',
    logLevel: 'warn',
    cacheDir: fileURLToPath(new URL(`../.e2e-artifacts/vite-kit-${process.pid}`, import.meta.url)),
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  // resolvedUrls is filled in only once the server is listening, so show cannot work before this.
  await server.listen();
  browser = await launchBrowser();
  await mkdir(shots, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  // The cache goes last, when the closed server no longer writes to it.
  await rm(server.config.cacheDir, { recursive: true, force: true });
});

// The kit checks the last screen's accessibility and the console, and closes the page.
afterEach(async () => {
  await opened?.close();
  // Cleared so that a following test which fails before opening a page does not close this one a
  // second time.
  opened = undefined;
});

/**
 * Opens the demo and records it in opened before returning, which hands the closing over to
 * afterEach. A second call overwrites that record without closing the earlier page.
 */
async function show(demo: string): Promise<Page> {
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('the development server has no address');
  opened = await openPhonePage(browser, new URL(`e2e/platformKit/index.html?demo=${demo}`, base).toString());
  return opened.page;
}


describe('bottom sheets', () => {
  it.each([
    ['sheet-own-button', false],
    ['sheet-undimmed', false],
    ['sheet-toast', true],
  ])('%s: a press outside closes it: %s; its own button always does', async (demo, outsideCloses) => {
    const page = await show(demo);
    await page.getByTestId('own-button').waitFor();
    await settle(page);
    await page.screenshot({ path: `${shots}${demo}.png` });
    // Above the panel: on the backdrop, or on the screen behind an undimmed sheet.
    await page.mouse.click(195, 30);
    // Escape is tried on top of the outside press, so a sheet that must stay open has to withstand
    // both. For the toast sheet the test does not tell which of the two closed it.
    await page.keyboard.press('Escape');
    if (outsideCloses) await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });
    // Gives an unwanted closing animation time to finish; counting at once could still find a
    // sheet that was on its way out.
    await settle(page);
    expect(await page.getByTestId('modal-sheet').count()).toBe(outsideCloses ? 0 : 1);
    if (!outsideCloses) {
      await page.getByTestId('own-button').click();
      await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });
    }
  });

  it('draws no dim over the screen under an undimmed sheet, and the toast over the panel', async () => {
    let page = await show('sheet-undimmed');
    await page.getByTestId('own-button').waitFor();
    expect(await page.getByTestId('modal-sheet-backdrop').evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
    // The first demo's context is closed here directly and its record cleared, because show is
    // about to replace it and afterEach will close only the second.
    await opened?.context.close();
    opened = undefined;
    page = await show('sheet-toast');
    const toast = await page.getByTestId('toast').boundingBox();
    const panel = await page.getByTestId('modal-sheet-panel').boundingBox();
    // Fails here if either element has no box, so the zero fallbacks below never stand in for a
    // real position.
    expect(toast && panel).toBeTruthy();
    // What shows at the toast's centre is the toast itself.
    const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="toast"]') !== null, {
      x: (toast?.x ?? 0) + 20,
      y: (toast?.y ?? 0) + 10,
    });
    expect(onTop).toBe(true);
  });
});

describe('slide cards', () => {
  /** The card's left edge at each animation frame, from the press on "Открыть" for `ms`. */
  async function track(page: Page, press: string, ms: number): Promise<number[]> {
    // The press and the sampling both run inside the page, since a round trip for each sample
    // would skip frames. The function is serialised into the page and can't see the test's
    // variables, so press and ms are passed in as an argument.
    return page.evaluate(
      ({ press, ms }) =>
        new Promise<number[]>((resolve) => {
          const lefts: number[] = [];
          const started = performance.now();
          const frame = () => {
            const card = document.querySelector('[data-testid="slide-card-card"]');
            // Frames in which the card is not in the DOM add nothing, so the list may be shorter
            // than the number of frames. Positions are rounded to whole pixels.
            if (card) lefts.push(Math.round(card.getBoundingClientRect().left));
            if (performance.now() - started < ms) requestAnimationFrame(frame);
            else resolve(lefts);
          };
          (document.querySelector(`[data-testid="${press}"]`) as HTMLElement).click();
          requestAnimationFrame(frame);
        }),
      { press, ms },
    );
  }

  it.each([
    ['card-closable', true],
    ['card-only-ok', false],
  ])('%s: comes in from the left, leaves to the right; the backdrop closes it: %s', async (demo, backdropCloses) => {
    const page = await show(demo);
    const coming = await track(page, 'open', 450);
    expect(coming[0]).toBeLessThan(0);
    expect(coming.at(-1)).toBe(65);
    // Sorting a copy and comparing it with the original proves that the card never moved back:
    // -200, 10, 65 passes, while an overshoot such as -200, 70, 65 fails.
    expect([...coming].sort((a, b) => a - b)).toEqual(coming);
    await page.screenshot({ path: `${shots}${demo}.png` });

    await page.mouse.click(195, 60);
    await settle(page);
    expect(await page.getByTestId('slide-card').count()).toBe(backdropCloses ? 0 : 1);
    // A card closed by its backdrop has no button left to press, so the way out is tracked only
    // for the other one.
    if (backdropCloses) return;
    const leaving = await track(page, 'ok', 450);
    // At least three samples show that the card was still there for several frames after the
    // press, and was not removed at once.
    expect(leaving.length).toBeGreaterThan(2);
    expect(leaving[leaving.length - 1]).toBeGreaterThan(65);
    expect([...leaving].sort((a, b) => a - b)).toEqual(leaving);
    await page.getByTestId('slide-card').waitFor({ state: 'detached' });
  });
});

describe('the image picker', () => {
  /** A PNG picture of `width` by `height`, drawn in the page: a red left half and a blue right half. */
  async function picture(page: Page, width: number, height: number): Promise<Buffer> {
    const data = await page.evaluate(
      ({ width, height }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.fillStyle = '#d00000';
        context.fillRect(0, 0, width / 2, height);
        context.fillStyle = '#0000d0';
        context.fillRect(width / 2, 0, width / 2, height);
        // A data URL has its header before the comma and the base64 data after it; only the data
        // goes back to the test, which decodes it into a Buffer.
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { width, height },
    );
    return Buffer.from(data, 'base64');
  }

  it('opens the chooser within the press, with the camera hint for the camera, and crops to 300 by 300', async () => {
    const page = await show('picker');
    // The wait is registered before the click in the same Promise.all, so a chooser that opens
    // straight away is not missed.
    const [camera] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('camera').click()]);
    expect(await camera.element().evaluate((input) => [(input as Element).getAttribute('accept'), (input as Element).getAttribute('capture')])).toEqual([
      'image/*',
      'environment',
    ]);
    await camera.setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: await picture(page, 1200, 800) });
    await page.getByTestId('image-crop').waitFor();
    await page.screenshot({ path: `${shots}picker-crop.png` });
    // Drag the picture: the crop keeps covering the window.
    await page.mouse.move(195, 450);
    await page.mouse.down();
    // The pointer goes 205 px to the right in five moves, giving the crop intermediate positions
    // to follow and not one jump.
    await page.mouse.move(400, 450, { steps: 5 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Готово' }).click();
    // The wide 1200 by 800 picture must come out square, and its name changes from .png to .jpg to
    // match the JPEG type. The text is polled because the result arrives some time after the
    // press.
    await expect.poll(() => page.getByTestId('result').textContent()).toBe(
      JSON.stringify({ name: 'wide.jpg', type: 'image/jpeg', width: 300, height: 300 }),
    );
    expect(await page.getByTestId('image-crop').count()).toBe(0);

    const [gallery] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('gallery').click()]);
    // Without the capture attribute the chooser offers existing files and does not ask for the
    // camera.
    expect(await gallery.element().evaluate((input) => (input as Element).hasAttribute('capture'))).toBe(false);
    await gallery.setFiles({ name: 'tall.png', mimeType: 'image/png', buffer: await picture(page, 600, 900) });
    await page.getByRole('button', { name: 'Отмена' }).click();
    // The earlier crop left its JSON in the same element, so "cancelled" can only come from this
    // second round.
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('cancelled');
  });
});
