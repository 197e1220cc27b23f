// What code each kind of start fetches: a first start fetches no code of the signed-in area, a start with a stored
// sign-in none of the onboarding or the sign-in stack, and the page asks for its area's chunks beside the main
// script, before that script has run. Pictures come as files, never inside a script.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { startBrowserForFile } from './browser';
import { openPhonePage, signInFromFirstStart, skipOnboarding, waitForScreen } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

type Area = 'Education' | 'Unauthorized' | 'Authorized';

/** The chunks of each area, as the built page's inline preload script lists them. */
async function areaChunks(): Promise<Record<Area, string[]>> {
  const html = await (await fetch(inject('appUrl'))).text();
  const listed = html.match(/\}\)\((\{"[^\n]*?\]\}), /);
  if (!listed) throw new Error('the page lists no area chunks');
  return JSON.parse(listed[1]) as Record<Area, string[]>;
}

/** The chunks of an area that none of the other areas shares. */
function ownChunks(chunks: Record<Area, string[]>, area: Area): string[] {
  const others = new Set(Object.entries(chunks).flatMap(([name, files]) => (name === area ? [] : files)));
  return chunks[area].filter((file) => !others.has(file));
}

/** The paths of the scripts the page has fetched since it was opened (preloads included). */
function fetchedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.m?js$/.test(path)),
  );
}

it('a first start, through the onboarding to the sign-in screen, fetches no code of the signed-in area', async () => {
  const chunks = await areaChunks();
  const { page, close } = await openPhonePage(browser);
  await skipOnboarding(page);
  const scripts = await fetchedScripts(page);
  expect(scripts).toEqual(expect.arrayContaining([...chunks.Education, ...chunks.Unauthorized]));
  expect(scripts.filter((path) => ownChunks(chunks, 'Authorized').includes(path))).toEqual([]);
  await close();
});

it('a start with a stored sign-in fetches its area beside the main script, no sign-in code and no inline picture', async () => {
  const chunks = await areaChunks();
  const { page, close } = await openPhonePage(browser);
  await signInFromFirstStart(page, '70000000001', 'account-header-name');
  await page.reload();
  await waitForScreen(page, 'account-header-name');
  const scripts = await fetchedScripts(page);
  expect(scripts).toEqual(expect.arrayContaining(chunks.Authorized));
  // The chunks of the onboarding and of the sign-in stack themselves (each area's list starts with its own chunk;
  // the widgets they share with later screens may come with those).
  const signInAreas = [chunks.Education[0], chunks.Unauthorized[0]];
  expect(scripts.filter((path) => signInAreas.includes(path) || /\/(Recovery|UserRegistration|UserAgreement)Screen-/.test(path))).toEqual([]);
  // The area's own chunk was asked for before the main script ran (its first act is the start's storage read).
  const timing = await page.evaluate((area) => {
    const entry = performance.getEntriesByType('resource').find((resource) => new URL(resource.name).pathname === area);
    return { area: entry?.startTime, scriptRan: performance.getEntriesByName('start-read:begin')[0]?.startTime };
  }, chunks.Authorized[0]);
  expect(timing.area).toBeLessThan(timing.scriptRan ?? 0);
  for (const path of scripts) {
    const body = await (await fetch(new URL(path, inject('appUrl')))).text();
    expect(body).not.toMatch(/data:image\/[a-z]+;base64,[A-Za-z0-9+/]{64}/);
  }
  await close();
});
