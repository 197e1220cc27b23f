// The shared text field's focus ring and the main screen's fixed-size icons, in Chromium at both window sizes.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { PHONE, SMALL_PHONE, byTestId, openPhone, settle, shot, signInFromFirstStart, waitForScreen, type WindowSize } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

// An account without an e-mail address: its main screen shows the e-mail warning and the reading row.
const WITHOUT_EMAIL = '70000000007';
// An account whose requests can be created.
const WITH_REQUESTS = '70000000001';

const sizeName = (size: WindowSize) => `${size.width}x${size.height}`;

async function boxOf(page: Page, testID: string) {
  const box = await byTestId(page, testID).first().boundingBox();
  expect(box, testID).not.toBeNull();
  return box!;
}

it.each([PHONE, SMALL_PHONE])('at $width x $height the envelope and the warning triangle keep 24 by 24 beside their texts', async (size) => {
  const { page, close } = await openPhone(browser, size);
  await signInFromFirstStart(page, WITHOUT_EMAIL, 'screen-MainScreen');
  await byTestId(page, 'meter-readings-message').waitFor();
  await settle(page);
  await shot(page, `main-icons-${sizeName(size)}`);
  for (const icon of ['mail-icon', 'warning-icon']) {
    expect(await boxOf(page, icon), icon).toMatchObject({ width: 24, height: 24 });
  }
  // The period text ends before the row's arrow; the e-mail text within the window.
  const [message, arrow, mailText] = await Promise.all(['meter-readings-message', 'meter-readings-arrow', 'email-warning-text'].map((id) => boxOf(page, id)));
  expect(message.x + message.width).toBeLessThanOrEqual(arrow.x);
  expect(mailText.x + mailText.width).toBeLessThanOrEqual(size.width);
  await close();
});

/** The outline drawn round the element: style, width and colour as the browser computes them. */
const outlineOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });

it.each([PHONE, SMALL_PHONE])('at $width x $height the focused request text is ringed on its grey box, and the ring follows the keyboard focus', async (size) => {
  const { page, close } = await openPhone(browser, size);
  await signInFromFirstStart(page, WITH_REQUESTS, 'screen-MainScreen');
  await byTestId(page, 'tab-ApplicationsScreen').click();
  await expect.poll(() => byTestId(page, 'applications-create').getAttribute('aria-disabled'), { timeout: 15000 }).not.toBe('true');
  await byTestId(page, 'applications-create').click();
  await waitForScreen(page, 'screen-CreateApplication');
  const field = 'application-text-input-field';
  const frame = 'application-text-input-frame';
  // The screen gives its field the focus as it opens.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(field);
  await settle(page);
  await shot(page, `request-field-focused-${sizeName(size)}`);
  expect((await outlineOf(page, field)).width).toBe('0px');
  expect(await outlineOf(page, frame)).toEqual({ style: 'solid', width: '2px', color: 'rgb(0, 138, 189)' });
  // The ring lies on the grey box: from the top of the title strip to the bottom of the text box, as wide as both.
  const [ring, title, text] = await Promise.all([boxOf(page, frame), boxOf(page, 'application-text-input-title'), boxOf(page, field)]);
  expect(ring).toEqual({ x: text.x, y: title.y, width: text.width, height: text.y + text.height - title.y });

  // Moved on by the keyboard the ring goes; back by the keyboard it shows again.
  await page.keyboard.press('Tab');
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).not.toBe(field);
  expect((await outlineOf(page, frame)).width).toBe('0px');
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(field);
  expect((await outlineOf(page, frame)).width).toBe('2px');
  await close();
});
