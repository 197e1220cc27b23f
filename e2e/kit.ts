// Helpers of the browser tests: phone pages of a chosen size, the emulator's control surface, screenshots, waits
// for a screen (with its accessibility check) and for a still layout, and the steps that every flow repeats
// (passing the onboarding, signing in).
import type { Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, inject } from 'vitest';
import type { WindowSize } from './browser';
import { expectAccessible } from './checks';

export { PHONE, SMALL_PHONE, openPhone, openPhonePage, type PhonePage, type WindowSize } from './browser';
export { allowConsole, expectAccessible } from './checks';

export const DEMO_PASSWORD = 'Demo2026!';

const artifacts = fileURLToPath(new URL('../.e2e-artifacts/', import.meta.url));

/** A call on the emulator's control surface; resolves with the parsed answer. */
export async function control<T = unknown>(path: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(new URL(`/__control/${path}`, inject('emulatorUrl')), init);
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
  const text = await answer.text();
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

/** Injects a fault on the emulator (its README lists the fields); resolves with the fault's id. */
export async function addFault(spec: Record<string, unknown>): Promise<string> {
  const { id } = await control<{ id: string }>('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(spec),
  });
  return id;
}

/** Calls by "METHOD /path" and by "grant:<type>" since the last reset. */
export function counts(): Promise<Record<string, number>> {
  return control<Record<string, number>>('counts');
}

/** The counts once they have stood still for a second: every answer of what ran before is in. */
export async function stillCounts(): Promise<Record<string, number>> {
  let last = JSON.stringify(await counts());
  for (let still = 0; still < 4; ) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = JSON.stringify(await counts());
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return JSON.parse(last) as Record<string, number>;
}

/** Pays on the emulator's card page shown in the app's frame. */
export async function payOnCardPage(page: Page): Promise<void> {
  const frame = page.frameLocator('iframe[title="Онлайн оплата"]');
  await frame.locator('#pan').fill('4111 1111 1111 1111');
  await frame.locator('#exp').fill('12/30');
  await frame.locator('#cvc').fill('123');
  await frame.locator('#pay').click();
  await frame.getByText('Оплата прошла', { exact: false }).waitFor({ timeout: 15000 });
}

/** Saves a screenshot as .e2e-artifacts/<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const path = `${artifacts}${name}.png`;
  await page.screenshot({ path });
  return path;
}

export const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

/**
 * Waits until the layout is still: the boxes and opacities of the elements with a test id unchanged over several
 * frames and no finite CSS animation running (slides, sheets, fades and the fields' opening animation are over;
 * spinners, which run for ever, do not count). Fails after `timeout` ms.
 */
export async function settle(page: Page, timeout = 5000): Promise<void> {
  await page.evaluate((limit) => new Promise<void>((resolve, reject) => {
    const signature = () =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .filter((node) => !node.closest('[data-testid^="shimmer"]'))
        .map((node) => {
          const box = node.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(node).opacity}`;
        })
        .join(';');
    const stopAt = performance.now() + limit;
    let last = signature();
    let stillFrames = 0;
    const animating = () =>
      document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    const tick = () => {
      const now = signature();
      stillFrames = now === last && !animating() ? stillFrames + 1 : 0;
      last = now;
      if (stillFrames >= 6) resolve();
      else if (performance.now() > stopAt) reject(new Error(`the layout did not settle in ${limit} ms`));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }), timeout);
}

/**
 * Waits for the screen (or sheet, or dialog) with the test id to be shown and still, then checks its
 * accessibility. Every test waits for the screens it opens through this.
 */
export async function waitForScreen(page: Page, testID: string, timeout = 15000): Promise<void> {
  await byTestId(page, testID).first().waitFor({ state: 'visible', timeout });
  await settle(page);
  await expectAccessible(page, testID);
}

/** Waits for the onboarding of a first start and skips it; the sign-in screen is shown after. */
export async function skipOnboarding(page: Page): Promise<void> {
  await waitForScreen(page, 'education-screen');
  await byTestId(page, 'education-skip').click();
  await waitForScreen(page, 'login-screen');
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
  await waitForScreen(page, screenTestId);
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

/** The colour of the screenshot's pixel at the point (in CSS pixels), as "rgb(r, g, b)". */
export async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  const picture = (await page.screenshot()).toString('base64');
  const scale = await page.evaluate(() => window.devicePixelRatio);
  return page.evaluate(
    async ({ picture, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const drawing = canvas.getContext('2d');
      if (!drawing) throw new Error('no 2d canvas');
      drawing.drawImage(image, 0, 0);
      const [r, g, b] = drawing.getImageData(x, y, 1, 1).data;
      return `rgb(${r}, ${g}, ${b})`;
    },
    { picture, x: Math.round(x * scale), y: Math.round(y * scale) },
  );
}

/** A mouse drag down from the top of the list with that test id: the pull to refresh. */
export async function pullDown(page: Page, list: string): Promise<void> {
  const box = await byTestId(page, list).boundingBox();
  if (!box) throw new Error(`no ${list}`);
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

/** Fails the fetches of a chunk `times` times, as a lost connection; returns the queries the page asked for it with. */
export async function failChunk(page: Page, chunk: RegExp, times: number): Promise<string[]> {
  const asked: string[] = [];
  let failed = 0;
  await page.route(chunk, async (route) => {
    asked.push(new URL(route.request().url()).search);
    if (failed < times) {
      failed += 1;
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  return asked;
}
