// The receipts tab in the browser against the emulator: the charges with the total to pay, a month's payment
// document inside the app and as a file, the payments with their receipts, and the way a "PAY_SUCCESS"
// notification leads to the payments page.
import { readFile } from 'node:fs/promises';
import { expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Download, Page, Response } from 'playwright-core';
import { startBrowserForFile } from './browser';
import {
  PHONE,
  SMALL_PHONE,
  allowConsole,
  byTestId,
  expectInsideWindow,
  openPhone,
  settle,
  shot,
  signInFromFirstStart,
  stored,
  waitForScreen,
  type WindowSize,
} from './kit';

/**
 * Signs in on the login screen and is also part of the balance and payments addresses, so the
 * response filters below depend on the same value.
 */
const MAIN = '70000000001';
/**
 * The slash is what matters here: it separates folders in a path, so this number cannot serve as a
 * file name as it stands. The refusal test looks it up in the payments answer to find its row.
 */
const SLASHED_TRANSACTION = 'SB-2026/118842';
/**
 * A payment whose receipt lies on an origin other than the emulator's. The download test expects
 * the request for it to carry no bearer token.
 */
const OTHER_ORIGIN_TRANSACTION = 'PB772001458830';

/**
 * Has no value until the callback on the next line hands over the started browser, so read it
 * inside a test body and not while the tests are being declared.
 */
let browser: Browser;
startBrowserForFile((started) => (browser = started));

/**
 * The fields of a charge that the tests read. The answer is cast to this type and not checked at
 * run time, so a changed field name shows up as a failed comparison, not as a type error.
 */
interface Charge {
  billingPeriod: { start: string };
  totalAmount: number;
  isAdvance: boolean;
  paymentDocumentLocation: string;
}

/**
 * Also only a cast of the JSON. The tests order by the first ten characters of `paymentDate`, and
 * `transactionNumber` becomes the name of the saved file.
 */
interface ServerPayment {
  paymentDate: string;
  transactionNumber: string;
  receiptLocation: string | null;
}

/**
 * Matches the part anywhere in the address, query included. The method check keeps other requests
 * to the same address, such as a POST or a CORS preflight, from passing for the data.
 */
const isAnswer = (part: string) => (response: Response) => response.url().includes(part) && response.request().method() === 'GET';

/** The last answer of each GET whose address holds one of the parts, kept from now on. */
function lastAnswers(page: Page, parts: string[]): Map<string, Response> {
  // Keyed by the part and not by the full address, so a later answer replaces an earlier one and
  // the caller reads what the page received last.
  const last = new Map<string, Response>();
  page.on('response', (response) => {
    // Takes the first part that matches: an address holding two of the parts would be kept only
    // under the one listed earlier.
    const part = parts.find((candidate) => isAnswer(candidate)(response));
    // A failed answer is left out, so `has` on the map means that a successful one has come.
    if (part && response.ok()) last.set(part, response);
  });
  return last;
}

/** Signs the main demo account in and opens the receipts tab; resolves with the charges and balance shown. */
async function openReceipts(page: Page, size: WindowSize): Promise<{ charges: Charge[]; balance: number }> {
  // The listener has to be in place before the sign-in, because the balance may already be asked
  // for on the main tab. Attached later, it would miss that answer.
  const answers = lastAnswers(page, ['/charges', `/finance/${MAIN}/balance`]);
  await signInFromFirstStart(page, MAIN, 'screen-MainScreen');
  await byTestId(page, 'tab-ReceiptsScreen').click();
  // Until the main tab's profile brings the contract the page shows its empty list.
  await expect.poll(() => answers.has('/charges') && answers.has(`/finance/${MAIN}/balance`)).toBe(true);
  await waitForScreen(page, 'accruals-list');
  await expectInsideWindow(page, 'pay-button', size, true);
  // The poll above has seen both keys, so the `!` here and below holds. The bodies are those of
  // the last answers at this moment.
  const charges = (await answers.get('/charges')!.json()) as Charge[];
  const { amount } = (await answers.get(`/finance/${MAIN}/balance`)!.json()) as { amount: number };
  return { charges, balance: amount };
}

const russianMonths = ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'];
/**
 * Cuts the month out of the text instead of building a `Date`, so the time zone of the machine
 * cannot move the first of a month into the month before. "2026-03-01" gives "03" and then 3.
 */
const monthOf = (charge: Charge) => Number(charge.billingPeriod.start.slice(5, 7));
/**
 * Months count from 1 and the array from 0, hence the minus one: "2026-03-01" takes index 2 and
 * becomes "Март 2026".
 */
const titleOf = (charge: Charge) => `${russianMonths[monthOf(charge) - 1]} ${charge.billingPeriod.start.slice(0, 4)}`;

/** The bytes of a download, once it has finished. */
async function bytesOf(download: Download): Promise<Buffer> {
  // `path` waits for the download to end and rejects if it failed. Playwright deletes the file
  // with the browser context, so the bytes have to be read before the test closes its page.
  const path = await download.path();
  return readFile(path);
}

/** Two fingers on the window's middle move from `from` to `to` CSS pixels off it, each to its side. */
async function pinch(session: CDPSession, size: WindowSize, from: number, to: number): Promise<void> {
  // The middle of the window stays the middle of the gesture. At a width of 320, a spread of 150
  // puts the fingers at 10 and 310, still inside the window; a wider spread would soon leave it.
  const [x, y] = [size.width / 2, size.height / 2];
  // The ids stay the same through the whole gesture, which is how the browser ties each move to
  // the finger that started it.
  const fingers = (spread: number) => [{ x: x - spread, y, id: 1 }, { x: x + spread, y, id: 2 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // The sign follows the direction, and the loop's condition turns with it. From 20 to 150 there
  // are 26 moves, the last exactly at 150; a distance that is no multiple of 5 would stop short of
  // `to`.
  const step = from < to ? 5 : -5;
  for (let spread = from + step; step > 0 ? spread <= to : spread >= to; spread += step) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  // The protocol wants an empty list at the end of a touch: both fingers are lifted at once.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The document's pages lie inside the window with room between them and at their sides, the page does not scroll
 * sideways, and a pinch still zooms the page.
 */
async function expectDocumentFits(page: Page, size: WindowSize): Promise<void> {
  const pages = byTestId(page, 'monthly-pdf-viewer-page');
  // The gap is measured between the first two pages, so the caller must have opened a document
  // with at least two. A single-page month would fail here.
  await expect.poll(() => pages.count()).toBeGreaterThan(1);
  const [first, second] = [await pages.nth(0).boundingBox(), await pages.nth(1).boundingBox()];
  expect(first!.x).toBeGreaterThan(0);
  expect(first!.x + first!.width).toBeLessThan(size.width);
  // The top of the second page minus the bottom of the first, in CSS pixels: tops at 100 and 620
  // with a height of 500 leave a gap of 20, while touching pages would give 0.
  expect(second!.y - (first!.y + first!.height)).toBeGreaterThanOrEqual(8);
  // Anything that sticks out sideways makes `scrollWidth` larger than the window. Comparing
  // `innerWidth` too catches a layout that has become wider than the phone's own size.
  const overflow = () => page.evaluate(() => ({ scroll: document.scrollingElement!.scrollWidth, window: window.innerWidth }));
  expect(await overflow()).toEqual({ scroll: size.width, window: size.width });
  // Touch events with two fingers go through the DevTools protocol, which ties this check to a
  // Chromium browser.
  const session = await page.context().newCDPSession(page);
  // The fingers go from 40 to 300 pixels apart. The check asks only for a scale above 1.5, since
  // the browser need not follow the fingers exactly.
  await pinch(session, size, 20, 150);
  await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.5);
  // Undoes the zoom, so that the screenshot and the taps that follow meet the page at about its
  // normal scale.
  await pinch(session, size, 150, 20);
  await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeLessThan(1.1);
  await session.detach();
}

// The loop runs while the tests are being declared and makes one test per size, each with its own
// phone and sign-in.
for (const size of [PHONE, SMALL_PHONE]) {
  it(`shows the charges newest first and the total to pay at ${size.width}x${size.height}`, async () => {
    const { page, close } = await openPhone(browser, size);
    const { charges, balance } = await openReceipts(page, size);
    // Sorts a copy, because `sort` changes its array. Dates written year first compare as text in
    // calendar order, and with `b` before `a` the newest comes first.
    const newest = [...charges].sort((a, b) => b.billingPeriod.start.localeCompare(a.billingPeriod.start));
    const rows = page.locator('[data-testid^="accrual-row-"]');
    await expect.poll(() => rows.count()).toBeGreaterThan(3);
    expect(await rows.nth(0).textContent()).toContain(`${titleOf(newest[0])} (аванс)`);
    // Advance charges may stand above it, so its place in `newest` is also the number of the row
    // to look at.
    const firstBill = newest.find((charge) => !charge.isAdvance);
    // The row shows two decimals while the panel below shows the balance as the number prints:
    // 1500.5 would be "1500.50 ₽" here and "1500.5 ₽" there.
    expect(await rows.nth(newest.indexOf(firstBill!)).textContent()).toContain(`${firstBill!.totalAmount.toFixed(2)} ₽`);
    expect(await byTestId(page, 'bottom-panel-balance').textContent()).toBe(`${balance} ₽`);
    await expect.poll(() => byTestId(page, 'bottom-panel-commission').count()).toBe(1);
    expect(await byTestId(page, 'pay-button').textContent()).toBe('ОПЛАТИТЬ');
    await shot(page, `receipts-charges-${size.width}`);

    // The other two screens at this size: a month's document and the payments.
    await byTestId(page, 'accrual-row-1').click();
    // Waits for a drawn page and not just for the viewer, as the measurements that follow need the
    // pages' boxes.
    await waitForScreen(page, 'monthly-pdf-viewer-page');
    await expectInsideWindow(page, 'monthly-pdf-download', size);
    await expectDocumentFits(page, size);
    await shot(page, `receipts-monthly-pdf-${size.width}`);
    await byTestId(page, 'monthly-pdf-back').click();
    await waitForScreen(page, 'accruals-list');
    await byTestId(page, 'top-tab-PaymentsScreen').click();
    await waitForScreen(page, 'payments-list');
    await expectInsideWindow(page, 'receipt-download-0', size);
    await shot(page, `receipts-payments-${size.width}`);
    await close();
  });
}

it('opens a month\'s document with as many pages as it has and downloads it as "YYYY_MM.pdf"', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  const scripts: string[] = [];
  // Attached before the sign-in, because the renderer files are fetched ahead of the first
  // document. A listener set at the tap on the row would not see them.
  page.on('request', (request) => scripts.push(new URL(request.url()).pathname));
  const { charges } = await openReceipts(page, PHONE);
  // The PDF renderer and its worker are fetched once, ahead of the first document.
  const rendererFiles = () => scripts.filter((path) => /\/assets\/(renderer\.web|pdf\.worker)/.test(path)).length;
  const newest = [...charges].sort((a, b) => b.billingPeriod.start.localeCompare(a.billingPeriod.start));
  // A month of three pages (March, June, September or December) among those with a document.
  const index = newest.findIndex((charge) => charge.paymentDocumentLocation && (monthOf(charge) - 1) % 3 === 2);
  const charge = newest[index];
  // The expected number of pages follows from the month: 1, 2, 3 and then again from 1. March
  // gives (3 - 1) % 3 + 1 = 3, April gives 1.
  const pages = ((monthOf(charge) - 1) % 3) + 1;
  const row = byTestId(page, `accrual-row-${index}`);
  await row.scrollIntoViewIfNeeded();
  // The wait starts before the tap and is awaited after it, since the answer may arrive before the
  // click call has returned.
  const documentAnswer = page.waitForResponse(isAnswer('/payment_document/'));
  await row.click();
  // Kept for later: the downloaded file is compared with these bytes.
  const shown = await (await documentAnswer).body();
  await waitForScreen(page, 'monthly-pdf-viewer');
  expect(await byTestId(page, 'monthly-pdf-title').textContent()).toBe(titleOf(charge));
  await expect.poll(() => byTestId(page, 'monthly-pdf-viewer-page').count(), { timeout: 15000 }).toBe(pages);
  // One request for the renderer and one for its worker. Opening the document must not add
  // another, which would make this three or more.
  expect(rendererFiles()).toBe(2);
  // Every page is drawn: its canvas holds pixels that are not white.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="monthly-pdf-viewer-page"] canvas')).every((canvas) => {
          const drawing = (canvas as HTMLCanvasElement).getContext('2d');
          const { width, height } = canvas as HTMLCanvasElement;
          // `getImageData` throws for a width of zero. Giving false instead lets the poll come
          // back once the canvas has its size.
          if (!drawing || width === 0) return false;
          const pixels = drawing.getImageData(0, 0, width, height).data;
          // Each pixel takes four bytes, red first, so the step of 4 looks at the red value alone.
          for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 200) return true;
          return false;
        }),
      ),
    )
    .toBe(true);
  await shot(page, 'receipts-monthly-pdf');

  const download = page.waitForEvent('download');
  await byTestId(page, 'monthly-pdf-download').click();
  const file = await download;
  // The name comes from the billing period with the month's zero kept: "2026-03-01" gives
  // "2026_03.pdf".
  expect(file.suggestedFilename()).toBe(`${charge.billingPeriod.start.slice(0, 4)}_${charge.billingPeriod.start.slice(5, 7)}.pdf`);
  // Byte for byte the same document as the one the viewer received.
  expect((await bytesOf(file)).equals(shown)).toBe(true);

  await byTestId(page, 'monthly-pdf-back').click();
  await waitForScreen(page, 'accruals-list');
  // "Оплатить" opens the payment tab.
  await byTestId(page, 'pay-button').click();
  await expect.poll(() => byTestId(page, 'tab-PaymentScreen').getAttribute('aria-selected')).toBe('true');
  await close();
});

/** Opens the payments page; resolves with the payments answer. */
async function openPayments(page: Page): Promise<ServerPayment[]> {
  await openReceipts(page, PHONE);
  // Set up before the tab is tapped, and it relies on the payments being asked for only when their
  // page is first shown. Were they loaded earlier, this wait would time out.
  const paymentsAnswer = page.waitForResponse(isAnswer(`/finance/${MAIN}/payments`));
  await byTestId(page, 'top-tab-PaymentsScreen').click();
  const payments = (await (await paymentsAnswer).json()) as ServerPayment[];
  await waitForScreen(page, 'payments-list');
  return payments;
}

it('a page once shown stays while a screen pushed over the tab is open: back from a document, "Платежи" asks for nothing again', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  // Listens from before the first visit, so the one request expected at the end is that of the
  // first visit, and a reload after the return would make two.
  const paymentLists: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes(`/finance/${MAIN}/payments`)) paymentLists.push(request.url());
  });
  await openPayments(page);
  await byTestId(page, 'top-tab-AccrualsScreen').click();
  await waitForScreen(page, 'accruals-list');
  await byTestId(page, 'accrual-row-1').click();
  await waitForScreen(page, 'monthly-pdf-viewer-page');
  await byTestId(page, 'monthly-pdf-back').click();
  await waitForScreen(page, 'accruals-list');
  await byTestId(page, 'top-tab-PaymentsScreen').click();
  await waitForScreen(page, 'payments-list');
  await settle(page);
  expect(paymentLists).toHaveLength(1);
  await close();
});

/**
 * Reads whatever rows are drawn at that moment without waiting, which is why the caller polls it.
 */
const transactionsShown = (page: Page) => page.locator('[data-testid^="payment-transaction-"]').allTextContents();

it('lists the payments newest first and downloads receipts, also from another origin without the token', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  const payments = await openPayments(page);
  // Orders by day alone, newest first, and keeps the server's order within a day: two payments of
  // 2026-03-05 at places 4 and 7 compare as -3, so place 4 stays ahead. Comparing the times too
  // would give another order than the screen's.
  const newest = payments
    .map((payment, index) => ({ payment, index }))
    .sort((a, b) => b.payment.paymentDate.slice(0, 10).localeCompare(a.payment.paymentDate.slice(0, 10)) || a.index - b.index)
    .map(({ payment }) => payment.transactionNumber);
  // A long list may have only its first rows drawn, so as many payments are compared as there are
  // rows. That length is read once, before the polling starts.
  await expect.poll(() => transactionsShown(page)).toEqual(newest.slice(0, (await transactionsShown(page)).length));
  await shot(page, 'receipts-payments');

  const receiptRequests: Array<{ url: string; authorization: string | undefined }> = [];
  page.on('request', (request) => {
    if (/\/receipts\//.test(request.url())) receiptRequests.push({ url: request.url(), authorization: request.headers().authorization });
  });
  // The first is a receipt from the API's own origin, the second from another. One download ends
  // before the next begins, which fixes the order of the recorded requests.
  for (const transaction of [newest[0], OTHER_ORIGIN_TRANSACTION]) {
    const index = newest.indexOf(transaction);
    const button = byTestId(page, `receipt-download-${index}`);
    await button.scrollIntoViewIfNeeded();
    const download = page.waitForEvent('download');
    await button.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${transaction}.pdf`);
    // A PDF begins with these five bytes, so an error page saved under the right name would fail
    // here.
    expect((await bytesOf(file)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  }
  const apiOrigin = new URL(inject('emulatorUrl')).origin;
  // Each pair says whether the request went to the API's origin and whether it carried a bearer
  // token. The full list is compared, so a repeated request fails the test as well.
  expect(receiptRequests.map(({ url, authorization }) => [new URL(url).origin === apiOrigin, authorization?.startsWith('Bearer ') ?? false])).toEqual([
    [true, true],
    [false, false],
  ]);
  await close();
});

it('refuses the receipt whose transaction number holds "/" with the alert and saves nothing', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  allowConsole(page, /Download failed!|Запрос завершился ошибкой/);
  const payments = await openPayments(page);
  const newest = payments
    .map((payment, index) => ({ payment, index }))
    .sort((a, b) => b.payment.paymentDate.slice(0, 10).localeCompare(a.payment.paymentDate.slice(0, 10)) || a.index - b.index)
    .map(({ payment }) => payment.transactionNumber);
  // The place in the sorted list is the number in the button's test id. A missing payment would
  // give -1, for which no button exists.
  const button = byTestId(page, `receipt-download-${newest.indexOf(SLASHED_TRANSACTION)}`);
  await button.scrollIntoViewIfNeeded();
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await button.click();
  await waitForScreen(page, 'alert-card');
  expect(await byTestId(page, 'alert-card').getAttribute('aria-label')).toBe('Ошибка подключения');
  await byTestId(page, 'alert-button-ОК').click();
  await byTestId(page, 'alert-card').waitFor({ state: 'detached' });
  // That nothing happens can only be checked after a pause: a download that starts late must still
  // reach the counter before it is read.
  await settle(page);
  expect(downloads).toBe(0);
  await close();
});

it('opens the payments page on a "PAY_SUCCESS" notification', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  await signInFromFirstStart(page, MAIN, 'screen-MainScreen');
  // The emulator addresses the push by this token, so the message below can be sent only once the
  // app has stored one.
  const token = await stored(page, 'pushRegistrationToken');
  expect(token).toBeTruthy();
  const paymentsAnswer = page.waitForResponse(isAnswer(`/finance/${MAIN}/payments`));
  await expect
    .poll(
      async () => {
        // Sent again on every poll until the emulator reports a delivery, because the app may not
        // be listening yet. The leading slash makes the path replace any path of the emulator's
        // address.
        const answer = await fetch(new URL('/__control/push', inject('emulatorUrl')), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ token, notification: { title: 'Оплата', body: 'Платёж зачислен' }, data: { eventType: 'PAY_SUCCESS' } }),
        });
        return ((await answer.json()) as { delivered: number }).delivered;
      },
      { timeout: 10000 },
    )
    .toBeGreaterThan(0);
  await byTestId(page, 'notification-banner').click();
  await paymentsAnswer;
  await waitForScreen(page, 'payments-list');
  await expect.poll(() => byTestId(page, 'top-tab-PaymentsScreen').getAttribute('aria-selected')).toBe('true');
  await close();
});

it('after a card payment "PAY_SUCCESS" opens the payments page, and "Начисления" chosen next stays on screen', async () => {
  const { page, close } = await openPhone(browser, PHONE);
  // The receipts tab was last on "Платежи": the notification finds that page already shown.
  await openPayments(page);
  await byTestId(page, 'tab-PaymentScreen').click();
  // The field holds the balance, whose commission has come.
  await expect.poll(() => byTestId(page, 'payment-amount-field').inputValue(), { timeout: 15000 }).not.toBe('');
  // An element that never appeared also counts as detached, so the filled amount is awaited first.
  await byTestId(page, 'commission-loading').waitFor({ state: 'detached', timeout: 15000 });
  await byTestId(page, 'method-card').click();
  await byTestId(page, 'payment-pay').click();
  await waitForScreen(page, 'screen-Acquiring');
  // The card form lives in a frame, which locators of the page itself do not enter.
  const card = page.frameLocator('iframe[title="Онлайн оплата"]');
  await card.locator('#pan').fill('4111 1111 1111 1111');
  await card.locator('#exp').fill('12/30');
  await card.locator('#cvc').fill('123');
  await card.locator('#pay').click();
  // The test sends no push of its own here; the banner follows from the payment, hence the longer
  // wait.
  await byTestId(page, 'notification-banner').click({ timeout: 15000 });
  await waitForScreen(page, 'payments-list');
  await expect.poll(() => byTestId(page, 'top-tab-PaymentsScreen').getAttribute('aria-selected')).toBe('true');

  await byTestId(page, 'top-tab-AccrualsScreen').click();
  await waitForScreen(page, 'accruals-list');
  // Longer than the half second after which a flag left up would move the tab back to the payments.
  await page.waitForTimeout(1000);
  // Read once after the wait and not polled: a poll would pass at its first look and miss a later
  // jump back.
  expect(await byTestId(page, 'top-tab-AccrualsScreen').getAttribute('aria-selected')).toBe('true');
  // The whole balance was paid.
  expect(await byTestId(page, 'bottom-panel-balance').textContent()).toBe('0 ₽');
  await close();
});
