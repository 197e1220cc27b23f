// Server markup in the browser: the parser's chunk comes beside the news request, not after its answer.
import { expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { PHONE, byTestId, openPhone, signInFromFirstStart } from './signinKit';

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
