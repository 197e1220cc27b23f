// The shared kit in the browser: the main-screen rows on the main tab's stand-in, and the top tabs of the payment
// and the receipts tabs, whose pages are created on their first visit.
import { expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, resetEmulator } from './browser';
import { PHONE, SMALL_PHONE, byTestId, openPhone, settle, shot, signInFromFirstStart, type WindowSize } from './kit';

it.each([PHONE, SMALL_PHONE])('main rows and top tabs at $width x $height', async (size) => {
  await resetEmulator();
  const browser = await launchBrowser();
  try {
    await mainRowsAndTopTabs(browser, size);
  } finally {
    await browser.close();
  }
});

async function mainRowsAndTopTabs(browser: Browser, size: WindowSize): Promise<void> {
  const { page, errors } = await openPhone(browser, size);
  await signInFromFirstStart(page, '70000000001', 'screen-MainScreen');
  await byTestId(page, 'to-pay').waitFor();
  expect(await byTestId(page, 'header-content').count()).toBe(3);
  // The arrow's touch area reaches far to its left: a press in the middle of the row opens the payment tab.
  const arrow = await byTestId(page, 'to-pay-arrow-area').boundingBox();
  expect(arrow).toBeTruthy();
  await settle(page);
  await shot(page, `kit-main-${size.width}x${size.height}`);
  // The area is the arrow (20 by 20) grown by 350 to the left, 50 to the right and 20 above and below.
  expect([arrow!.width, arrow!.height]).toEqual([420, 60]);
  await page.mouse.click(size.width / 2, arrow!.y + arrow!.height / 2);
  await byTestId(page, 'screen-CardPaymentScreen').waitFor({ timeout: 15000 });
  expect(await byTestId(page, 'screen-InternetBanksScreen').count()).toBe(0);
  expect(await byTestId(page, 'screen-ATMsAndBranchesScreen').count()).toBe(0);
  await settle(page);
  await shot(page, `kit-payment-tabs-${size.width}x${size.height}`);
  await byTestId(page, 'top-tab-InternetBanksScreen').click();
  await byTestId(page, 'screen-InternetBanksScreen').waitFor();
  expect(await byTestId(page, 'screen-ATMsAndBranchesScreen').count()).toBe(0);

  await byTestId(page, 'tab-ReceiptsScreen').click();
  await byTestId(page, 'screen-AccrualsScreen').waitFor();
  expect(await byTestId(page, 'screen-PaymentsScreen').count()).toBe(0);
  await settle(page);
  await shot(page, `kit-receipts-tabs-${size.width}x${size.height}`);
  expect(errors).toEqual([]);
}
