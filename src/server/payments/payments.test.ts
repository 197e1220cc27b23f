/*
 * Runs the thunks of the receipts tab against an emulated server and checks what they leave
 * behind: stored state, request log, saved files, alerts and loading calls. The tests share one
 * emulator, store and token, filled in by the request kit. A typical test first loads real rows
 * through getPayments or getAccruals, then sets a fault or a hold on a path, dispatches the thunk
 * and compares the outcome. Held answers are released by hand, which fixes the order in which
 * competing answers land. The file-name and sorting tests call plain functions and need no server.
 */
import { describe, expect, it } from 'vitest';
import { memoryFileDownload } from '../../platform/fileDownload/memory';
import { memoryPermissions } from '../../platform/permissions/memory';
import { memoryPlatformKind } from '../../platform/platformKind/memory';
import { base64ToBytes } from '../../platform/base64';
import { type AppDispatch, type AppStore } from '../../state';
import type { Payment } from '../../state/receipts';
import type { TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import { ANSWER_MOMENT_MS } from '../heldAnswers';
import { MAIN, MAIN_SERVICE_CONTRACT, READ_ONLY, apiRequests, onlyRequest, recorder, requestLines, startSignedInEmulatorForFile } from '../../testing/requestKit';
import {
  ensureDownloadPermission,
  getMonthlyPdf,
  getPaymentDocument,
  getPaymentReceipt,
  getPayments,
  monthlyFileName,
  receiptFileName,
  sortPayments,
} from './index';

/**
 * The callback below assigns these, so they are read inside test bodies or in functions called
 * from there. A table or a constant built while the describe blocks run must not read them.
 */
let emu: TestEmulator;
let store: AppStore;
let token: string;

startSignedInEmulatorForFile((kit) => ({ emu, store, token } = kit));

/**
 * The alert for failures that carry no server message. Here these are the errors the downloads
 * throw themselves: a refused name, a refused address or an answer that is not a PDF.
 */
const CONNECTION_ALERT = { title: 'Ошибка подключения', message: 'Произошла ошибка связи с сервером, повторите попытку позже.' };
// The emulator's 500 answer carries `errors`: the common alert then shows its message.
const FAILURE_ALERT = { title: 'Произошла ошибка', message: 'Внутренняя ошибка сервера' };
/**
 * A single-byte decoding turns each byte into one character, so binary parts of a PDF cannot break
 * it and ASCII text such as "%PDF-" stays readable for the matchers.
 */
const pdfText = (bytes: Uint8Array) => new TextDecoder('latin1').decode(bytes);

/**
 * Only the date and the transaction number matter to the sort test; the number serves as the label
 * by which the resulting order is read.
 */
const payment = (paymentDate: string, transactionNumber: string): Payment => ({
  paymentDate,
  source: 'Сбербанк Онлайн',
  transactionNumber,
  totalAmount: 100,
  commissionAmount: null,
  receiptLocation: '',
  facilityProviders: [],
});

// Two dots are refused anywhere in a name, so "x..y" fails while "a.b" passes. Three spaces
// contain no unsafe character and fail by the trim check. A null is turned away before String()
// could make it the name "null.pdf".
describe('file names of the downloads', () => {
  it.each([
    ['TX-2024-000123', 'TX-2024-000123.pdf'],
    [987654321, '987654321.pdf'],
    ['a.b', 'a.b.pdf'],
    ['12/34', null],
    ['12\\34', null],
    ['..', null],
    ['x..y', null],
    ['ab\u0000c', null],
    ['ab\nc', null],
    ['ab\u007fc', null],
    ['', null],
    ['   ', null],
    [null, null],
  ])('a receipt of transaction %j is named %j', (transaction, name) => {
    expect(receiptFileName(transaction)).toBe(name);
  });

  // Invisible characters that change how a name reads: after a right-to-left override "x\u202Efdp.exe.pdf" shows
  // its tail backwards in a file list.
  it.each([
    ['U+202E right-to-left override', '\u202E'],
    ['U+2066 left-to-right isolate', '\u2066'],
    ['U+2067 right-to-left isolate', '\u2067'],
    ['U+2068 first strong isolate', '\u2068'],
    ['U+2069 pop directional isolate', '\u2069'],
    ['U+200E left-to-right mark', '\u200E'],
    ['U+061C Arabic letter mark', '\u061C'],
    ['U+200B zero-width space', '\u200B'],
    ['U+FEFF byte-order mark', '\uFEFF'],
    ['U+00AD soft hyphen', '\u00AD'],
    ['U+2028 line separator', '\u2028'],
    ['U+2029 paragraph separator', '\u2029'],
  ])('a transaction number holding %s names no receipt', (_name, character) => {
    // The character sits in the middle, where trimming cannot reach it, so the pattern alone must
    // refuse the name. The two separators U+2028 and U+2029 are not in the format category and
    // pass this test because the pattern lists them by themselves.
    expect(receiptFileName(`x${character}fdp.exe`)).toBeNull();
  });

  // The pattern refuses listed characters instead of allowing a fixed alphabet, so Cyrillic
  // letters, the "№" sign, accents and inner spaces remain.
  it.each(['Квитанция №5', 'SB 2026-118842', 'café'])('a transaction number of letters, digits and spaces (%j) keeps its name', (transaction) => {
    expect(receiptFileName(transaction)).toBe(`${transaction}.pdf`);
  });

  it.each([
    ['2024', '03', '2024_03.pdf'],
    ['2024', '', null],
    ['', '03', null],
    ['20/4', '03', null],
    ['2024', '0.', null],
    ['2024 ', '03', null],
  ])('a monthly document of %j and %j is named %j', (years, month, name) => {
    // An empty month is what billingMonth gives for a date it cannot read: "2024_" then lacks a
    // digit after the underscore and yields null. "20/4_03" also fails the digits pattern, before
    // the unsafe characters are looked at.
    expect(monthlyFileName(years, month)).toBe(name);
  });
});

describe('getPayments', () => {
  it('sorts newest first by calendar day and keeps the order of payments of one day', () => {
    // Payments b, c and d share 1 March. Sorting by time would put c (18:30) ahead of b (09:00);
    // sorting by day alone leaves them in their given order, with the timeless d last of the
    // three. February 29 follows, then January 5.
    const sorted = sortPayments([
      payment('2024-01-05T10:00:00', 'a'),
      payment('2024-03-01T09:00:00', 'b'),
      payment('2024-03-01T18:30:00', 'c'),
      payment('2024-03-01', 'd'),
      payment('2024-02-29T23:59:59', 'e'),
    ]);
    expect(sorted.map((entry) => entry.transactionNumber)).toEqual(['b', 'c', 'd', 'e', 'a']);
  });

  it.each([
    ['the main account', true, MAIN, `/api/v1/finance/${MAIN}/payments`],
    ['a linked account', false, READ_ONLY, `/api/v1/linked/finance/${READ_ONLY}/payments`],
  ])('of %s goes to its path and lands newest first', async (_name, isMain, account, path) => {
    const loading = recorder();
    await store.dispatch(getPayments(token, loading, isMain, account));
    expect(onlyRequest(emu, 'GET', path)).toMatchObject({ status: 200, auth: 'Bearer', contentType: 'application/json' });
    const list = store.getState().Receipts.paymentDocument;
    // With fewer than two payments the order check below would pass whatever the sorting did.
    expect(list.length).toBeGreaterThan(1);
    // Turns the stored day-first text into a sortable one: "05.03.2024" becomes "20240305", so
    // that text order equals date order.
    const days = list.map((entry) => entry.paymentDate.split('.').reverse().join(''));
    // The copy is needed because sort and reverse work in place; without it the list would be
    // compared with itself.
    expect(days).toEqual([...days].sort().reverse());
    expect(loading.calls).toEqual([true, false]);
  });

  it('an empty answer stores an empty list; a failure keeps the list with the common alert', async () => {
    await store.dispatch(getPayments(token, recorder(), true, MAIN));
    const stored = store.getState().Receipts.paymentDocument;
    platformMocks.clock.advance(ANSWER_MOMENT_MS + 1);
    emu.control.fault({ path: `/api/v1/finance/${MAIN}/payments`, status: 500, times: 1 });
    const loading = recorder();
    await store.dispatch(getPayments(token, loading, true, MAIN));
    // Compared by identity: a failure must leave the very same array in the store, not an equal
    // copy.
    expect(store.getState().Receipts.paymentDocument).toBe(stored);
    expect(platformMocks.alerts.last()).toMatchObject(FAILURE_ALERT);
    expect(loading.last()).toBe(false);
    emu.control.fault({ path: `/api/v1/finance/${MAIN}/payments`, status: 200, body: [] });
    await store.dispatch(getPayments(token, recorder(), true, MAIN));
    expect(store.getState().Receipts.paymentDocument).toEqual([]);
  });

  it('after a switch of the shown account the earlier account\'s late answer is dropped', async () => {
    const hold = emu.control.hold({ path: `/api/v1/finance/${MAIN}/payments` });
    const loading = recorder();
    const first = store.dispatch(getPayments(token, loading, true, MAIN));
    // The first request must have reached the emulator before the account changes, otherwise the
    // two calls could land in either order.
    await hold.waitForHeld(1);
    // The linked account has another path, so the hold does not stop this request and its answer
    // lands first.
    await store.dispatch(getPayments(token, loading, false, READ_ONLY));
    const linked = store.getState().Receipts.paymentDocument;
    hold.release();
    await first;
    expect(store.getState().Receipts.paymentDocument).toBe(linked);
    // Both calls report to one recorder, so only the final value is checked: no spinner may stay
    // on after both have ended.
    expect(loading.last()).toBe(false);
  });
});

describe('ensureDownloadPermission', () => {
  // The Android 13 row answers "denied" and still goes on, which shows that the permission is not
  // consulted there. On Android 12 the answer decides, and both kinds of refusal end in the same
  // alert.
  it.each([
    ['iOS', () => memoryPlatformKind.set('ios'), 'granted', true, []],
    ['Android 13', () => memoryPlatformKind.setAndroidApiLevel(33), 'denied', true, []],
    ['Android 12, granted', () => memoryPlatformKind.setAndroidApiLevel(31), 'granted', true, ['requestStorageWrite']],
    ['Android 12, refused', () => memoryPlatformKind.setAndroidApiLevel(31), 'denied', false, ['requestStorageWrite']],
    ['Android 12, refused for good', () => memoryPlatformKind.setAndroidApiLevel(31), 'never_ask_again', false, ['requestStorageWrite']],
  ] as const)('%s', async (_name, arrange, answer, goesOn, requests) => {
    arrange();
    memoryPermissions.storageWrite = answer;
    expect(await ensureDownloadPermission()).toBe(goesOn);
    expect(memoryPermissions.requests).toEqual(requests);
    expect(platformMocks.alerts.alerts.map(({ title, message }) => ({ title, message }))).toEqual(
      goesOn ? [] : [{ title: 'Отказано в доступе!', message: 'Вам нужно дать разрешение на загрузку файла' }],
    );
  });
});

describe('getPaymentReceipt', () => {
  // A payment may have an empty receiptLocation, so the first one with an address is taken.
  // Throwing when there is none makes a failed setup show as such and not as a failed download.
  async function firstWithReceipt() {
    await store.dispatch(getPayments(token, recorder(), true, MAIN));
    const found = store.getState().Receipts.paymentDocument.find((entry) => entry.receiptLocation);
    if (!found) throw new Error('no payment with a receipt');
    return found;
  }

  it('saves the receipt under its transaction number with the emulator\'s bytes', async () => {
    const paid = await firstWithReceipt();
    const saved = await store.dispatch(getPaymentReceipt(token, 'android', paid.transactionNumber, paid.receiptLocation));
    expect(saved).toBe(true);
    // The log also holds the payments request made by the setup; the filter leaves the receipt's
    // own.
    const seen = apiRequests(emu).filter((entry) => entry.path.includes('/receipts/'));
    expect(seen).toMatchObject([{ status: 200, auth: 'Bearer', contentType: 'application/pdf' }]);
    expect(memoryFileDownload.saved).toHaveLength(1);
    const [file] = memoryFileDownload.saved;
    expect(file).toMatchObject({ name: `${paid.transactionNumber}.pdf`, mimeType: 'application/pdf', preview: false });
    expect(pdfText(file.bytes)).toMatch(/^%PDF-/);
    // The number inside the text ties the saved bytes to this payment, which the "%PDF-" header
    // alone would not do.
    expect(pdfText(file.bytes)).toContain(String(paid.transactionNumber));
    expect(platformMocks.logger.text()).toContain(`The file saved to Download/${paid.transactionNumber}.pdf`);
  });

  it('fetches a receipt on another origin without the Authorization header', async () => {
    await store.dispatch(getPayments(token, recorder(), true, MAIN));
    const paid = store.getState().Receipts.paymentDocument.find((entry) => entry.transactionNumber === 'PB772001458830');
    // Checks the premise of the test: the receipt lies at the separate receipts origin. The thunk
    // hands over the token as usual, and the missing header below comes from the HTTP client.
    expect(new URL(paid!.receiptLocation).origin).toBe(new URL(emu.receiptsUrl).origin);
    expect(await store.dispatch(getPaymentReceipt(token, 'android', paid!.transactionNumber, paid!.receiptLocation))).toBe(true);
    expect(emu.control.requests().filter((entry) => entry.path.startsWith('/receipts/'))).toMatchObject([{ status: 200, auth: null }]);
    expect(memoryFileDownload.saved.map((file) => file.name)).toEqual(['PB772001458830.pdf']);
  });

  it('on iOS asks for the preview of the saved file', async () => {
    const paid = await firstWithReceipt();
    await store.dispatch(getPaymentReceipt(token, 'ios', paid.transactionNumber, paid.receiptLocation));
    expect(memoryFileDownload.saved[0].preview).toBe(true);
  });

  it.each([
    ['a transaction number with a path separator', '2024/77', 'RECEIPT'],
    ['a receipt address that is no web address', 'TX-1', 'javascript:alert(1)'],
  ])('refuses %s with the common alert, asking and writing nothing', async (_name, transaction, address) => {
    const paid = await firstWithReceipt();
    // The marker "RECEIPT" stands for an address known only once the payments are loaded. The
    // first row thus has a good address and fails by its name; the second has a good name and
    // fails by its address.
    const location = address === 'RECEIPT' ? paid.receiptLocation : address;
    // Taken after the setup's own request, so any difference later would come from the download.
    const before = requestLines(emu);
    expect(await store.dispatch(getPaymentReceipt(token, 'android', transaction, location))).toBe(false);
    expect(requestLines(emu)).toEqual(before);
    expect(memoryFileDownload.saved).toEqual([]);
    expect(platformMocks.alerts.alerts).toMatchObject([CONNECTION_ALERT]);
  });

  it('an answer that is no PDF (a receipt address on another origin may serve anything) writes nothing', async () => {
    const paid = await firstWithReceipt();
    // Status 200 gets the answer past the HTTP client, leaving the check of the body as the one
    // that must refuse it.
    emu.control.fault({ path: new URL(paid.receiptLocation).pathname, status: 200, body: '<html><script>alert(1)</script></html>' });
    expect(await store.dispatch(getPaymentReceipt(token, 'android', paid.transactionNumber, paid.receiptLocation))).toBe(false);
    expect(memoryFileDownload.saved).toEqual([]);
    expect(platformMocks.alerts.alerts).toMatchObject([CONNECTION_ALERT]);
  });

  it('a failed answer writes nothing and shows the common alert', async () => {
    const paid = await firstWithReceipt();
    emu.control.fault({ path: new URL(paid.receiptLocation).pathname, status: 500 });
    expect(await store.dispatch(getPaymentReceipt(token, 'android', paid.transactionNumber, paid.receiptLocation))).toBe(false);
    expect(memoryFileDownload.saved).toEqual([]);
    expect(platformMocks.alerts.alerts).toMatchObject([FAILURE_ALERT]);
    expect(platformMocks.logger.text()).toContain('Download failed!');
  });
});

describe('getPaymentDocument', () => {
  // The start "2024-03-01" gives the month "03" and so the period "2024_03", which the faulted
  // path of the 404 test spells out.
  const row = { years: '2024', billingPeriod: { start: '2024-03-01' }, contractNumber: MAIN_SERVICE_CONTRACT };

  async function chargeRowOf(account: string, isMain: boolean) {
    const { getAccruals } = await import('../finance');
    await store.dispatch(getAccruals(token, recorder(), MAIN_SERVICE_CONTRACT, isMain, account));
    const found = store.getState().Accruals.accruals.find((entry) => entry.paymentDocumentLocation);
    if (!found) throw new Error('no charge with a document');
    return found;
  }

  it.each([
    ['the main account: by the row\'s contract', true, MAIN, (period: string) => `/api/v1/finance/${MAIN_SERVICE_CONTRACT}/payment_document/${period}`],
    ['a linked account: by the shown account', false, READ_ONLY, (period: string) => `/api/v1/linked/finance/${READ_ONLY}/payment_document/${period}`],
  ])('of %s saves "YYYY_MM.pdf"', async (_name, isMain, account, pathOf) => {
    const charge = await chargeRowOf(account, isMain);
    // The expected month is cut from the date text, "03" out of "2024-03-01", and not taken from
    // billingMonth, so an error there would show.
    const period = `${charge.years}_${charge.billingPeriod.start.slice(5, 7)}`;
    const seenActions: string[] = [];
    // The thunk is called directly with this dispatch, which notes action types and passes nothing
    // to the store. The list then proves that one action, and no routed failure, came out of the
    // download.
    const recordingDispatch = ((action: { type: string }) => {
      seenActions.push(action.type);
      return action;
    }) as AppDispatch;
    const saved = await getPaymentDocument(token, 'android', charge, isMain, account)(recordingDispatch);
    expect(saved).toBe(true);
    expect(onlyRequest(emu, 'GET', pathOf(period))).toMatchObject({ status: 200, auth: 'Bearer', contentType: 'application/pdf' });
    expect(memoryFileDownload.saved.map((file) => file.name)).toEqual([`${period}.pdf`]);
    expect(pdfText(memoryFileDownload.saved[0].bytes)).toMatch(/^%PDF-/);
    expect(seenActions).toEqual(['GET_PAYMENT_DOCUMENT']);
  });

  it('a 404 of an account no longer linked shows the main account again and keeps no file', async () => {
    // The linked account is made the shown one first; otherwise the return to the main account
    // could not be told from the starting state.
    store.dispatch({ type: 'SET_ACTUAL_ACCOUNT', account: READ_ONLY });
    store.dispatch({ type: 'SET_IS_MAIN_ACCOUNT', bool: false });
    emu.control.fault({
      path: `/api/v1/linked/finance/${READ_ONLY}/payment_document/2024_03`,
      status: 404,
      body: { statusCode: 404, message: `Лицевой счёт ${READ_ONLY} не привязан к контракту ${MAIN}`, errors: [] },
    });
    expect(await store.dispatch(getPaymentDocument(token, 'android', row, false, READ_ONLY))).toBe(false);
    expect(memoryFileDownload.saved).toEqual([]);
    expect(store.getState().Authorization).toMatchObject({ actualAccount: MAIN, isMainAccount: true });
    // This 404 is handled by switching accounts, so the user gets no alert on top.
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it('a row whose month cannot be read asks nothing and shows the common alert', async () => {
    const before = requestLines(emu);
    // "March" gives no month, the stem becomes "2024_" and the name null. The download throws on
    // that before it looks at the address or sends anything.
    expect(await store.dispatch(getPaymentDocument(token, 'android', { ...row, billingPeriod: { start: 'March' } }, true, MAIN))).toBe(false);
    expect(requestLines(emu)).toEqual(before);
    expect(platformMocks.alerts.alerts).toMatchObject([CONNECTION_ALERT]);
  });
});

describe('getMonthlyPdf', () => {
  const documentUrl = (period: string) => `${emu.url}/api/v1/finance/${MAIN_SERVICE_CONTRACT}/payment_document/${period}`;
  // The day is set to 1 first because setMonth keeps it: 31 March less one month would be 31
  // February and roll back into March. A negative month runs into the year before: January less
  // two is November.
  const period = (monthsAgo: number) => {
    const day = new Date();
    day.setDate(1);
    day.setMonth(day.getMonth() - monthsAgo);
    return `${day.getFullYear()}_${String(day.getMonth() + 1).padStart(2, '0')}`;
  };

  it('stores the document of a 2xx PDF answer as Base64 text', async () => {
    const loading = recorder();
    expect(await store.dispatch(getMonthlyPdf(token, loading, documentUrl(period(2))))).toBe(true);
    expect(pdfText(base64ToBytes(store.getState().MonthlyPdf.monthlyPdf))).toMatch(/^%PDF-/);
    expect(onlyRequest(emu, 'GET', new URL(documentUrl(period(2))).pathname)).toMatchObject({ auth: 'Bearer', contentType: 'application/pdf' });
    // The thunk lowers the flag but does not raise it; that is left to the caller, unlike
    // getPayments, which reports true and then false.
    expect(loading.calls).toEqual([false]);
  });

  it.each([
    ['an error answer', { status: 500 }, FAILURE_ALERT],
    ['a 2xx answer that is no PDF', { status: 200, body: { message: 'not a document' } }, CONNECTION_ALERT],
  ])('never stores %s: the spinner ends with the common alert', async (_name, fault, alert) => {
    // Another month's document is stored first, so the test can show that the failure neither
    // replaces nor clears it.
    await store.dispatch(getMonthlyPdf(token, recorder(), documentUrl(period(3))));
    const earlier = store.getState().MonthlyPdf.monthlyPdf;
    emu.control.fault({ path: new URL(documentUrl(period(2))).pathname, ...fault });
    const loading = recorder();
    expect(await store.dispatch(getMonthlyPdf(token, loading, documentUrl(period(2))))).toBe(false);
    expect(store.getState().MonthlyPdf.monthlyPdf).toBe(earlier);
    expect(loading.calls).toEqual([false]);
    expect(platformMocks.alerts.alerts).toMatchObject([alert]);
  });

  it('the answer of an earlier opening that lands last is dropped', async () => {
    const hold = emu.control.hold({ path: new URL(documentUrl(period(2))).pathname });
    // Each opening has its own recorder, because the superseded one must still end its own
    // spinner.
    const firstLoading = recorder();
    const first = store.dispatch(getMonthlyPdf(token, firstLoading, documentUrl(period(2))));
    await hold.waitForHeld(1);
    const laterLoading = recorder();
    expect(await store.dispatch(getMonthlyPdf(token, laterLoading, documentUrl(period(3))))).toBe(true);
    const later = store.getState().MonthlyPdf.monthlyPdf;
    hold.release();
    // The late answer is a proper PDF; it resolves with false because its turn is no longer the
    // latest, which is checked before the body is.
    expect(await first).toBe(false);
    expect(store.getState().MonthlyPdf.monthlyPdf).toBe(later);
    expect(firstLoading.calls).toEqual([false]);
    expect(laterLoading.calls).toEqual([false]);
  });
});

describe('a sign-out while an answer is on its way', () => {
  it('drops the payments, the month\'s document and the download that land after it', async () => {
    const { moveSignOutEpoch } = await import('../auth/signOutEpoch');
    await store.dispatch(getPayments(token, recorder(), true, MAIN));
    const paid = store.getState().Receipts.paymentDocument.find((entry) => entry.receiptLocation)!;
    const documents = `${emu.url}/api/v1/finance/${MAIN_SERVICE_CONTRACT}/payment_document/`;
    platformMocks.clock.advance(ANSWER_MOMENT_MS + 1);
    // One pattern holds all three kinds of request: a path ending in "payments", in a period such
    // as "payment_document/2024_01", or in a single segment after "receipts/".
    const hold = emu.control.hold({ path: /\/(payments|payment_document\/\d{4}_\d{2}|receipts\/[^/]+)$/ });
    const before = store.getState();
    const loading = recorder();
    const pending = [
      store.dispatch(getPayments(token, loading, true, MAIN)),
      store.dispatch(getMonthlyPdf(token, loading, `${documents}${store.getState().Accruals.accruals[0]?.years ?? new Date().getFullYear()}_01`)),
      store.dispatch(getPaymentReceipt(token, 'android', paid.transactionNumber, paid.receiptLocation)),
    ];
    // All three requests, the repeated payments one included, must be waiting at the emulator
    // before the epoch moves; one sent afterwards would not test a late answer.
    await hold.waitForHeld(3);
    moveSignOutEpoch();
    hold.release();
    await Promise.all(pending);
    // Identity again: the dropped answer must not touch this part of the state at all.
    expect(store.getState().Receipts).toBe(before.Receipts);
    expect(store.getState().MonthlyPdf).toBe(before.MonthlyPdf);
    expect(memoryFileDownload.saved).toEqual([]);
    // An answer dropped by a sign-out is no failure to the user, so neither the payments, the
    // document nor the receipt may raise an alert.
    expect(platformMocks.alerts.alerts).toEqual([]);
    expect(loading.last()).toBe(false);
  });
});
