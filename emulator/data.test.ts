/*
 * Drives a running emulator over HTTP and checks the data it serves: finance, meters, service
 * requests, profile edits, news and documents. One server in test mode is shared by the tests;
 * before each of them its state is reset and account 70000000001 signs in, so a test may change
 * data without cleaning up. The usual pattern is to change something through one endpoint and read
 * it back through another. What a user would get by SMS, letter or push is read or triggered
 * through `emulator.control`, in process. A few expectations are computed with the emulator's own
 * helpers, `documentPageCount` and `isoDate`, instead of being written out.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { documentPageCount } from './routes/finance';
import { startEmulator, type RunningEmulator } from './server';
import { isoDate } from './state/dates';
import { call, clientToken, signIn } from './testing/client';

let emulator: RunningEmulator;
/**
 * Replaced before each test, so nothing may copy it while the file is loading; it is still
 * undefined when the describe blocks run.
 */
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why every address below is built from
  // `emulator.url`.
  emulator = await startEmulator({ port: 0, mode: 'test' });
});
afterAll(() => emulator.close());
beforeEach(async () => {
  // The reset has to come before the sign-in: the password test leaves 70000000001 with a new
  // password, and the default one would then be refused.
  emulator.control.reset();
  token = (await signIn(emulator.url, '70000000001')).access_token;
});

/**
 * The default `token` is evaluated on each call, so it picks up the one set by the latest
 * `beforeEach`. Pass `access` to act as another account or with a client token. `T` only labels
 * the body for the compiler; nothing checks the shape at run time.
 */
const get = <T>(path: string, access = token) => call<T>(emulator.url, 'GET', path, { token: access });

/**
 * Holds only the fields that the tests read. `billingPeriod.start` begins with year and month, and
 * the tests cut it with `slice`: four characters for the year, seven for the month.
 */
interface Charge {
  id: number;
  billingPeriod: { start: string };
  totalAmount: number;
  isAdvance: boolean;
  paymentDocumentLocation: string;
  contractNumber: string;
}
interface Meter {
  id: number;
  facility: string;
  lastReadingValue: number;
  checkDate: string;
  messages: Array<{ value: string }>;
  /**
   * Stays null until a reading is accepted; a refused one must leave it null.
   */
  todayReadingValue: number | null;
}

describe('finance', () => {
  it('charges of the service contract span several years, with payment documents as real PDFs', async () => {
    const reply = await get<Charge[]>('/api/v1/finance/2201000101/charges');
    expect(reply.status).toBe(200);
    // A start such as 2026-03-01 is cut to 2026, and the set drops repeats, so its size is the
    // number of different years.
    const years = new Set(reply.body.map((charge) => charge.billingPeriod.start.slice(0, 4)));
    expect(years.size).toBeGreaterThanOrEqual(3);
    expect(reply.body.every((charge) => charge.contractNumber === '2201000101')).toBe(true);
    expect(reply.body.some((charge) => charge.isAdvance)).toBe(true);
    const withDocument = reply.body.find((charge) => charge.paymentDocumentLocation !== '');
    // If no charge has a document, `String` yields the text "undefined", which fetch rejects as an
    // address, so the test fails instead of passing unnoticed.
    const pdf = await fetch(String(withDocument?.paymentDocumentLocation), { headers: { Authorization: `Bearer ${token}` } });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The content type alone would not prove much; the first five bytes are the signature that
    // opens a PDF.
    expect(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  // Charges are looked up by contract number, balance and payments by account number. The first
  // two rows swap the two kinds of number, and the third asks for an account other than the
  // signed-in one. The first column serves only the test title.
  it.each([
    ['charges by account number instead of contract', '/api/v1/finance/70000000001/charges'],
    ['balance by contract number instead of account', '/api/v1/finance/2201000101/balance'],
    ['payments of another account', '/api/v1/finance/70000000006/payments'],
  ])('refuses %s with 403', async (_case, path) => {
    expect((await get(path)).status).toBe(403);
  });

  it('the balance of a linked account comes from its linked path; its charges carry linked document addresses', async () => {
    expect((await get<{ amount: number }>('/api/v1/finance/70000000001/balance')).body.amount).toBe(4523.17);
    // Account 70000000002 is read with the token of 70000000001: the link between them grants the
    // access, and the path names the account.
    expect((await get<{ amount: number }>('/api/v1/linked/finance/70000000002/balance')).body.amount).toBe(0.45);
    const charges = (await get<Charge[]>('/api/v1/linked/finance/70000000002/charges')).body;
    expect(charges[0].contractNumber).toBe('2301000202');
    const document = charges.find((charge) => charge.paymentDocumentLocation !== '')?.paymentDocumentLocation ?? '';
    expect(document).toContain('/api/v1/linked/finance/70000000002/payment_document/');
  });

  it('payment options carry the card commission and SBP; the card page takes a payment that lands in the payments', async () => {
    const options = await call<{ isPaymentAvailable: boolean; options: Array<{ channel: string; commissionAmount: number; totalAmount: number }> }>(
      emulator.url,
      'POST',
      '/api/v1/finance/payment_options?origin=Mobile',
      { token, json: { contractNumber: '2201000101', amount: '1000' } },
    );
    expect(options.body.isPaymentAvailable).toBe(true);
    // An amount of 1000 plus the commission of 10 gives 1010. The search is loose, by part of the
    // channel name, but `toEqual` then fixes the whole option, including that it has no further
    // fields.
    expect(options.body.options.find((option) => option.channel.includes('FALLBACK'))).toEqual({ channel: 'CARD_FALLBACK', commissionAmount: 10, totalAmount: 1010 });
    // If the option were missing, `?.` would give undefined, which is not 0, so the check also
    // proves that the option exists.
    expect(options.body.options.find((option) => option.channel.includes('MOBILE'))?.commissionAmount).toBe(0);

    // The payment is addressed by contract number and sent as a form; the reply body is the
    // address of the card page itself, not an object.
    const pay = await call<string>(emulator.url, 'POST', '/api/v1/finance/2201000101/pay', { token, form: { amount: '1000' } });
    expect(pay.status).toBe(200);
    expect(pay.body).toMatch(new RegExp(`^${emulator.url}/pay/card/`));
    const pageText = await (await fetch(pay.body)).text();
    expect(pageText).toContain('Оплата банковской картой');
    // The form goes to the same address that served the page, and without a token. In this
    // encoding `+` is a space and `%2F` a slash, so the expiry arrives as 12/30.
    const paid = await fetch(pay.body, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'pan=4111+1111+1111+1111&exp=12%2F30&cvc=123' });
    expect(await paid.text()).toContain('Оплата прошла успешно');
    // 4523.17 less 1000 leaves 3523.17: paying for the contract lowers the balance of its account
    // by the amount alone, without a commission.
    expect((await get<{ amount: number }>('/api/v1/finance/70000000001/balance')).body.amount).toBe(3523.17);
    const payments = (await get<Array<{ totalAmount: number; receiptLocation: string | null }>>('/api/v1/finance/70000000001/payments')).body;
    // Payments come in ascending order of date, so the one just made is the last.
    const last = payments[payments.length - 1];
    expect(last.totalAmount).toBe(1000);
    expect((await fetch(String(last.receiptLocation), { headers: { Authorization: `Bearer ${token}` } })).headers.get('content-type')).toBe('application/pdf');
  });

  it('answers an SBP link on its own origin in test mode, signed in and without sign-in, and a page behind it', async () => {
    // This request names no contract, as the token identifies the account; the one without sign-in
    // below passes `contractNumber` in the query.
    const signedInLink = await call<{ payRef: string }>(emulator.url, 'POST', '/api/v1/finance/sbp/generate?amount=15.5&origin=mobile', { token });
    // The reference ends in exactly 24 upper-case hexadecimal digits, and the `$` leaves no room
    // for anything after them.
    expect(signedInLink.body.payRef).toMatch(new RegExp(`^${emulator.url}/sbp/pay/[0-9A-F]{24}$`));
    const client = await clientToken(emulator.url, '70000000001');
    const link = await call<{ payRef: string }>(emulator.url, 'POST', '/api/v1/finance/unauth/sbp/generate?amount=15.5&contractNumber=2201000101&origin=mobile', { token: client });
    const page = await fetch(link.body.payRef);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // The page must show the account, the contract and the amount in this order; `[\s\S]*` is used
    // because a dot does not match line breaks. The amount sent as 15.5 is shown as 15,50 with a
    // comma and two decimals.
    expect(await page.text()).toMatch(/Платёж через СБП получен[\s\S]*70000000001[\s\S]*2201000101[\s\S]*15,50 ₽/);
    expect((await fetch(`${emulator.url}/sbp/pay/UNKNOWN`)).status).toBe(404);
  });

  it('answers a bank-style https SBP link in plain mode', async () => {
    // The mode is chosen at start, so this case needs a second server beside the shared one; port
    // 0 keeps the two from clashing.
    const plain = await startEmulator({ port: 0, mode: 'plain', log: false });
    try {
      // Signs in on this server, because `token` was issued by the other instance.
      const access = (await signIn(plain.url, '70000000001')).access_token;
      const link = await call<{ payRef: string }>(plain.url, 'POST', '/api/v1/finance/sbp/generate?amount=15.5&origin=mobile', { token: access });
      // Only the form of the address is checked; the link is not opened.
      expect(link.body.payRef).toMatch(/^https:\/\/qr\.sbp\.example\//);
    } finally {
      // Runs even when an expectation above throws, so the second server does not outlive the
      // test.
      await plain.close();
    }
  });

  it('serves the SBP member list and its logos without a token', async () => {
    const list = await call<{ dictionary: Array<{ bankName: string; logoURL: string; schema: string; package_name: string }> }>(emulator.url, 'GET', '/sbp/c2bmembers.json');
    expect(list.body.dictionary.find((bank) => bank.bankName === 'Банк ВТБ')?.schema).toBe('bank110000000005');
    // The logo is fetched from the address exactly as the list gives it, which proves that the
    // listed addresses are absolute and work.
    expect((await fetch(list.body.dictionary[0].logoURL)).headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${emulator.url}/proxyapp/logo/bank100000000111.png`)).status).toBe(200);
  });

  it('serves the agreement page and the policy PDF at the site paths', async () => {
    const agreement = await fetch(`${emulator.url}/documents/polzovatelskoe_soglashenie/`);
    expect(agreement.headers.get('content-type')).toMatch(/text\/html/);
    const policy = await fetch(`${emulator.url}/politika_obrabotki_personalnih_dannih_ooo.pdf`);
    expect(policy.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await policy.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each(['/pages/eula', '/pages/policy', '/pages/atms'])('serves the page %s', async (path) => {
    const response = await fetch(emulator.url + path);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(await response.text()).toContain('<meta name="viewport"');
  });
});

describe('without sign-in', () => {
  it('reads the balance and meters of the contract and sends a batch with one refused reading', async () => {
    // The calls in this test carry this client token in place of the one from the sign-in, and
    // name the contract in the path.
    const client = await clientToken(emulator.url, '70000000001');
    // The same 4523.17 that the signed-in test reads by account number, here reached by contract
    // number.
    expect((await get<{ amount: number }>('/api/v1/finance/unauthenticated/2201000101/balance', client)).body.amount).toBe(4523.17);
    const meters = (await get<Meter[]>('/api/v1/metering_device/2201000101', client)).body;
    // Sends one good and one bad reading in a single request: the first is the meter's last value
    // plus 10, the second is 1, which lies below the last value of its meter.
    const batch = await call<Array<{ muId: number; canBeSaved: boolean; isSaved: boolean; validationMessages: Array<{ value: string }> }>>(
      emulator.url,
      'POST',
      '/api/v1/metering_device/readings_seq/2201000101',
      {
        token: client,
        json: {
          checkUserUnauthAccessSetting: true,
          needSave: true,
          readings: [
            { muId: meters[0].id, readings: String(meters[0].lastReadingValue + 10) },
            { muId: meters[2].id, readings: '1' },
          ],
        },
      },
    );
    // Each answer is reduced to its meter id and one flag that is true only if the reading could
    // be saved and was. The refused entry does not stop the other, and the answers keep the order
    // of the request.
    expect(batch.body.map((entry) => [entry.muId, entry.canBeSaved && entry.isSaved])).toEqual([
      [meters[0].id, true],
      [meters[2].id, false],
    ]);
    expect(batch.body[1].validationMessages[0].value).toMatch(/меньше предыдущего/);
  });

  it('refuses a contract of another account, and an account whose owner turned the services off', async () => {
    const client = await clientToken(emulator.url, '70000000001');
    // The same contract is asked for twice with different outcomes: 404 for a client of another
    // account, 403 for its own account, where the services are turned off.
    expect((await get('/api/v1/metering_device/2201000606', client)).status).toBe(404);
    const off = await clientToken(emulator.url, '70000000006');
    expect((await get('/api/v1/metering_device/2201000606', off)).status).toBe(403);
  });
});

describe('meters', () => {
  it('lists meters of several kinds with the reading period on the first one', async () => {
    const meters = (await get<Meter[]>('/api/v1/metering_device')).body;
    // The order matters beyond this test: others pick meters by index, such as the ХВС meter at
    // index 2.
    expect(meters.map((meter) => meter.facility)).toEqual(['ЭЛД', 'ЭЛН', 'ХВС', 'ХВС', 'ГВС', 'ГАЗ', 'ХВС', 'ГВС']);
    // The period reads "label: text".
    expect(meters[0].messages[0].value).toBe('Период приёма показаний: с 15 по 25 число каждого месяца');
    const heating = (await get<Meter[]>('/api/v1/metering_device', (await signIn(emulator.url, '70000000006')).access_token)).body;
    // `arrayContaining` ignores order and further meters, so only the presence of these two kinds
    // is required.
    expect(heating.map((meter) => meter.facility)).toEqual(expect.arrayContaining(['ТЭ', 'Отопл.']));
  });

  // The reading column holds functions because the last value is known only once the meter has
  // been fetched. With a last value of 100 the rows would send "105", "99" and "abc". A null in
  // the message column means that no message is checked.
  it.each([
    ['a reading above the last one', (last: number) => String(last + 5), true, null],
    ['a reading below the last one', (last: number) => String(last - 1), false, /меньше предыдущего/],
    ['text that is no number', () => 'abc', false, /числом/],
  ])('%s: canBeSaved and validation messages', async (_case, reading, accepted, message) => {
    const meter = (await get<Meter[]>('/api/v1/metering_device')).body[2];
    const reply = await call<{ canBeSaved: boolean; reading: number; validationMessages: Array<{ value: string }> }>(emulator.url, 'POST', '/api/v1/metering_device/readings', {
      token,
      json: { muId: meter.id, needSave: true, reading: reading(meter.lastReadingValue) },
    });
    expect(reply.body.canBeSaved).toBe(accepted);
    if (message) expect(reply.body.validationMessages[0].value).toMatch(message);
    // The list is fetched again, so the check covers what was stored and not only what the reply
    // claimed.
    const after = (await get<Meter[]>('/api/v1/metering_device')).body[2];
    // An accepted reading is compared with the number in the reply, since it was sent as a string.
    // A refused one must leave null, which relies on the reset having removed earlier readings.
    expect(after.todayReadingValue).toBe(accepted ? reply.body.reading : null);
  });

  it('the history comes by year over several years, main and linked; a read-only account cannot send readings', async () => {
    const history = (await get<Array<{ year: number; readings: unknown[] }>>('/api/v1/metering_device/1103/readings')).body;
    expect(history.length).toBeGreaterThanOrEqual(3);
    expect((await get('/api/v1/linked/metering_device/70000000003/3101/readings')).status).toBe(200);
    // Meter 3101 belongs to the linked account, so the main path does not know it, although the
    // linked path has just served its history.
    expect((await get('/api/v1/metering_device/3101/readings')).status).toBe(404);
    const reply = await call<{ canBeSaved: boolean; validationMessages: Array<{ value: string }> }>(emulator.url, 'POST', '/api/v1/linked/metering_device/readings/70000000003', {
      token,
      json: { muId: 3101, needSave: true, reading: '99999' },
    });
    // The refusal is reported in the body through `canBeSaved`, with the reason in the message,
    // which shows that the read-only rule applied and not a check of the value.
    expect(reply.body.canBeSaved).toBe(false);
    expect(reply.body.validationMessages[0].value).toMatch(/только для просмотра/);
  });
});

describe('service requests', () => {
  it('lists requests in every state; creates, edits and cancels a new one', async () => {
    // Fetches anew on each call, so it can be used before and after a change. The key `massage` is
    // spelled as it is sent; a corrected spelling here would read undefined.
    const list = async () => (await get<{ dataList: Array<{ id: number; state: string; description: string }>; readOnly: { massage: string | null } }>('/api/v1/dispatch')).body;
    // Comparing sets makes the check work both ways: each of the five states occurs and no other
    // does, however many requests share a state.
    expect(new Set((await list()).dataList.map((item) => item.state))).toEqual(new Set(['NEW', 'OPEN', 'IN_PROGRESS', 'PROCESSED', 'CANCELED']));
    // One endpoint serves both purposes: a null id creates a request, and the id of an existing
    // one edits it.
    const created = await call<{ id: number; state: string }>(emulator.url, 'POST', '/api/v1/dispatch', {
      token,
      json: { contactEmail: 'ivanova.demo@example.ru', contactPhone: '79161234501', description: 'Течёт батарея', id: null },
    });
    expect(created.body.state).toBe('NEW');
    const edited = await call(emulator.url, 'POST', '/api/v1/dispatch', {
      token,
      json: { contactEmail: 'ivanova.demo@example.ru', contactPhone: '79161234501', description: 'Течёт батарея в комнате', id: created.body.id },
    });
    expect(edited.status).toBe(200);
    expect((await call(emulator.url, 'POST', '/api/v1/dispatch/cancel', { token, json: { id: created.body.id } })).status).toBe(200);
    // Checks both changes at once: the cancellation took effect and the edited description
    // survived it.
    expect((await list()).dataList.find((item) => item.id === created.body.id)).toMatchObject({ state: 'CANCELED', description: 'Течёт батарея в комнате' });
    expect((await call(emulator.url, 'POST', '/api/v1/dispatch/cancel', { token, json: { id: 4711 } })).status).toBe(409);
  });

  it('a read-only account is refused with a Russian text and sees it in the list', async () => {
    const list = await get<{ readOnly: { massage: string } }>('/api/v1/linked/dispatch/70000000003');
    expect(list.body.readOnly.massage).toMatch(/только для просмотра/);
    const reply = await call<{ statusCode: number; message: string; errors: unknown }>(emulator.url, 'POST', '/api/v1/linked/dispatch/70000000003', {
      token,
      json: { contactEmail: 'a@b.ru', contactPhone: '79160000000', description: 'x', id: null },
    });
    expect(reply.status).toBe(403);
    // Here the refusal is a real 403 with an error body, unlike meter readings, where it comes as
    // a flag. `expect.anything()` accepts any value but null and undefined, so `errors` has to be
    // present.
    expect(reply.body).toMatchObject({ statusCode: 403, message: expect.stringMatching(/только для просмотра/), errors: expect.anything() });
  });
});

describe('profile edits', () => {
  it('each switch echoes its value, main and linked', async () => {
    const reply = await call(emulator.url, 'POST', '/api/v1/linked/profile/edit/unauth_access/70000000002', { token, json: { isUnauthAccessEnabled: false } });
    expect(reply.body).toEqual({ isUnauthAccessEnabled: false });
    expect((await call(emulator.url, 'POST', '/api/v1/profile/saveCardInformation?saveCard=true', { token })).body).toEqual({ saveCard: true });
    // The push switch is sent as `isNotificationsEnabled` but echoed as `enabled`; a client cannot
    // assume that the two names match.
    expect((await call(emulator.url, 'POST', '/api/v1/profile/edit/notification/push/state_change', { token, json: { isNotificationsEnabled: true } })).body).toEqual({ enabled: true });
    // The text "yes" is refused with 400 instead of being taken as true: the value has to be a
    // boolean.
    expect((await call(emulator.url, 'POST', '/api/v1/profile/edit/request_subscription_change', { token, json: { isNotificationsEnabled: 'yes' } })).status).toBe(400);
    const profile = (await get<Record<string, unknown>>('/api/v1/profile')).body;
    // Reads the two switches back from the profile, where they go by yet other names than in the
    // requests and the echoes.
    expect(profile).toMatchObject({ isSaveCardWhenPayingEnabled: true, pushNotificationEnabled: true });
  });

  it('changes the phone with the SMS code and refuses a wrong one', async () => {
    await call(emulator.url, 'POST', '/api/v1/profile/edit/request_phone_change', { token, json: { phone: '79990001122' } });
    // The code is looked up by account number, not by the new phone.
    expect(emulator.control.lastSmsCode('70000000001')).toBe('1234');
    const wrong = await call(emulator.url, 'POST', '/api/v1/profile/edit/confirm_phone_change', { token, json: { phone: '79990001122', secret: '0000' } });
    expect(wrong.body).toMatchObject({ isSuccessful: false });
    // The right code still works after a wrong one, so a single failed try does not use up the
    // request.
    const right = await call(emulator.url, 'POST', '/api/v1/profile/edit/confirm_phone_change', { token, json: { phone: '79990001122', secret: '1234' } });
    expect(right.body).toMatchObject({ isSuccessful: true });
    const contacts = (await get<{ contacts: Array<{ contactType: string; value: string; isVerified: boolean }> }>('/api/v1/profile')).body.contacts;
    expect(contacts).toContainEqual({ contactType: 'PHONE', value: '79990001122', isVerified: true });
  });

  it('changes the password only with the right old one', async () => {
    // The order of the two calls below matters: once the change succeeds, "Demo2026!" is no longer
    // the old password.
    const change = (oldPassword: string) =>
      call<{ isSuccessful: boolean }>(emulator.url, 'POST', '/api/v1/profile/edit/password_change', { token, json: { oldPassword, newPassword: 'Новый2026!' } });
    expect((await change('wrong')).body.isSuccessful).toBe(false);
    expect((await change('Demo2026!')).body.isSuccessful).toBe(true);
    // A sign-in with the new password proves that it was stored, beyond the flag in the reply.
    await expect(signIn(emulator.url, '70000000001', 'Новый2026!')).resolves.toHaveProperty('access_token');
  });

  it('an e-mail change keeps the old address in the profile until the letter link is opened', async () => {
    const emails = async () =>
      (await get<{ contacts: Array<{ contactType: string; value: string; isVerified: boolean }> }>('/api/v1/linked/profile/70000000002')).body.contacts.filter(
        (contact) => contact.contactType === 'EMAIL',
      );
    const before = await emails();
    const reply = await call(emulator.url, 'POST', '/api/v1/linked/profile/edit/request_email_change/70000000002', { token, json: { email: 'new.mail@example.ru' } });
    expect(reply.status).toBe(200);
    const [letter] = emulator.control.letters('70000000002');
    expect(letter).toMatchObject({ to: 'new.mail@example.ru', kind: 'email-change' });
    // Requesting the change alone must not touch the profile, neither by replacing the address nor
    // by adding the new one as unverified.
    expect(await emails()).toEqual(before);
    // The link in the letter is a path, so the origin is put in front. Opening it needs no token.
    expect((await fetch(emulator.url + letter.link)).status).toBe(200);
    // Comparing the whole list shows that the new address replaces the old one and is verified at
    // once.
    expect(await emails()).toEqual([{ contactType: 'EMAIL', value: 'new.mail@example.ru', isVerified: true }]);
  });

  it('registers a push token and delivers a push message over the event stream', async () => {
    expect((await call(emulator.url, 'POST', '/api/v1/profile/edit/notification/push/token/browser-abc', { token })).status).toBe(200);
    // The event stream stays open by design, so the test needs a way to end it from its own side.
    const controller = new AbortController();
    const stream = await fetch(`${emulator.url}/api/push/stream?token=browser-abc`, { signal: controller.signal });
    const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
    let received = '';
    // Chunks may split the text anywhere, so they are gathered in `received` and the search runs
    // over all of it. Text that has already arrived is found without another read.
    const readUntil = async (needle: string) => {
      while (!received.includes(needle)) received += new TextDecoder().decode((await reader.read()).value);
    };
    // The push must wait for this event: only then is the stream known to be connected, and a
    // message sent earlier could reach nobody.
    await readUntil('event: ready');
    // `push` returns the number of receivers, here the one open stream.
    expect(emulator.control.push({ account: '70000000001', notification: { title: 'Начисление', body: 'Новый счёт' }, data: { eventType: 'CHARGE' } })).toBe(1);
    await readUntil('CHARGE');
    expect(received).toContain('"eventType":"CHARGE"');
    controller.abort();
    expect((await call(emulator.url, 'DELETE', '/api/v1/profile/edit/notification/push/token/browser-abc', { token })).status).toBe(200);
  });
});

// The data that the signed-in screens show: news, the ATMs frame, monthly documents, receipts on another origin,
// meters near their verification and the account without an e-mail.

interface NewsItem {
  date: string;
  title: string;
  content: string;
}

interface Payment {
  paymentDate: string;
  transactionNumber: string;
  /**
   * Null for a payment without a receipt, so check it before using the address.
   */
  receiptLocation: string | null;
}

/**
 * Parses the whole document with pdf.js, so bytes that only begin like a PDF make it reject. The
 * page count is taken before `finally` releases the document.
 */
async function pageCount(bytes: ArrayBuffer): Promise<number> {
  const document = await getDocument({ data: new Uint8Array(bytes) }).promise;
  try {
    return document.numPages;
  } finally {
    await document.destroy();
  }
}

describe('news of 70000000001', () => {
  it('holds the cases the news block must handle', async () => {
    const news = (await get<NewsItem[]>('/api/v1/profile/news')).body;
    // Keeps dates in the exact form 2026-03-01T09:30:00, with no zone; whatever is left over
    // counts as unreadable below.
    const readable = news.filter((item) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(item.date));
    // Two items on one day, the later time sent second.
    const days = readable.map((item) => item.date.slice(0, 10));
    // Finds the first item whose day has occurred before. For days 02, 01, 01 the last has index 2
    // but `indexOf` gives 1, so the result is 2. With no repeat it is -1, which the next check
    // rejects.
    const sameDay = days.findIndex((day, index) => days.indexOf(day) !== index);
    expect(sameDay).toBeGreaterThan(0);
    // Dates in this form sort as text in order of time. The item is compared with its direct
    // neighbour, so the two items of one day must stand next to each other.
    expect(readable[sameDay].date > readable[sameDay - 1].date).toBe(true);
    // One date that no parser reads.
    expect(news.filter((item) => !readable.includes(item)).map((item) => Number.isNaN(Date.parse(item.date)))).toEqual([true]);
    // The font-family attribute twice in one content.
    expect(news.filter((item) => item.content.split('style="font-family: &quot;&quot;;"').length === 3)).toHaveLength(1);
    // A picture on the origin the client used, served as a PNG.
    const picture = /<img src="([^"]+)"/.exec(news.find((item) => item.content.includes(emulator.url))?.content ?? '')?.[1] ?? '';
    // The closing slash ends the port number; without it an address on port 51730 would pass for
    // one on port 5173.
    expect(picture.startsWith(`${emulator.url}/`)).toBe(true);
    expect((await fetch(picture)).headers.get('content-type')).toBe('image/png');
    // Script, event attributes and a javascript: link.
    const hostile = news.find((item) => item.content.includes('<script>'));
    // The markup has to arrive unescaped. Had the server turned the angle brackets into entities,
    // the search above would find no item and these matches would fail.
    expect(hostile?.content).toMatch(/onclick=/);
    expect(hostile?.content).toMatch(/onerror=/);
    expect(hostile?.content).toMatch(/href="javascript:/);
    expect(hostile?.title).toMatch(/onmouseover=/);
  });

  it('answers the news of a linked account on its linked path, and 404 for one not linked', async () => {
    expect((await get<NewsItem[]>('/api/v1/linked/profile/news/70000000002')).status).toBe(200);
    expect((await get('/api/v1/linked/profile/news/70000000005')).body).toMatchObject({ statusCode: 404, message: expect.stringMatching(/не привязан к контракту/) as string });
  });
});

describe('the ATMs page', () => {
  it('is served at the site path and posts its height to the frame parent on load and on resize', async () => {
    const answer = await fetch(`${emulator.url}/frame/mob.php`);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await answer.text();
    expect(html).toContain('Банкоматы и отделения');
    // The script is compared as text and not run, so even a change of spacing or quotes in the
    // page breaks this check.
    expect(html).toContain('window.parent.postMessage({ type: "frame-height", height: height }');
    expect(html).toMatch(/addEventListener\("load", post\)[\s\S]*addEventListener\("resize", post\)/);
  });
});

describe('monthly documents', () => {
  // The rows fit a cycle of three over the months: April gives (4 - 1) mod 3 + 1 = 1 and December
  // (12 - 1) mod 3 + 1 = 3.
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
    // Takes the last three charges that have a document, which limits the number of files to fetch
    // and parse.
    const withDocuments = charges.filter((charge) => charge.paymentDocumentLocation !== '').slice(-3);
    for (const charge of withDocuments) {
      const answer = await fetch(charge.paymentDocumentLocation, { headers: { Authorization: `Bearer ${token}` } });
      expect(answer.headers.get('content-type')).toBe('application/pdf');
      // `documentPageCount` takes year and month, so a start of 2026-03-01 is cut to 2026-03. The
      // served file and the function have to agree.
      expect(await pageCount(await answer.arrayBuffer())).toBe(documentPageCount(charge.billingPeriod.start.slice(0, 7)));
    }
  });
});

describe('receipts', () => {
  it('serves one receipt of 70000000001 on another origin, without a token', async () => {
    const payments = (await get<Payment[]>('/api/v1/finance/70000000001/payments')).body;
    // Payments without a receipt are dropped first; what remains is split by whether the address
    // lies on the emulator's main origin.
    const elsewhere = payments.filter((payment) => payment.receiptLocation && !payment.receiptLocation.startsWith(`${emulator.url}/`));
    expect(elsewhere).toHaveLength(1);
    const location = elsewhere[0].receiptLocation as string;
    expect(new URL(location).origin).toBe(emulator.receiptsUrl);
    // Sends an `Origin` header, as a browser does for a request across origins, and the reply must
    // name that origin for the page to be allowed to read it.
    const answer = await fetch(location, { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(await pageCount(await answer.arrayBuffer())).toBe(1);
    // The receipts host serves receipts only, and the API does not serve them.
    expect((await fetch(`${emulator.receiptsUrl}/api/v1/profile`)).status).toBe(404);
    // Asks the main origin for the same path, to show that the two hosts do not share their
    // routes.
    expect((await fetch(`${emulator.url}${new URL(location).pathname}`)).status).toBe(404);
  });

  it('lists a payment whose transaction number holds "/", its receipt address keeping it in one segment', async () => {
    const payments = (await get<Payment[]>('/api/v1/finance/70000000001/payments')).body;
    const dates = payments.map((payment) => payment.paymentDate);
    // Sorts a copy, because `sort` changes its array in place and the comparison would otherwise
    // hold for any order.
    expect(dates).toEqual([...dates].sort());
    const slashed = payments.find((payment) => payment.transactionNumber.includes('/'));
    // A number such as A/1 becomes A%2F1. A bare slash would split it into two path segments, and
    // the route would see a different address.
    expect(slashed?.receiptLocation).toBe(`${emulator.url}/api/v1/finance/70000000001/receipts/${encodeURIComponent(slashed?.transactionNumber ?? '')}`);
    const answer = await fetch(slashed?.receiptLocation ?? '', { headers: { Authorization: `Bearer ${token}` } });
    expect(answer.headers.get('content-type')).toBe('application/pdf');
  });
});

describe('meters of 70000000001', () => {
  it('has two meters 90 and 91 days before their verification, counted from the reset', async () => {
    const meters = (await get<Array<{ id: number; checkDate: string }>>('/api/v1/metering_device')).body;
    // Counts calendar days in local time: `Date` carries an overflowing day into the next months,
    // so 1 January 2026 plus 90 gives 1 April. Adding multiples of 24 hours could miss the day
    // when the clocks change.
    const inDays = (days: number) => {
      const now = new Date();
      return isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
    };
    // The filter keeps the order of the list, so meter 1107 must come before 1108 for the dates to
    // match.
    expect(meters.filter((meter) => meter.id === 1107 || meter.id === 1108).map((meter) => meter.checkDate)).toEqual([inDays(90), inDays(91)]);
  });
});

describe('70000000007', () => {
  it('signs in verified, with service requests on, a phone and no e-mail', async () => {
    const tokens = await signIn(emulator.url, '70000000007');
    expect(tokens).toMatchObject({ is_eula_accepted: true, is_user_verified: true, is_dispatch_enabled: true, is_overhaul: false });
    const profile = (await get<{ contacts: Array<{ contactType: string }>; isDispatchEnabled: boolean }>('/api/v1/profile', tokens.access_token)).body;
    // Compares the full list of contacts, so an e-mail entry of any kind, even an unverified one,
    // would fail the test.
    expect(profile.contacts.map((contact) => contact.contactType)).toEqual(['PHONE']);
    expect(profile.isDispatchEnabled).toBe(true);
    const requests = (await get<{ dataList: unknown[] }>('/api/v1/dispatch', tokens.access_token)).body;
    expect(requests.dataList.length).toBeGreaterThan(0);
  });
});
