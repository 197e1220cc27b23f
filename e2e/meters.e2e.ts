// The meter readings in the browser against the emulator: the readings tab, the reading carousel with its
// verdicts and warnings, the history, and the batch of readings without sign-in.
import { expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import {
  PHONE,
  SMALL_PHONE,
  byTestId,
  control,
  expectInsideWindow,
  openPhone,
  settle,
  shot,
  signInFromFirstStart,
  skipOnboarding,
  waitForScreen,
  type WindowSize,
} from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

/** Signs the account in from a first start and opens the readings tab. */
async function openReadingsTab(account: string, size: WindowSize = PHONE) {
  // The caller gets the whole phone object and has to close it. This helper suits accounts whose
  // main screen opens without a sheet over it; the read-only account needs its warning closed
  // before the tab can be pressed.
  const phone = await openPhone(browser, size);
  await signInFromFirstStart(phone.page, account, 'tab-MeterReadingScreen');
  await byTestId(phone.page, 'tab-MeterReadingScreen').click();
  await waitForScreen(phone.page, 'meters-list');
  return phone;
}

/**
 * Playwright refuses to read from a locator that matches several elements, so the first in
 * document order is taken. innerText gives the text as rendered, line breaks included, which the
 * history test relies on.
 */
const textOf = (page: Page, testID: string) => byTestId(page, testID).first().innerText();

/** Today as the app shows it, "DD.MM.YYYY". */
function today(): string {
  // getMonth() counts from 0, hence the added 1, and day and month are padded: 5 March 2026 gives
  // "05.03.2026".
  const now = new Date();
  return [now.getDate(), now.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('.') + `.${now.getFullYear()}`;
}

/** The position of the active pagination dot, the one drawn white. */
function activeDot(page: Page): Promise<number> {
  // The result counts from 0, and is -1 while no dot is exactly white, for instance during a
  // colour transition. After a swipe it should therefore be polled and not read once.
  return page
    .locator('[data-testid^="meter-dots-dot-"]')
    .evaluateAll((dots) => dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(255, 255, 255)'));
}

/** Presses the only button of the open alert and returns its text. */
async function dismissAlert(page: Page): Promise<string> {
  // The alert of a refusal has an empty title, so it is not audited as a screen of its own.
  const alert = byTestId(page, 'alert-card');
  // The alert appears after the answer to a request, so it gets up to 15 seconds.
  await alert.waitFor({ timeout: 15000 });
  // Nothing on the screen under it widens the page: the alert stands whole within the window.
  await expectInsideWindow(page, 'alert-card', page.viewportSize() ?? PHONE, true);
  // Taken before the press, because the card leaves the document with it. The wait for its removal
  // keeps the next action from landing on the alert.
  const text = await alert.innerText();
  await byTestId(page, 'alert-button-ОК').click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

it('sends a reading of the third meter: the refusal keeps the text, an accepted one is today\'s; a swipe clears the field', async () => {
  const { page, close } = await openReadingsTab('70000000001');
  await settle(page);
  await shot(page, 'meters-tab-390x844');
  await byTestId(page, 'meter-row-2').click();
  await waitForScreen(page, 'screen-MeterReadings');
  await settle(page);
  // Rows and dots both count from 0, so the third meter is 2 in either.
  expect(await activeDot(page)).toBe(2);
  expect(await textOf(page, 'meter-last-value')).toBe('152.3');
  const field = byTestId(page, 'meter-reading-field');

  // An empty field sends nothing.
  await byTestId(page, 'meter-send').click();
  // The empty field is answered by a message at the field itself and not by an alert, so there is
  // nothing to dismiss here.
  expect(await textOf(page, 'meter-reading-message')).toBe('Некорректное показание');
  await field.fill('1,5');
  // The field turns a decimal comma into a point while typing, and the typing also removes the
  // earlier message.
  expect(await field.inputValue()).toBe('1.5');
  expect(await byTestId(page, 'meter-reading-message').count()).toBe(0);
  await byTestId(page, 'meter-send').click();
  // 1.5 is a well-formed number, so it gets past the check that stopped the empty field, and is
  // refused for being below the last reading of 152.3.
  expect(await dismissAlert(page)).toContain('Показание не может быть меньше предыдущего (152.3)');
  // A refusal changes neither side: the typed text stays for correction and the card keeps its old
  // last value.
  expect(await field.inputValue()).toBe('1.5');
  expect(await textOf(page, 'meter-last-value')).toBe('152.3');

  // 160.25 is above 152.3, so it is accepted.
  await field.fill('160.25');
  await byTestId(page, 'meter-send').click();
  // Polled because the answer takes time. The date and the emptied field are then read without
  // waiting, so they have to change no later than the value.
  await expect.poll(() => textOf(page, 'meter-last-value')).toBe('160.25');
  expect(await textOf(page, 'meter-last-date')).toBe(today());
  expect(await field.inputValue()).toBe('');
  await shot(page, 'meter-carousel-sent-390x844');

  // A typed text goes with the card it was typed for.
  await field.fill('7');
  // Scrolls by the carousel's width less 60, for instance 330 at a width of 390, to bring the
  // neighbouring card to the middle. The scroll is smooth, so the dot is polled afterwards.
  await byTestId(page, 'meter-carousel').evaluate((node) => node.scrollBy({ left: node.clientWidth - 60, behavior: 'smooth' }));
  await expect.poll(() => activeDot(page)).toBe(3);
  expect(await field.inputValue()).toBe('');
  // The last value belongs to the card in the middle, here the fourth meter, and no longer to the
  // one that was just sent.
  expect(await textOf(page, 'meter-last-value')).toBe('98.7');

  // Back on the tab, the row shows the accepted reading without a reload.
  await byTestId(page, 'meter-back').click();
  await byTestId(page, 'meters-list').waitFor();
  // The list was loaded before the sending, so the accepted reading has to reach it from the
  // carousel's side. The lookup stays within row 2, as other rows carry the same test id.
  expect(await byTestId(page, 'meter-row-2').getByTestId('meter-row-value').innerText()).toBe('160.25');
  await close();
});

/** A finger laid on the window at (fromX, y), drawn sideways to toX in small steps and lifted, as a phone's touch. */
async function swipe(cdp: CDPSession, y: number, fromX: number, toX: number): Promise<void> {
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Positions are computed from the starting point, so the last one falls exactly on toX. From 350
  // to 40 in ten steps the finger moves 31 at a time: 319, 288 and so on down to 40.
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / steps, y }] });
  }
  // The protocol wants a touchEnd without points: an empty list means that no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

it('a finger drawn across the carousel brings the next card to the middle and back, and the field empties', async () => {
  const { page, context, close } = await openReadingsTab('70000000001');
  await byTestId(page, 'meter-row-0').click();
  await waitForScreen(page, 'screen-MeterReadings');
  // Touches are sent over the DevTools protocol, which Playwright offers for Chromium-based
  // browsers only.
  const cdp = await context.newCDPSession(page);
  const card = (await byTestId(page, 'meter-card-0').boundingBox())!;
  // The middle of the card's height serves both swipes, since the finger moves sideways and the
  // cards keep their vertical place.
  const y = card.y + card.height / 2;
  const field = byTestId(page, 'meter-reading-field');
  await field.fill('7');

  // A finger moving left pulls the following card in. Starting and ending 40 from the edges makes
  // the path 310 long in a window 390 wide.
  await swipe(cdp, y, PHONE.width - 40, 40);
  await expect.poll(() => activeDot(page)).toBe(1);
  // The dot can change while the card is still gliding, so the page settles before the card's
  // place in the window is measured.
  await settle(page);
  expect(await textOf(page, 'meter-last-value')).toBe('8120.2');
  expect(await field.inputValue()).toBe('');
  // The card that came to the middle stands whole in the window.
  await expectInsideWindow(page, 'meter-card-1', PHONE);

  // The same path in reverse leads back to card 0 and its own last value.
  await swipe(cdp, y, 40, PHONE.width - 40);
  await expect.poll(() => activeDot(page)).toBe(0);
  expect(await textOf(page, 'meter-last-value')).toBe('15234.5');
  await close();
});

it('the meters 90 and 91 days before their verification show the warning and no warning, on the tab and on their cards', async () => {
  const { page, close } = await openReadingsTab('70000000001');
  const row = (index: number) => byTestId(page, `meter-row-${index}`);
  await row(7).scrollIntoViewIfNeeded();
  expect(await row(6).innerText()).toContain('№ХВ-2318850');
  // The verification date is written with dashes, unlike the dotted date of the last reading. The
  // \s+ accepts a line break between caption and date as well as a space.
  expect(await row(6).getByTestId('meter-row-warning').innerText()).toMatch(/^Подходит дата поверки\s+\d{2}-\d{2}-\d{4}$/);
  expect(await row(7).getByTestId('meter-row-warning').count()).toBe(0);
  // A meter without a verification date shows none either.
  expect(await row(5).getByTestId('meter-row-warning').count()).toBe(0);
  expect(await textOf(page, 'reading-period')).toBe('Период приёма показаний: С 15 по 25 число каждого месяца');
  // Computed styles come back as strings, so the weight is compared with '600' and not with a
  // number.
  expect(await byTestId(page, 'reading-period-period').evaluate((node) => getComputedStyle(node).fontWeight)).toBe('600');
  await shot(page, 'meters-tab-warnings-390x844');

  await row(6).click();
  await waitForScreen(page, 'screen-MeterReadings');
  // Reads the computed colour within the given card, because the date's test id repeats on the
  // other cards.
  const dateColour = (index: number) =>
    byTestId(page, `meter-card-${index}`).getByTestId('meter-card-check-date').evaluate((node) => getComputedStyle(node).color);
  // The limit includes day 90: the meter at index 6, with 90 days left, has its date in red, and
  // the one at index 7, with 91 left, in green. A meter with no date shows a dash in its place.
  expect(await dateColour(6)).toBe('rgb(255, 0, 0)');
  expect(await dateColour(7)).toBe('rgb(25, 161, 95)');
  expect(await byTestId(page, 'meter-card-5').getByTestId('meter-card-check-date').innerText()).toBe('-');
  // The carousel adds the address to the sentence shown on the tab. The two spaces before "для"
  // are part of the compared text. The lookup is limited to this screen because the tab has a
  // reading period of its own.
  expect(await byTestId(page, 'screen-MeterReadings').getByTestId('reading-period').innerText()).toBe(
    'Период приёма показаний: С 15 по 25 число каждого месяца  для Садовая, 12',
  );
  await close();
});

it('a switch of the shown account replaces the list by the spinner, then by that account\'s meters', async () => {
  const { page, close } = await openReadingsTab('70000000001');
  // Set before the switch, this keeps the new account's meters unanswered, so the spinner stays
  // long enough to be seen whatever the speed of the machine.
  const hold = await control<{ id: string }>('holds', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v1/linked/metering_device/70000000003' }),
  });
  // Limited to the readings screen: should another mounted screen have a header with the same test
  // id, the press would otherwise match two elements and fail.
  await byTestId(page, 'screen-MeterReadingScreen').getByTestId('account-header-name').click();
  await waitForScreen(page, 'profiles-sheet-panel');
  await byTestId(page, 'profiles-item-press-70000000003').click();
  await byTestId(page, 'meters-loading').waitFor();
  // Checked while the answer is still held back, so the old account's meters must go at the switch
  // itself and not when the new ones arrive.
  expect(await byTestId(page, 'meters-list').count()).toBe(0);
  await control(`holds/${hold.id}/release`, { method: 'POST' });
  await waitForScreen(page, 'meters-list');
  expect(await byTestId(page, 'meter-row-0').innerText()).not.toContain('ЭЛ-40018827');
  await close();
});

it('the history opens with its years closed, newest first, and opens one with its months', async () => {
  const { page, close } = await openReadingsTab('70000000001');
  await byTestId(page, 'meter-row-2').click();
  await byTestId(page, 'meter-history-button').click();
  const sheet = byTestId(page, 'history-sheet');
  await waitForScreen(page, 'history-accordion');
  expect(await sheet.getByTestId('history-title').innerText()).toBe('Холодная вода');
  // On Android the sheet starts at the top of the window, as wide as the window.
  expect(await byTestId(page, 'history-sheet-panel').boundingBox()).toMatchObject({ x: 0, y: 0, width: PHONE.width });
  const years = await page.locator('[data-testid^="history-year-"]').allInnerTexts();
  // With a single year the order check below would hold trivially, and there would be no second
  // one to open.
  expect(years.length).toBeGreaterThan(1);
  expect(years.map(Number)).toEqual([...years.map(Number)].sort((a, b) => b - a));
  expect(await page.locator('[data-testid^="history-body-"]').count()).toBe(0);
  // Index 1 is the second newest year, which the length check above guarantees to exist.
  await page.locator('[data-testid^="history-year-"]').nth(1).click();
  // Months and values are two separate text blocks with a line per entry. They are split into
  // lines and blank ones dropped, so equal lengths mean that each month has its value beside it.
  const months = (await textOf(page, 'history-months')).split('\n').map((line) => line.trim()).filter(Boolean);
  const values = (await textOf(page, 'history-values')).split('\n').map((line) => line.trim()).filter(Boolean);
  // every() is true for an empty array, so without this check the two format checks below would
  // pass on an empty year.
  expect(months.length).toBeGreaterThan(0);
  expect(months.length).toBe(values.length);
  // The history writes two decimals, so a reading shown as 152.3 on a card would have to be 152.30
  // here.
  expect(values.every((value) => /^\d+\.\d{2}$/.test(value))).toBe(true);
  expect(months.every((month) => /^[А-Я][а-я]+$/.test(month))).toBe(true);
  await settle(page);
  await shot(page, 'meter-history-390x844');

  // Closed and opened again: every year closed, loaded afresh.
  await byTestId(page, 'history-close').click();
  // The sheet must be gone before the button under it is pressed again; otherwise the old
  // accordion could be taken for the new one.
  await sheet.waitFor({ state: 'detached' });
  await byTestId(page, 'meter-history-button').click();
  await waitForScreen(page, 'history-accordion');
  expect(await page.locator('[data-testid^="history-body-"]').count()).toBe(0);
  await close();
});

it('the read-only 70000000003 has a disabled send on the tab, and a row opens the carousel with no field', async () => {
  // The shared helper is not used here, because this account's read-only sheet covers the main
  // screen and has to be closed before the tab is pressed.
  const { page, close } = await openPhone(browser);
  await signInFromFirstStart(page, '70000000003', 'screen-MainScreen');
  await waitForScreen(page, 'special-warning');
  await byTestId(page, 'special-warning-button').click();
  await byTestId(page, 'special-warning').waitFor({ state: 'detached' });
  await byTestId(page, 'tab-MeterReadingScreen').click();
  await waitForScreen(page, 'meters-list');
  // The button reports its state through aria-disabled, so the attribute's text is compared.
  expect(await byTestId(page, 'meters-send').getAttribute('aria-disabled')).toBe('true');
  await byTestId(page, 'meter-row-0').click();
  await waitForScreen(page, 'screen-MeterReadings');
  expect(await byTestId(page, 'meter-reading').count()).toBe(0);
  expect(await byTestId(page, 'meter-send').getAttribute('aria-disabled')).toBe('true');
  // Read-only takes away the entry of readings but not the sight of them: the last value is still
  // filled in.
  expect(await byTestId(page, 'meter-last-value').innerText()).not.toBe('');
  await close();
});

it('a reload on the reading screen keeps the resident signed in, and the tab lists the meters again', async () => {
  const { page, close } = await openReadingsTab('70000000001');
  await byTestId(page, 'meter-row-1').click();
  await waitForScreen(page, 'screen-MeterReadings');
  await page.reload();
  // A reload does not come back to the carousel: the app starts on its main screen. Reaching it
  // without the login screen shows that the stored sign-in was used.
  await waitForScreen(page, 'screen-MainScreen');
  expect(await byTestId(page, 'login-screen').count()).toBe(0);
  await byTestId(page, 'tab-MeterReadingScreen').click();
  await waitForScreen(page, 'meters-list');
  expect(await byTestId(page, 'meter-row-1').innerText()).toContain('№ЭЛ-40018828');
  await close();
});

it('a long serial number shows whole on its card, beside a date on one line', async () => {
  const number = 'ЭЛ-4001882700012345678';
  const meter = { id: 1101, facility: 'ЭЛД', number, lastReadingDate: '2026-11-22', lastReadingValue: 5, checkDate: '2027-06-30', messages: [] };
  // The fault answers with status 200 and a body of its own, so the app sees an ordinary list of
  // one meter. It is set before the sign-in, as the meters may be requested from then on.
  await control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/v1/metering_device', status: 200, body: [meter] }),
  });
  const { page, close } = await openReadingsTab('70000000001', SMALL_PHONE);
  await byTestId(page, 'meter-row-0').click();
  await waitForScreen(page, 'screen-MeterReadings');
  const shown = byTestId(page, 'meter-card-number');
  expect(await shown.innerText()).toBe(number);
  // Content larger than its box would have a scroll size above the client size, so this fails when
  // the number is clipped or cut with an ellipsis, even though innerText still returns it whole.
  expect(await shown.evaluate((node) => node.scrollHeight <= node.clientHeight && node.scrollWidth <= node.clientWidth)).toBe(true);
  const [date, caption] = await Promise.all([byTestId(page, 'meter-card-check-date').boundingBox(), page.getByText('Дата поверки').boundingBox()]);
  // The caption's height serves as the measure of one line: if it is 16 high, the date must stay
  // under 32, which a date wrapped onto a second line would be expected to reach.
  expect(date!.height).toBeLessThan(caption!.height * 2);
  await shot(page, 'meter-card-long-number-320x568');
  await close();
});

/** A phone's on-screen keyboard with its row of digits: it takes this much of the window's height. */
const KEYBOARD_HEIGHT = 260;

it.each([PHONE, SMALL_PHONE])('at $width x $height the reading field is in view above the bottom panel, and above the keyboard once it has the focus', async (size) => {
  const { page, close } = await openReadingsTab('70000000001', size);
  await byTestId(page, 'meter-row-0').click();
  await waitForScreen(page, 'screen-MeterReadings');
  // boundingBox() gives null for an element that is not visible, so a missing one makes the test
  // fail when its position is read.
  const box = async (testID: string) => (await byTestId(page, testID).boundingBox())!;
  const [header, field, line] = await Promise.all([box('meter-header'), box('meter-reading'), box('meter-bottom-line')]);
  // The field has to lie between the lower edge of the header and the line above the bottom panel,
  // without overlapping either.
  expect(field.y).toBeGreaterThanOrEqual(header.y + header.height);
  expect(field.y + field.height).toBeLessThanOrEqual(line.y);
  await shot(page, `meter-field-open-${size.width}x${size.height}`);

  // The browser reports the keyboard by a visual viewport that shrinks as it comes up.
  await byTestId(page, 'meter-reading-field').click();
  // Leaves 584 of a height of 844, and 308 of 568. The width stays, so the layout changes in
  // height alone.
  await page.setViewportSize({ width: size.width, height: size.height - KEYBOARD_HEIGHT });
  await expect.poll(async () => {
    const [shown, send] = await Promise.all([box('meter-reading'), box('meter-send')]);
    // The field's top must not be above the window and its bottom not below the top of the send
    // button. It is polled because the page moves its content some time after the resize.
    return shown.y >= 0 && shown.y + shown.height <= send.y;
  }).toBe(true);
  // Moving the field must not cost it the focus, since losing it would close the keyboard on a
  // real phone.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('meter-reading-field');
  await settle(page);
  await shot(page, `meter-field-keyboard-${size.width}x${size.height}`);

  // The keyboard gone, the field stays in view above the panel.
  await page.setViewportSize(size);
  // The same condition is polled again, now for the way back to the full height.
  await expect.poll(async () => {
    const [shown, send] = await Promise.all([box('meter-reading'), box('meter-send')]);
    return shown.y >= 0 && shown.y + shown.height <= send.y;
  }).toBe(true);
  await close();
});

/** Looks the account up on the page of the services without sign-in and waits for its meters. */
async function lookUp(page: Page, account: string): Promise<void> {
  // This path begins at the login screen, so the onboarding of a first start has to be passed
  // first.
  await skipOnboarding(page);
  await byTestId(page, 'login-services-link').click();
  await waitForScreen(page, 'lookup-screen');
  await byTestId(page, 'lookup-account-field').fill(account);
  await byTestId(page, 'lookup-button').click();
  await waitForScreen(page, 'unauthorized-meters-list');
}

it('without sign-in, the read-only 70000000003 shows its meters with no field and a disabled send', async () => {
  const { page, close } = await openPhone(browser);
  await lookUp(page, '70000000003');
  // Checked first, so that the missing fields below are not simply those of an empty list.
  expect(await page.locator('[data-testid^="unauthorized-meter-"]').count()).toBeGreaterThan(0);
  expect(await page.locator('[data-testid^="unauthorized-reading-"]').count()).toBe(0);
  expect(await byTestId(page, 'unauthorized-meters-send').getAttribute('aria-disabled')).toBe('true');
  await close();
});

it('without sign-in, a batch of two readings with one refused marks that row alone and keeps both', async () => {
  const { page, close } = await openPhone(browser);
  await skipOnboarding(page);
  await byTestId(page, 'login-services-link').click();
  await byTestId(page, 'lookup-account-field').fill('70000000001');
  await byTestId(page, 'lookup-button').click();
  await waitForScreen(page, 'unauthorized-meters-list');
  await shot(page, 'unauthorized-meters-390x844');
  const send = byTestId(page, 'unauthorized-meters-send');
  // With nothing typed there is nothing to send, so the button starts disabled.
  expect(await send.getAttribute('aria-disabled')).toBe('true');
  // Without sign-in the serial number is shown masked, with its beginning and its last two digits.
  expect(await byTestId(page, 'unauthorized-meter-0').innerText()).toContain('№Э***27');

  const field = (index: number) => byTestId(page, `unauthorized-reading-${index}-field`);
  // 15300 is above that meter's last reading of 15234.5, while 1 is below 152.3, so exactly one of
  // the two is refused. Row 1 is left empty to show that a batch need not fill the rows in
  // between.
  await field(0).fill('15300');
  await field(2).fill('1');
  // Once enabled, the button has no aria-disabled attribute, which reads as null and not as
  // 'false'.
  expect(await send.getAttribute('aria-disabled')).toBe(null);
  await send.click();
  expect(await dismissAlert(page)).toContain('Показание не может быть меньше предыдущего (152.3)');
  expect(await byTestId(page, 'unauthorized-reading-2-message').innerText()).toBe('Некорректное показание');
  expect(await byTestId(page, 'unauthorized-reading-0-message').count()).toBe(0);
  // The good reading stays in its field too. The batch was not taken in part, so the resident can
  // correct one row and send both again.
  expect([await field(0).inputValue(), await field(2).inputValue()]).toEqual(['15300', '1']);
  await shot(page, 'unauthorized-meters-refused-390x844');

  // The first change of the refused row clears its mark; the next press sends both again and takes them.
  await field(2).fill('153');
  expect(await byTestId(page, 'unauthorized-reading-2-message').count()).toBe(0);
  await send.click();
  // The emptied field shows that the batch was taken. Row 2 is polled separately, as its new value
  // may appear a little later.
  await expect.poll(() => field(0).inputValue(), { timeout: 15000 }).toBe('');
  await expect.poll(() => byTestId(page, 'unauthorized-meter-2').getByTestId('meter-row-value').innerText()).toBe('153');
  // With the fields empty again, the button returns to its initial state, so the same batch cannot
  // be sent twice by a second press.
  expect(await send.getAttribute('aria-disabled')).toBe('true');
  await close();
});

it('the screens fit a window of 320 by 568', async () => {
  const { page, close } = await openReadingsTab('70000000001', SMALL_PHONE);
  // The tab, the carousel and the history sheet are opened in turn on the smaller window, and each
  // settles before its picture, so that no movement gets into the image or the measurements.
  await settle(page);
  await shot(page, 'meters-tab-320x568');
  await expectInsideWindow(page, 'meters-send', SMALL_PHONE, true);
  await byTestId(page, 'meter-row-0').click();
  await waitForScreen(page, 'screen-MeterReadings');
  await settle(page);
  await shot(page, 'meter-carousel-320x568');
  await expectInsideWindow(page, 'meter-card-0', SMALL_PHONE);
  await expectInsideWindow(page, 'meter-send', SMALL_PHONE, true);
  await byTestId(page, 'meter-history-button').click();
  await waitForScreen(page, 'history-accordion');
  await settle(page);
  await shot(page, 'meter-history-320x568');
  await close();
});
