// The monthly document's viewer in the browser: its renderer and worker come when the receipts tab opens, one
// worker serves every document of the session, the document is asked for as its page opens, and a renderer chunk
// that failed is fetched again at a later opening, or shows the common alert when it cannot be had.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { PHONE, SMALL_PHONE, allowConsole, byTestId, failChunk, openPhone, settle, shot, signInFromFirstStart, waitForScreen } from './kit';

const MAIN = '70000000001';
const RENDERER = /\/assets\/renderer\.web-[^/?]*\.js(\?.*)?$/;
const WORKER = /\/assets\/pdf\.worker[^/]*\.m?js$/;
const DOCUMENT = /\/payment_document\//;

let browser: Browser;
startBrowserForFile((started) => (browser = started));

interface Fetched {
  path: string;
  at: number;
}

/** Every request of the page from now on, with the time it was sent. */
function requestsOf(page: Page): Fetched[] {
  const seen: Fetched[] = [];
  page.on('request', (request) => seen.push({ path: new URL(request.url()).pathname, at: Date.now() }));
  return seen;
}

const matching = (seen: Fetched[], pattern: RegExp) => seen.filter(({ path }) => pattern.test(path));

async function openReceipts(page: Page): Promise<void> {
  await signInFromFirstStart(page, MAIN, 'screen-MainScreen');
  await byTestId(page, 'tab-ReceiptsScreen').click();
  await waitForScreen(page, 'accruals-list');
}

async function openDocument(page: Page, row: number): Promise<void> {
  await byTestId(page, `accrual-row-${row}`).click();
  await waitForScreen(page, 'monthly-pdf-viewer-page');
}

it('fetches the renderer and its worker once the receipts tab is open, and one worker serves every later document', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  const seen = requestsOf(page);
  await openReceipts(page);
  await expect.poll(() => [matching(seen, RENDERER).length, matching(seen, WORKER).length], { timeout: 10000 }).toEqual([1, 1]);
  expect(matching(seen, DOCUMENT)).toHaveLength(0);

  await openDocument(page, 1);
  await byTestId(page, 'monthly-pdf-back').click();
  await waitForScreen(page, 'accruals-list');
  await openDocument(page, 2);
  await settle(page);
  expect(matching(seen, DOCUMENT)).toHaveLength(2);
  expect([matching(seen, RENDERER).length, matching(seen, WORKER).length]).toEqual([1, 1]);
  await close();
});

it('asks for the document as its page opens, while the renderer is still on its way', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  const seen = requestsOf(page);
  let rendererArrived = Number.POSITIVE_INFINITY;
  // A slow renderer: the document must not wait for it.
  await page.route(RENDERER, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
    rendererArrived = Date.now();
  });
  await openReceipts(page);
  await byTestId(page, 'accrual-row-1').click();
  await expect.poll(() => matching(seen, DOCUMENT).length, { timeout: 10000 }).toBe(1);
  expect(matching(seen, DOCUMENT)[0].at).toBeLessThan(rendererArrived);
  await waitForScreen(page, 'monthly-pdf-viewer-page');
  await close();
});

/** Fails the renderer's chunk `times` times; returns the queries the page asked for it with. */
async function failRenderer(page: Page, times: number): Promise<string[]> {
  const asked = await failChunk(page, RENDERER, times);
  allowConsole(page, /Failed to (load resource|fetch dynamically imported module)|not fetched ahead|Запрос завершился ошибкой/);
  return asked;
}

/** Some pixel of every drawn page is not white. */
const pagesDrawn = (page: Page) =>
  page.evaluate(() => {
    const canvases = Array.from(document.querySelectorAll('[data-testid="monthly-pdf-viewer-page"] canvas')) as HTMLCanvasElement[];
    return (
      canvases.length > 0 &&
      canvases.every((canvas) => {
        const pixels = canvas.width > 0 ? canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data : undefined;
        return pixels !== undefined && pixels.some((value, index) => index % 4 === 0 && value < 200);
      })
    );
  });

it('draws the document after its renderer\'s chunk failed once: the opening fetches it at another address', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  const asked = await failRenderer(page, 1);
  await openReceipts(page);
  await expect.poll(() => asked.length, { timeout: 10000 }).toBe(1);
  await openDocument(page, 1);
  await expect.poll(() => pagesDrawn(page), { timeout: 15000 }).toBe(true);
  expect(asked).toEqual(['', '?retry=1']);
  await close();
});

for (const size of [PHONE, SMALL_PHONE]) {
  it(`shows the common alert and goes back when the renderer cannot be had, at ${size.width}x${size.height}`, async () => {
    const { page, close } = await openPhone(browser, size);
    const asked = await failRenderer(page, Infinity);
    await openReceipts(page);
    await byTestId(page, 'accrual-row-1').click();
    await waitForScreen(page, 'alert-card');
    expect(await byTestId(page, 'alert-card').innerText()).toContain('Ошибка подключения');
    await shot(page, `document-renderer-missing-${size.width}`);
    await byTestId(page, 'alert-button-ОК').click();
    await waitForScreen(page, 'accruals-list');
    expect(await byTestId(page, 'screen-MonthlyPdf').count()).toBe(0);
    expect(asked.length).toBeGreaterThanOrEqual(2);
    await close();
  });
}
