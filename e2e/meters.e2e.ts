// The meter readings in the browser against the emulator: the readings tab, the reading carousel with its
// verdicts and warnings, the history, and the batch of readings without sign-in.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, resetEmulator } from './browser';
import { PHONE, SMALL_PHONE, byTestId, openPhone, settle, shot, signInFromFirstStart, type WindowSize } from './signinKit';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(resetEmulator);

/** Signs the account in from a first start and opens the readings tab. */
async function openReadingsTab(account: string, size: WindowSize = PHONE) {
  const phone = await openPhone(browser, size);
  await signInFromFirstStart(phone.page, account, 'tab-MeterReadingScreen');
  await byTestId(phone.page, 'tab-MeterReadingScreen').click();
  await byTestId(phone.page, 'meters-list').waitFor({ timeout: 15000 });
  return phone;
}

const textOf = (page: Page, testID: string) => byTestId(page, testID).first().innerText();

it('looks', async () => {
  for (const size of [PHONE, SMALL_PHONE]) {
    const { page, context, errors } = await openReadingsTab('70000000001', size);
    await settle(page, 600);
    await shot(page, `meters-tab-${size.width}`);
    await byTestId(page, 'meter-row-2').click();
    await byTestId(page, 'screen-MeterReadings').waitFor();
    await settle(page, 800);
    await shot(page, `meter-carousel-${size.width}`);
    await byTestId(page, 'meter-history-button').click();
    await settle(page, 1200);
    await shot(page, `meter-history-${size.width}`);
    console.log(errors);
    await context.close();
  }
});
