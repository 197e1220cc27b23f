// Server markup in the browser: the parser's chunk comes beside the news request, not after its answer, and a news
// item that is merely large is drawn cut, with the page still answering.
import { expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { PHONE, SMALL_PHONE, byTestId, openPhone, shot, signInFromFirstStart } from './kit';

const MAIN = '70000000001';
const PARSER = /\/assets\/parse-[^/]*\.js$/;
const NEWS = /\/profile\/news/;

let browser: Browser;
startBrowserForFile((started) => (browser = started));

it('asks for the markup parser while the news request is still unanswered', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  let parserAsked = Number.POSITIVE_INFINITY;
  let newsAnswered = Number.POSITIVE_INFINITY;
  page.on('request', (request) => {
    if (PARSER.test(new URL(request.url()).pathname)) parserAsked = Math.min(parserAsked, Date.now());
  });
  // A slow news answer: the parser must not wait for it.
  await page.route(NEWS, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
    newsAnswered = Date.now();
  });
  await signInFromFirstStart(page, MAIN, 'screen-MainScreen');
  await byTestId(page, 'ads-item-title').first().waitFor({ timeout: 15000 });
  expect(parserAsked).toBeLessThan(newsAnswered);
  await close();
});

/** Letters without a space, in a pattern whose start can be told. */
const letters = (count: number) => 'абвгдежзик'.repeat(Math.ceil(count / 10)).slice(0, count);

for (const size of [PHONE, SMALL_PHONE]) {
  it(`draws a news item of 3 000 000 letters cut, and the page answers within a second, at ${size.width}x${size.height}`, async () => {
    const { page, close } = await openPhone(browser, size);
    const huge = letters(3_000_000);
    let answered = 0;
    await page.route(NEWS, async (route) => {
      answered = Date.now();
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([{ date: '2026-12-01T09:00:00', title: `<p>${huge}</p>`, content: `<p>${huge}</p>` }]),
      });
    });
    await signInFromFirstStart(page, MAIN, 'screen-MainScreen');
    const item = byTestId(page, 'ads-item');
    await item.waitFor({ timeout: 15000 });
    // One frame drawn after the item: the page answers again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(Date.now() - answered).toBeLessThan(1000);
    const [title, content] = await item.evaluate((node) =>
      Array.from(node.children).map((child) => (child as HTMLElement).innerText.replace(/\s/g, '')),
    );
    expect(title).toBe(`${huge.slice(0, 5_000)}…`);
    expect(content).toBe(`${huge.slice(0, 20_000)}…`);
    await item.scrollIntoViewIfNeeded();
    await shot(page, `news-cut-${size.width}`);
    await close();
  });
}
