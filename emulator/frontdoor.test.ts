/*
 * Checks the two ways into an account that do not start from a known password and a verified user:
 * password recovery and registration. Each flow runs over HTTP as a client would run it: request a
 * code or letter, take it from `emulator.control`, confirm it, then sign in again to see the
 * lasting effect. The server is shared and reset before each test, because the flows leave new
 * passwords and contacts behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './server';
import { call, signIn } from './testing/client';

let emulator: RunningEmulator;
beforeAll(async () => {
  emulator = await startEmulator({ port: 0, mode: 'test' });
});
afterAll(() => emulator.close());
beforeEach(() => emulator.control.reset());

/**
 * Sends no token, since someone who has lost the password cannot sign in. The optional fields
 * cover both kinds of reply: `isLetterSent` comes with a 200, `statusCode` with a refusal.
 */
const recover = (username: string) =>
  call<{ isLetterSent?: boolean; message: string; statusCode?: number }>(emulator.url, 'POST', '/api/v1/profile/edit/password_recovery', { json: { username } });

describe('password recovery', () => {
  it('sends a letter for an account with an e-mail, without a token, and its link sets a new password', async () => {
    const reply = await recover('70000000001');
    // The reply shows only the first two letters of the name and the domain, while the letter
    // itself goes to the full address.
    expect(reply.body).toEqual({ isLetterSent: true, message: 'iv***@example.ru' });
    const [letter] = emulator.control.letters('70000000001');
    expect(letter).toMatchObject({ kind: 'recovery', to: 'ivanova.demo@example.ru' });
    // Opening the link changes no password; that takes the form sent below with the code from the
    // link.
    expect((await fetch(emulator.url + letter.link)).status).toBe(200);
    // The link is only a path, and `URL` needs a base to parse it.
    const code = new URL(letter.link, emulator.url).searchParams.get('code') ?? '';
    const saved = await fetch(`${emulator.url}/pages/recovery`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ code, password: 'Другой2026' }).toString(),
    });
    expect(saved.status).toBe(200);
    await expect(signIn(emulator.url, '70000000001', 'Другой2026')).resolves.toHaveProperty('access_token');
  });

  // An account that exists but gets no letter is answered with 200 and a false flag; only an
  // unknown number (404) and a malformed one (400) are errors.
  it.each([
    ['70000000005', 200, { isLetterSent: false }],
    ['79999999999', 404, { statusCode: 404 }],
    ['123', 400, { statusCode: 400 }],
  ])('refuses %s with %i', async (username, status, body) => {
    const reply = await recover(username);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
    expect(typeof reply.body.message).toBe('string');
  });
});

describe('registration', () => {
  it('registers the phone with the SMS code and the e-mail, after which the account signs in verified', async () => {
    const tokens = await signIn(emulator.url, '70000000005');
    expect(tokens.is_user_verified).toBe(false);
    const post = <T>(path: string, json: unknown) => call<T>(emulator.url, 'POST', `/api/v1/profile/register/${path}`, { token: tokens.access_token, json });

    expect((await post('request_phone_register', { phone: '79035550505' })).status).toBe(200);
    const code = emulator.control.lastSmsCode('70000000005');
    expect(code).toBe('1234');
    const wrong = await post<{ isSuccessful: boolean; message: { value: string } }>('confirm_phone_register', { phone: '79035550505', secret: '9999' });
    expect(wrong.body).toEqual({ isSuccessful: false, message: { value: 'Неверный код подтверждения' } });
    // Works after the wrong try above, so one mistake does not cancel the code.
    const right = await post<{ isSuccessful: boolean }>('confirm_phone_register', { phone: '79035550505', secret: code });
    expect(right.body.isSuccessful).toBe(true);

    // This address already belongs to 70000000001, so it cannot be registered a second time.
    const taken = await post<{ isSuccessful: boolean; message: { value: string } }>('request_email_register', { email: 'ivanova.demo@example.ru' });
    expect(taken.body.isSuccessful).toBe(false);
    const email = await post<{ isSuccessful: boolean }>('request_email_register', { email: 'Novaya.Demo@example.ru' });
    expect(email.body.isSuccessful).toBe(true);

    const contacts = (await call<{ contacts: unknown[] }>(emulator.url, 'GET', '/api/v1/profile', { token: tokens.access_token })).body.contacts;
    // The address keeps its capital letters and is still unverified.
    expect(contacts).toEqual([
      { contactType: 'PHONE', value: '79035550505', isVerified: true },
      { contactType: 'EMAIL', value: 'Novaya.Demo@example.ru', isVerified: false },
    ]);
    // The account counts as verified although its e-mail is not. The flag comes with the sign-in
    // reply, so a new sign-in is needed to see it.
    expect((await signIn(emulator.url, '70000000005')).is_user_verified).toBe(true);
  });

  it('refuses a malformed phone with an error body, and a code after five wrong tries', async () => {
    const tokens = await signIn(emulator.url, '70000000005');
    const post = <T>(path: string, json: unknown) => call<T>(emulator.url, 'POST', `/api/v1/profile/register/${path}`, { token: tokens.access_token, json });
    // The number is right but written with a plus sign, brackets and dashes; it is refused, not
    // normalised.
    const malformed = await post('request_phone_register', { phone: '+7 (903) 555-05-05' });
    expect(malformed.status).toBe(400);
    expect(malformed.body).toMatchObject({ statusCode: 400, errors: [{ field: 'phone' }] });
    await post('request_phone_register', { phone: '79035550505' });
    // The tries run one after another and use up the limit, so the sixth, with the right code
    // 1234, is refused as well.
    for (let attempt = 0; attempt < 5; attempt += 1) await post('confirm_phone_register', { phone: '79035550505', secret: '0000' });
    const late = await post<{ isSuccessful: boolean }>('confirm_phone_register', { phone: '79035550505', secret: '1234' });
    expect(late.body.isSuccessful).toBe(false);
  });
});
