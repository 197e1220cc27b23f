// Accounts whose service contract comes without a managing company, in the browser against the emulator: the main
// screen and the managing-organisation screen draw what the profile has.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { PHONE, SMALL_PHONE, byTestId, expectInsideWindow, openPhone, settle, shot, signInFromFirstStart, waitForScreen, type WindowSize } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

const FUND = 'НО «Фонд капитального ремонта многоквартирных домов»';

async function texts(page: Page, testID: string): Promise<string[]> {
  return (await byTestId(page, testID).allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

const cases = [
  // The details come from the capital-repair contract's company.
  { account: '70000000008', contract: '2201000808', company: FUND, rows: 6 },
  // Neither contract has a company: no details at all.
  { account: '70000000009', contract: '2201000909', company: '', rows: 0 },
];

it.each(cases.flatMap((entry) => [PHONE, SMALL_PHONE].map((size) => ({ ...entry, size }))))(
  '$account: the main screen and the managing organisation at $size.width x $size.height',
  async ({ account, contract, company, rows, size }: (typeof cases)[number] & { size: WindowSize }) => {
    const { page, close } = await openPhone(browser, size);
    await signInFromFirstStart(page, account, 'screen-MainScreen');
    await byTestId(page, 'account-header-name').waitFor();
    await settle(page);
    const header = await texts(page, 'header-content-value');
    expect(header.slice(0, 3)).toEqual([contract, expect.stringContaining('Полевая'), company]);
    await shot(page, `companyless-main-${account}-${size.width}x${size.height}`);

    await byTestId(page, 'header-content-performer').click();
    await waitForScreen(page, 'performer-screen');
    expect((await byTestId(page, 'performer-name').innerText()).trim()).toBe(company);
    expect(await byTestId(page, 'performer-screen').getByTestId('header-content').count()).toBe(rows);
    await expectInsideWindow(page, 'performer-screen', size);
    await shot(page, `companyless-performer-${account}-${size.width}x${size.height}`);
    await close();
  },
);
