// The data that the signed-in screens show: news, SBP hand-off, the ATMs frame, monthly documents, receipts on
// another origin, the reading period, meters near their verification and the account without an e-mail.

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { documentPageCount } from './routes/finance';
import { startEmulator, type RunningEmulator } from './server';
import { isoDate } from './state/dates';
import { call, signIn } from './testing/client';

/**
 * One emulator serves the whole file, while the token is renewed before each test.
 */
let emulator: RunningEmulator;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must build addresses from `emulator.url`.
  emulator = await startEmulator({ port: 0, mode: 'test' });
});
afterAll(() => emulator.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued against the fresh state and changes
  // made by one test do not reach the next.
  emulator.control.reset();
  token = (await signIn(emulator.url, '70000000001')).access_token;
});

/**
 * The default for `access` is evaluated at each call, so it picks up the token of the current test
 * although the function is defined before any sign-in.
 */
const get = <T>(path: string, access = token) => call<T>(emulator.url, 'GET', path, { token: access });

/**
 * Holds just the fields that the checks below read.
 */
interface NewsItem {
  date: string;
  title: string;
  content: string;
}

interface Payment {
  paymentDate: string;
  transactionNumber: string;
  receiptLocation: string | null;
}

/**
 * Opens the bytes with a real PDF reader, so a broken file fails here even if its content type is
 * right.
 */
async function pageCount(bytes: ArrayBuffer): Promise<number> {
  const document = await getDocument({ data: new Uint8Array(bytes) }).promise;
  try {
    return document.numPages;
  } finally {
    // Runs even if reading the page count throws, so that the reader's resources are released.
    await document.destroy();
  }
}

describe('news of 70000000001', () => {
  it('holds the cases the news block must handle', async () => {
    const news = (await get<NewsItem[]>('/api/v1/profile/news')).body;
    // Keeps the items whose date has the exact shape without a zone; the rest are examined
    // separately below.
    const readable = news.filter((item) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(item.date));
    // Two items on one day, the later time sent second.
    const days = readable.map((item) => item.date.slice(0, 10));
    // Finds the first item whose day has already occurred: for days A, B, B the result is 2.
    // Without a repeated day it is -1, and the next check fails.
    const sameDay = days.findIndex((day, index) => days.indexOf(day) !== index);
    expect(sameDay).toBeGreaterThan(0);
    // Text comparison is enough because the dates have a fixed width. It also needs the pair to
    // stand next to each other in the list.
    expect(readable[sameDay].date > readable[sameDay - 1].date).toBe(true);
    // One date that no parser reads.
    expect(news.filter((item) => !readable.includes(item)).map((item) => Number.isNaN(Date.parse(item.date)))).toEqual([true]);
    // The font-family attribute twice in one content.
    expect(news.filter((item) => item.content.split('style="font-family: &quot;&quot;;"').length === 3)).toHaveLength(1);
    // A picture on the origin the client used, served as a PNG.
    const picture = /<img src="([^"]+)"/.exec(news.find((item) => item.content.includes(emulator.url))?.content ?? '')?.[1] ?? '';
    // If no picture was found the address is an empty string, so this check fails plainly before
    // the fetch is tried.
    expect(picture.startsWith(`${emulator.url}/`)).toBe(true);
    expect((await fetch(picture)).headers.get('content-type')).toBe('image/png');
    // Script, event attributes and a javascript: link.
    const hostile = news.find((item) => item.content.includes('<script>'));
    // The emulator must deliver this markup unaltered, in the title as well as the content, so
    // that a client's own cleaning has something to work on.
    expect(hostile?.content).toMatch(/onclick=/);
    expect(hostile?.content).toMatch(/onerror=/);
    expect(hostile?.content).toMatch(/href="javascript:/);
    expect(hostile?.title).toMatch(/onmouseover=/);
  });

  it('answers the news of a linked account on its linked path, and 404 for one not linked', async () => {
    expect((await get<NewsItem[]>('/api/v1/linked/profile/news/70000000002')).status).toBe(200);
    // Account 70000000005 is not among the links, and the error body repeats the status beside its
    // message.
    expect((await get('/api/v1/linked/profile/news/70000000005')).body).toMatchObject({ statusCode: 404, message: expect.stringMatching(/не привязан к контракту/) as string });
  });
});

describe('the ATMs page', () => {
  it('is served at the site path and posts its height to the frame parent on load and on resize', async () => {
    const answer = await fetch(`${emulator.url}/frame/mob.php`);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await answer.text();
    expect(html).toContain('Банкоматы и отделения');
    // The page's script is not run: its source text is searched, so a change of spacing or quotes
    // in the page breaks this test too.
    expect(html).toContain('window.parent.postMessage({ type: "frame-height", height: height }');
    expect(html).toMatch(/addEventListener\("load", post\)[\s\S]*addEventListener\("resize", post\)/);
  });
});

describe('monthly documents', () => {
  // The rows fit a cycle of three by month number: months 1, 2 and 3 have that many pages, month 4
  // starts again at 1, and month 12 ends a cycle with 3.
  it.each([
    ['2026-01', 1],
    ['2026-02', 2],
    ['2026-03', 3],
    ['2026-04', 1],
    ['2025-12', 3],
  ])('the document of %s has %i pages', (period, pages) => {
    expect(documentPageCount(period)).toBe(pages);
  });

  it('are real PDFs whose page count follows the month', async () => {
    const charges = (await get<Array<{ billingPeriod: { start: string }; paymentDocumentLocation: string }>>('/api/v1/finance/2201000101/charges')).body;
    // Charges without a document carry an empty address and cannot be fetched. At most the last
    // three of the others are opened, which limits the number of PDFs to parse.
    const withDocuments = charges.filter((charge) => charge.paymentDocumentLocation !== '').slice(-3);
    for (const charge of withDocuments) {
      const answer = await fetch(charge.paymentDocumentLocation, { headers: { Authorization: `Bearer ${token}` } });
      expect(answer.headers.get('content-type')).toBe('application/pdf');
      // The month is cut from the start of the billing period: "2026-02-01" gives "2026-02", for
      // which the table above expects 2 pages.
      expect(await pageCount(await answer.arrayBuffer())).toBe(documentPageCount(charge.billingPeriod.start.slice(0, 7)));
    }
  });
});

describe('receipts', () => {
  it('serves one receipt of 70000000001 on another origin, without a token', async () => {
    const payments = (await get<Payment[]>('/api/v1/finance/70000000001/payments')).body;
    // The slash after the origin matters: without it, port 4100 would also match an address on
    // port 41001.
    const elsewhere = payments.filter((payment) => payment.receiptLocation && !payment.receiptLocation.startsWith(`${emulator.url}/`));
    expect(elsewhere).toHaveLength(1);
    const location = elsewhere[0].receiptLocation as string;
    expect(new URL(location).origin).toBe(emulator.receiptsUrl);
    // Sent with an Origin header as a browser page would do, and without an Authorization header;
    // the answer must name that same origin to be readable there.
    const answer = await fetch(location, { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(await pageCount(await answer.arrayBuffer())).toBe(1);
    // The receipts host serves receipts only, and the API does not serve them.
    expect((await fetch(`${emulator.receiptsUrl}/api/v1/profile`)).status).toBe(404);
    // The same path is tried on the API's origin, which shows that the two hosts do not share this
    // route.
    expect((await fetch(`${emulator.url}${new URL(location).pathname}`)).status).toBe(404);
  });

  it('lists a payment whose transaction number holds "/", its receipt address keeping it in one segment', async () => {
    const payments = (await get<Payment[]>('/api/v1/finance/70000000001/payments')).body;
    const dates = payments.map((payment) => payment.paymentDate);
    // The copy is needed because `sort` changes its array: sorting `dates` itself would compare it
    // with itself and pass in any order.
    expect(dates).toEqual([...dates].sort());
    const slashed = payments.find((payment) => payment.transactionNumber.includes('/'));
    // Encoding turns "12/7" into "12%2F7", so the number stays one path segment and the route can
    // still match it.
    expect(slashed?.receiptLocation).toBe(`${emulator.url}/api/v1/finance/70000000001/receipts/${encodeURIComponent(slashed?.transactionNumber ?? '')}`);
    const answer = await fetch(slashed?.receiptLocation ?? '', { headers: { Authorization: `Bearer ${token}` } });
    expect(answer.headers.get('content-type')).toBe('application/pdf');
  });
});

describe('meters of 70000000001', () => {
  it('has two meters 90 and 91 days before their verification, counted from the reset', async () => {
    const meters = (await get<Array<{ id: number; checkDate: string }>>('/api/v1/metering_device')).body;
    const inDays = (days: number) => {
      const now = new Date();
      // Adding to the day of the month lets Date roll over month and year ends. Calendar days are
      // counted, not spans of 24 hours, so a clock change in between does not move the result.
      return isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
    };
    // The filter keeps the order of the answer, so meter 1107 must come before 1108 and be the one
    // due in 90 days.
    expect(meters.filter((meter) => meter.id === 1107 || meter.id === 1108).map((meter) => meter.checkDate)).toEqual([inDays(90), inDays(91)]);
  });
});

describe('70000000007', () => {
  it('signs in verified, with service requests on, a phone and no e-mail', async () => {
    const tokens = await signIn(emulator.url, '70000000007');
    expect(tokens).toMatchObject({ is_eula_accepted: true, is_user_verified: true, is_dispatch_enabled: true, is_overhaul: false });
    // The token of this account is passed explicitly, because the default one belongs to
    // 70000000001.
    const profile = (await get<{ contacts: Array<{ contactType: string }>; isDispatchEnabled: boolean }>('/api/v1/profile', tokens.access_token)).body;
    // Comparing the whole list shows both that the phone is there and that no other contact is.
    expect(profile.contacts.map((contact) => contact.contactType)).toEqual(['PHONE']);
    expect(profile.isDispatchEnabled).toBe(true);
    const requests = (await get<{ dataList: unknown[] }>('/api/v1/dispatch', tokens.access_token)).body;
    // An enabled flag alone would leave the screen empty, so at least one request must exist as
    // well.
    expect(requests.dataList.length).toBeGreaterThan(0);
  });
});
