// The main tab in the browser: the shown account's rows, sum, reading period and news; the account switch; the
// read-only warning once per contract; the pull; the managing organisation; and the requests of a start with a
// stored sign-in, each once.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import {
  PHONE,
  allowConsole,
  control,
  counts,
  stillCounts,
  stored,
  SMALL_PHONE,
  byTestId,
  openPhone,
  pullDown,
  settle,
  shot,
  signIn,
  signInFromFirstStart,
  waitForScreen,
  type WindowSize,
} from './kit';

/**
 * Assigned through the callback on the next line, so read it inside test bodies and not while the
 * module is loading.
 */
let browser: Browser;
startBrowserForFile((started) => (browser = started));

/** Records what the app asks the browser to open, instead of opening it. */
async function recordOpenedAddresses(page: Page): Promise<void> {
  // Playwright sends this function to the page as source text, so it must not use variables of the
  // surrounding module. Each run puts a fresh empty array on the window, which means a newly
  // loaded document starts with no recorded addresses.
  const record = () => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    // The null result is what a browser returns when it opens no window, so the app gets no handle
    // to work with.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  };
  // The init script takes effect from the next document on, while the evaluate call patches the
  // one already loaded. With the first alone, addresses opened before a reload would go
  // unrecorded; with the second alone, those after it.
  await page.addInitScript(record);
  await page.evaluate(record);
}

/**
 * Reads the array of the current document, so recordOpenedAddresses must have run on this page
 * first.
 */
const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/**
 * The list can stand on the screen with no account data in it, as it does when the account list
 * fails to load. The sum is what shows that the data has landed, so both are awaited.
 */
async function waitForMainList(page: Page): Promise<void> {
  await waitForScreen(page, 'main-screen-list');
  await byTestId(page, 'to-pay-sum').waitFor({ timeout: 15000 });
}

/**
 * Compared with toEqual, so the order counts as well as the titles. The hostile item is the fifth
 * title, which the first test picks by index 4.
 */
const NEWS_OF_MAIN = [
  'Плановое отключение горячей воды',
  'Общее собрание собственников',
  'Благоустройство двора',
  'Оплата без комиссии через СБП',
  'Осторожно, мошенники',
  'Новый график работы абонентского отдела',
  'Опрос жителей',
];

/** Signs 70000000001 in from a first start and waits for its main list with the news. */
async function signInToMainWithNews(page: Page): Promise<void> {
  await signInFromFirstStart(page, '70000000001', 'screen-MainScreen');
  await waitForMainList(page);
  await byTestId(page, 'ads').waitFor({ timeout: 15000 });
}

/**
 * Returns the titles in document order. An item without a title element gives an empty string, so
 * it still takes a place in the list and makes the comparison fail instead of being dropped.
 */
async function newsTitles(page: Page): Promise<string[]> {
  return byTestId(page, 'ads-item').evaluateAll((items) =>
    items.map((item) => (item.querySelector('[data-testid="ads-item-title"]')?.textContent ?? '').trim()),
  );
}


/**
 * Returns once the sheet has left the document, so a following press cannot land on it. It does
 * not wait for the new account's data; the caller has to.
 */
async function switchTo(page: Page, account: string): Promise<void> {
  await byTestId(page, 'account-header-name').click();
  await waitForScreen(page, 'profiles-sheet-panel');
  await byTestId(page, `profiles-item-${account}`).click();
  await byTestId(page, 'profiles-sheet-panel').waitFor({ state: 'detached' });
}

// Runs once per window size, with $width and $height in the title filled from the size object. The
// news is scrolled through and pressed first, and the way to the payment tab comes last because it
// leaves the main screen.
it.each([PHONE, SMALL_PHONE])('70000000001 at $width x $height: rows, sum, reading period and news, the hostile item inert', async (size: WindowSize) => {
  const { page, close } = await openPhone(browser, size);
  await recordOpenedAddresses(page);
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright stops dismissing dialogs by itself. Without
  // the dismiss here an opened alert would block the page and the test would hang instead of
  // failing on the recorded message.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signInToMainWithNews(page);
  await settle(page);
  await shot(page, `main-${size.width}x${size.height}`);
  expect(await byTestId(page, 'header-content-value').allTextContents()).toEqual([
    '2201000101',
    'г. Москва, ул. Садовая, д. 12, кв. 45',
    'ООО «УК Садовый квартал»',
  ]);
  expect(await byTestId(page, 'to-pay-sum').textContent()).toBe('4523.17 ₽');
  expect(await byTestId(page, 'meter-readings-message').textContent()).toBe('Период приёма показаний: с 15 по 25 число каждого месяца');
  // count() answers at once without waiting. The absence of these blocks means something because
  // the sum and the news have already landed and the page has settled.
  expect(await byTestId(page, 'email-warning').count()).toBe(0);
  expect(await byTestId(page, 'overhaul-block').count()).toBe(0);
  expect(await newsTitles(page)).toEqual(NEWS_OF_MAIN);

  await byTestId(page, 'ads-item').nth(2).scrollIntoViewIfNeeded();
  await settle(page);
  await shot(page, `main-news-${size.width}x${size.height}`);
  // The hostile item: nothing of its script, handlers or link runs.
  const hostile = byTestId(page, 'ads-item').nth(4);
  // The item is hovered, its text pressed and its link pressed, so that a handler bound to either
  // event would have had its chance to run before the checks.
  await hostile.scrollIntoViewIfNeeded();
  await hostile.getByText('Осторожно, мошенники').hover();
  await hostile.getByText('Сотрудники управляющей компании', { exact: false }).click();
  await hostile.getByText('Подробнее').click();
  await settle(page);
  // Read after settling, since a dialog or an opened window could follow the press with a delay.
  expect(dialogs).toEqual([]);
  expect(await openedAddresses(page)).toEqual([]);
  // Looks at inline scripts that are not modules, which leaves out the scripts loaded by address.
  // On an array, not.toContain compares whole elements, so it fails when a script's entire text
  // equals the one from the news.
  expect(await page.locator('script:not([src]):not([type="module"])').evaluateAll((nodes) => nodes.map((node) => node.textContent))).not.toContain("alert('news')");

  // The sum's row leads to the payment tab.
  await byTestId(page, 'main-screen-list').evaluate((list) => {
    list.scrollTop = 0;
  });
  await byTestId(page, 'to-pay-arrow').click();
  await waitForScreen(page, 'screen-CardPaymentScreen');
  await close();
});

it('a switch to 70000000002 shows its capital-repair block and never the news of 70000000001', async () => {
  const { page, close } = await openPhone(browser);
  await signInToMainWithNews(page);
  // The news of the new account are held: until they land, no news shows at all.
  const { id } = await control<{ id: string }>('holds', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/v1/linked/profile/news/70000000002' }),
  });
  // The hold has to be in place before the switch, otherwise the news could be answered before it
  // is caught.
  await switchTo(page, '70000000002');
  // Waits until one request is caught. From here on the new account's news has been asked for but
  // not answered, so news found on the screen could only be left over from 70000000001.
  await control(`holds/${id}/wait`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count: 1 }) });
  await waitForScreen(page, 'overhaul-block');
  expect(await byTestId(page, 'ads').count()).toBe(0);
  // A fraction is shown where there is one and left out of a whole sum: 1845230.17 beside 2012400.
  expect(await byTestId(page, 'overhaul-credit').textContent()).toBe('1845230.17 ₽');
  expect(await byTestId(page, 'overhaul-debit').textContent()).toBe('2012400 ₽');
  expect(await byTestId(page, 'to-pay-sum').textContent()).toBe('1 ₽');
  expect(await byTestId(page, 'meter-readings-indicator').count()).toBe(0);
  await control(`holds/${id}/release`, { method: 'POST' });
  await byTestId(page, 'ads').waitFor({ timeout: 15000 });
  // Equality with a one-element list also rules out that the new title was merely added to the
  // seven of the first account.
  expect(await newsTitles(page)).toEqual(['Капитальный ремонт кровли']);
  expect(await byTestId(page, 'header-content-overhaul').count()).toBe(1);
  await settle(page);
  await shot(page, 'main-overhaul');
  await close();
});

// The loading placeholder and the empty circle are two different elements. The name is awaited
// first because the counts that follow do not wait, and the placeholder might still be there
// before the profile lands.
it('70000000002 signed in with no picture of its own: the header shows an empty circle and the name, which opens the sheet', async () => {
  const { page, close } = await openPhone(browser, SMALL_PHONE);
  await signInFromFirstStart(page, '70000000002', 'screen-MainScreen');
  await byTestId(page, 'account-header-name').waitFor();
  expect(await byTestId(page, 'account-header-placeholder').count()).toBe(0);
  expect(await byTestId(page, 'account-header-no-picture').count()).toBe(1);
  await byTestId(page, 'account-header-name').click();
  await waitForScreen(page, 'profiles-sheet-panel');
  await shot(page, 'main-header-no-picture-320');
  await close();
});

it('70000000003 shows the read-only sheet once; after "Понятно" and a restart it stays away', async () => {
  const { page, close } = await openPhone(browser);
  await signInFromFirstStart(page, '70000000003', 'screen-MainScreen');
  await waitForScreen(page, 'special-warning');
  await shot(page, 'main-special-warning');
  expect(await byTestId(page, 'meter-readings-indicator').count()).toBe(0);
  // A press on the backdrop does not close it.
  await page.mouse.click(200, 100);
  // Settling gives a sheet that did react to the press time to go away; counting at once could
  // find it still closing and pass wrongly.
  await settle(page);
  expect(await byTestId(page, 'special-warning').count()).toBe(1);
  await byTestId(page, 'special-warning-button').click();
  await byTestId(page, 'special-warning').waitFor({ state: 'detached' });
  // The key carries the contract number 2201000303, not the sign-in 70000000003. The value must be
  // in storage before the reload, or the restarted app would find nothing and show the sheet
  // again.
  await expect.poll(() => stored(page, 'wasShownSpecialWarning_2201000303')).toBe('true');
  await page.reload();
  await waitForMainList(page);
  // An absence cannot be awaited, so the sheet is given 800 ms after the main list to appear
  // before it is counted.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(await byTestId(page, 'special-warning').count()).toBe(0);
  await close();
});

it('a pull reloads the profile chain and the news', async () => {
  const { page, close } = await openPhone(browser);
  await signInToMainWithNews(page);
  // Clears the counts of the sign-in, so that the numbers below belong to the pull alone.
  await control('counts', { method: 'DELETE' });
  await pullDown(page, 'main-screen-list');
  // A path that has not been called is missing from the counts, hence the fallback to 0 while
  // polling. A second call for the news would raise the count to 2.
  await expect.poll(async () => (await counts())['GET /api/v1/profile/news'] ?? 0, { timeout: 15000 }).toBe(1);
  await waitForMainList(page);
  const seen = await counts();
  expect(seen['GET /api/v1/finance/70000000001/balance']).toBe(1);
  // A pull works with the token already held. Undefined, not 0, stands for "not called".
  expect(seen['POST /api/oauth/token']).toBeUndefined();
  await close();
});

// The recording is installed before the sign-in, and the phone is pressed last, so the list of
// opened addresses must hold exactly that one entry.
it.each([PHONE, SMALL_PHONE])('the managing organisation at $width x $height shows today\'s row highlighted and its phone opens "tel:+74950001234"', async (size: WindowSize) => {
  const { page, close } = await openPhone(browser, size);
  await recordOpenedAddresses(page);
  await signInFromFirstStart(page, '70000000001', 'screen-MainScreen');
  await waitForMainList(page);
  await byTestId(page, 'header-content-performer').click();
  await waitForScreen(page, 'performer-screen');
  expect(await byTestId(page, 'performer-name').textContent()).toBe('НО «Фонд капитального ремонта многоквартирных домов»');
  await byTestId(page, 'subdivision-header-0').click();
  await waitForScreen(page, 'subdivision-body-0');
  // getDay() counts from Sunday as 0, so the labels start with "Вс"; a Wednesday gives 3 and "Ср".
  // The day comes from the test's own clock, so the page must be on the same date.
  const today = new Date().getDay();
  const label = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'][today];
  const highlighted = byTestId(page, 'subdivision-body-0').locator('[data-testid="schedule-today"]');
  expect(await highlighted.count()).toBe(1);
  expect(((await highlighted.textContent()) ?? '').startsWith(label)).toBe(true);
  expect(await highlighted.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(8, 162, 214)');
  await settle(page);
  await shot(page, `performer-${size.width}x${size.height}`);
  await byTestId(page, 'subdivision-phone-0').first().click();
  await expect.poll(() => openedAddresses(page)).toEqual(['tel:+74950001234']);
  await close();
});

/**
 * An entry of the emulator's request log. The test below treats the position in the log as the
 * order of the requests.
 */
interface LoggedRequest {
  method: string;
  path: string;
  auth: string | null;
}

/** The calls counted since the last reset of the counts, once they stop changing. */
it('a start with a stored sign-in sends each request it needs once, and the news beside the profile', async () => {
  const { page, close } = await openPhone(browser);
  await signInFromFirstStart(page, '70000000001', 'screen-MainScreen');
  await waitForMainList(page);
  await byTestId(page, 'meter-readings-indicator').waitFor({ timeout: 15000 });
  // The reload below starts from what is stored, so this entry has to be written before it.
  await expect.poll(() => stored(page, 'authorizationCheck'), { timeout: 15000 }).not.toBeNull();
  // Late requests of the first start must be over before the counts are cleared, or they would be
  // counted as part of the second one.
  await stillCounts();
  await control('counts', { method: 'DELETE' });
  // The log is not cleared with the counts here; its present length marks where the second start
  // begins, and the entries before it are cut off later.
  const before = (await control<LoggedRequest[]>('requests')).length;
  // Every profile read answers late: a request that waited for one would come after the profile chain's meters.
  await control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/v1/profile', delayMs: 600 }),
  });
  // A reload keeps the browser's storage but drops the app's memory, which makes it a start with a
  // stored sign-in.
  await page.reload();
  await waitForMainList(page);
  await byTestId(page, 'meter-readings-indicator').waitFor({ timeout: 15000 });
  const seen = await stillCounts();
  // The token is part of the path, so the key is found by its prefix and then used in the expected
  // map.
  const pushToken = Object.keys(seen).find((key) => key.startsWith('POST /api/v1/profile/edit/notification/push/token/'));
  expect(pushToken).toBeDefined();
  // The whole map is compared, so an additional request fails the test as surely as a repeated
  // one. The token request appears under two keys, its path and its grant.
  expect(seen).toEqual({
    // The root component's message stream; its account list (with the stored token, then with the refreshed one),
    // the profile chain's profile and its account list are one read of the profile.
    'GET /api/push/stream': 1,
    'POST /api/oauth/token': 1,
    'grant:refresh_token': 1,
    'GET /api/v1/profile': 1,
    'GET /api/v1/profile/news': 1,
    [pushToken!]: 1,
    // The profile chain's meters, which the reading-period row's own load shares.
    'GET /api/v1/metering_device': 1,
    'GET /api/v1/finance/70000000001/balance': 1,
    'POST /api/v1/finance/payment_options': 1,
  });
  const log = (await control<LoggedRequest[]>('requests')).slice(before).map((entry) => `${entry.method} ${entry.path}`);
  // A line missing from the log gives -1, which would satisfy the toBeLessThan checks; the counts
  // compared above have already shown that these requests were sent.
  const at = (line: string, from = 0) => log.indexOf(line, from);
  const firstMeters = at('GET /api/v1/metering_device');
  // The news go out beside the profile, not after its answer; the meters and the balance side by side after it;
  // the options after the balance.
  expect(at('GET /api/v1/profile/news')).toBeLessThan(firstMeters);
  const balance = at('GET /api/v1/finance/70000000001/balance');
  expect(at('GET /api/v1/profile')).toBeLessThan(firstMeters);
  // With the balance at position 8 the slice takes positions 7 and 8, so the meters' request must
  // stand directly before it. Sorting both sides just makes the two arrays comparable.
  expect(log.slice(balance - 1, balance + 1).sort()).toEqual(['GET /api/v1/finance/70000000001/balance', 'GET /api/v1/metering_device'].sort());
  expect(at('POST /api/v1/finance/payment_options')).toBeGreaterThan(balance);
  await close();
});

it('without the account list the pull area shows in place of the preloader, and a pull asks for the list again', async () => {
  const { page, close } = await openPhone(browser);
  // The failing profile read set up below leaves messages in the console; those matching this
  // pattern are expected in this test.
  allowConsole(page, /status of 500|список лицевых счетов/);
  const { id } = await control<{ id: string }>('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/v1/profile', status: 500 }),
  });
  // Waits for the list and not for its sum, which cannot come while the profile answers 500.
  await signInFromFirstStart(page, '70000000001', 'main-screen-list');
  expect(await byTestId(page, 'main-screen-loading').count()).toBe(0);
  expect(await byTestId(page, 'to-pay-sum').count()).toBe(0);
  // The fault goes before the pull, so that the repeated request gets a real answer.
  await control(`faults/${id}`, { method: 'DELETE' });
  await pullDown(page, 'main-screen-list');
  await waitForMainList(page);
  expect(await byTestId(page, 'header-content-value').first().textContent()).toBe('2201000101');
  await close();
});

it('after one resident signs out, the next whose account list cannot be had sees nothing of the first', async () => {
  const { page, close } = await openPhone(browser);
  allowConsole(page, /status of 500|список лицевых счетов/);
  // The first resident's rows and news must really have been shown, otherwise there would be
  // nothing that could be left behind for the second.
  await signInToMainWithNews(page);
  await byTestId(page, 'account-header-gear').click();
  await waitForScreen(page, 'profile-exit');
  await byTestId(page, 'profile-exit').click();
  await waitForScreen(page, 'login-screen');
  const { id } = await control<{ id: string }>('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/v1/profile', status: 500 }),
  });
  // The page is not reloaded between the two residents, so whatever the app keeps in memory from
  // the first is still at hand unless the sign-out cleared it.
  await signIn(page, '70000000007');
  await waitForScreen(page, 'main-screen-list');
  await settle(page);
  // The second argument of expect names the row in the failure message, since the bare count would
  // not tell which one was left.
  for (const row of ['header-content', 'email-warning', 'to-pay', 'meter-readings-indicator', 'ads']) {
    expect(await byTestId(page, row).count(), row).toBe(0);
  }
  await control(`faults/${id}`, { method: 'DELETE' });
  await pullDown(page, 'main-screen-list');
  await waitForMainList(page);
  expect(await byTestId(page, 'header-content-value').first().textContent()).toBe('2201000707');
  // This account has the e-mail warning, which 70000000001 lacks in the first test, so the rows
  // shown are its own.
  expect(await byTestId(page, 'email-warning').count()).toBe(1);
  await close();
});
