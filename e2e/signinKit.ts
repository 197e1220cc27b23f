// Helpers of the browser tests of the front door: phone pages of a chosen size, the emulator's control surface,
// screenshots, and the steps that every flow repeats (passing the onboarding, signing in).
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, inject } from 'vitest';
import type { PhonePage } from './browser';

export const DEMO_PASSWORD = 'Demo2026!';

export interface WindowSize {
  width: number;
  height: number;
}

export const PHONE: WindowSize = { width: 390, height: 844 };
export const SMALL_PHONE: WindowSize = { width: 320, height: 568 };

const artifacts = fileURLToPath(new URL('../.e2e-artifacts/', import.meta.url));

/** A page in an empty browser profile with a phone's touch viewport of the given size. */
export async function openPhone(browser: Browser, size: WindowSize = PHONE): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(inject('appUrl'));
  return { context, page, errors };
}

/** A call on the emulator's control surface; resolves with the parsed answer. */
export async function control<T = unknown>(path: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(new URL(`/__control/${path}`, inject('emulatorUrl')), init);
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
  const text = await answer.text();
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

/** Calls by "METHOD /path" and by "grant:<type>" since the last reset. */
export function counts(): Promise<Record<string, number>> {
  return control<Record<string, number>>('counts');
}

/** Saves a screenshot as .e2e-artifacts/<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const path = `${artifacts}${name}.png`;
  await page.screenshot({ path });
  return path;
}

export const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

/** Waits for the onboarding of a first start and skips it; the sign-in screen is shown after. */
export async function skipOnboarding(page: Page): Promise<void> {
  await byTestId(page, 'education-skip').click({ timeout: 15000 });
  await byTestId(page, 'login-screen').waitFor();
}

/** Types the account and the password on the sign-in screen and presses "Войти". */
export async function signIn(page: Page, account: string, password = DEMO_PASSWORD): Promise<void> {
  await byTestId(page, 'login-account-field').fill(account);
  await byTestId(page, 'login-password-field').fill(password);
  await byTestId(page, 'login-button').click();
}

/** From a first start: skips the onboarding, signs the account in and waits for the screen the grant opens. */
export async function signInFromFirstStart(page: Page, account: string, screenTestId: string): Promise<void> {
  await skipOnboarding(page);
  await signIn(page, account);
  await byTestId(page, screenTestId).waitFor({ timeout: 15000 });
}

/** The value stored under the key in the page's plain storage, null when none is. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Fails unless the element is drawn and lies within the window horizontally (and vertically when asked). */
export async function expectInsideWindow(page: Page, testID: string, size: WindowSize, vertically = false): Promise<void> {
  const box = await byTestId(page, testID).boundingBox();
  expect(box, testID).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(size.width);
  if (vertically) expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);
}

/** Waits until the animations of the screen that just opened are over. */
export function settle(page: Page, ms = 2100): Promise<void> {
  return page.waitForTimeout(ms);
}
