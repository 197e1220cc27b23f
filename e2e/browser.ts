// Debian's Chromium driven by playwright-core, with a phone-sized touch viewport and an empty profile per test.
// Every page opened here is watched by the kit's checks (console, accessibility; see checks.ts).
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import { finishPage, watchConsole } from './checks';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface WindowSize {
  width: number;
  height: number;
}

export const PHONE: WindowSize = { width: 390, height: 844 };
export const SMALL_PHONE: WindowSize = { width: 320, height: 568 };

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and warnings and page errors seen so far (the kit fails the test on any it was not told of). */
  errors: string[];
  /** Checks the last screen's accessibility and the console, then closes the page's context. */
  close: () => Promise<void>;
}

/** A page in an empty browser profile with a phone's touch viewport of the given size, opened at `path`. */
export async function openPhone(browser: Browser, size: WindowSize = PHONE, path = '/'): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const errors = watchConsole(page, context);
  await page.goto(new URL(path, inject('appUrl')).toString());
  return { context, page, errors, close: () => finishPage(page) };
}

/** A phone page of the usual size opened at `path`. */
export function openPhonePage(browser: Browser, path = '/'): Promise<PhonePage> {
  return openPhone(browser, PHONE, path);
}

/** Brings the emulator back to its seed. */
/**
 * One browser for the tests of a file, handed to `take` once it has started and closed after them; the emulator is
 * reset to its seed before each test.
 */
export function startBrowserForFile(take: (browser: Browser) => void): void {
  let started: Browser | undefined;
  beforeAll(async () => {
    started = await launchBrowser();
    take(started);
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(resetEmulator);
}

export async function resetEmulator(): Promise<void> {
  const answer = await fetch(new URL('/__control/reset', inject('emulatorUrl')), { method: 'POST' });
  if (!answer.ok) throw new Error(`emulator reset failed: ${answer.status}`);
}
