// The emulator's own guards: who may use the control surface, what the request log keeps, and how refusals and
// faults are answered.

import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpError, failureAnswer } from './http/answer';
import { MAX_BODY } from './http/body';
import { startEmulator, type RunningEmulator } from './server';
import { call, deviceCredentials, signIn } from './testing/client';

let emulator: RunningEmulator;
beforeAll(async () => {
  // Runs in demo mode, unlike the other suites. Even with `log: false` the requests are still
  // recorded, as the tests below read them through `emulator.control.requests()`.
  emulator = await startEmulator({ port: 0, mode: 'demo', log: false });
});
afterAll(() => emulator.close());
beforeEach(() => emulator.control.reset());

describe('the control surface in demo mode', () => {
  // The origin column holds markers such as "own" because the rows are built before the server
  // starts, when its address is not known yet. The last row extends the real origin with a suffix,
  // which a comparison by prefix would let through.
  it.each([
    ['no Origin', undefined, 200],
    ['its own origin', 'own', 200],
    ['another local page', 'http://127.0.0.1:5173', 403],
    ['a look-alike of its own origin', 'own.evil.test', 403],
  ])('answers a request with %s: %s', async (_name, origin, status) => {
    const headers: Record<string, string> = {};
    if (origin === 'own') headers.Origin = emulator.url;
    else if (origin === 'own.evil.test') headers.Origin = `${emulator.url}.evil.test`;
    else if (origin) headers.Origin = origin;
    const reply = await fetch(`${emulator.url}/__control/letters`, { headers });
    expect(reply.status).toBe(status);
    // Without this header a browser does not let the calling page read even the refusal.
    if (status === 403) expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a preflight from another page, and the API still answers it', async () => {
    // Imitates the question a browser asks before a POST across origins. The same helper is used
    // for both paths, so the differing answers come from the path alone.
    const preflight = (path: string) =>
      fetch(`${emulator.url}${path}`, { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' } });
    const control = await preflight('/__control/reset');
    expect(control.status).toBe(403);
    expect(control.headers.get('access-control-allow-origin')).toBeNull();
    const api = await preflight('/api/v1/profile');
    expect(api.status).toBe(204);
    expect(api.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });
});

describe('the request log', () => {
  it('masks secrets of the query as of the body', async () => {
    await fetch(`${emulator.url}/api/v1/profile/confirm_email?code=SECRET1&lang=ru`);
    await call(emulator.url, 'POST', '/api/v1/profile?access_token=abc', { json: { nested: { password: 'p', list: [{ secret: 's' }] } } });
    // The reset before the test empties the log, so these two entries are the requests above in
    // the order they were sent.
    const [confirm, profile] = emulator.control.requests();
    expect(confirm.query).toEqual({ code: '***', lang: 'ru' });
    expect(profile.query).toEqual({ access_token: '***' });
    // Masking goes by key name and descends through objects and lists, while the structure around
    // the values stays as it was.
    expect(profile.body).toEqual({ nested: { password: '***', list: [{ secret: '***' }] } });
    // Searches the whole log, so a secret kept in some other field would be noticed too.
    expect(JSON.stringify(emulator.control.requests())).not.toMatch(/SECRET1|"p"|"s"|abc/);
  });

  it('keeps working after a deeply nested body', async () => {
    // Builds 50000 nested objects, enough to exhaust the stack of a plain recursive walk.
    const deep = `${'{"a":'.repeat(50000)}1${'}'.repeat(50000)}`;
    const reply = await call(emulator.url, 'POST', '/api/v1/dispatch', { body: deep, headers: { 'Content-Type': 'application/json' } });
    // The request has no token, so it gets the ordinary 401 and not a server fault.
    expect(reply.status).toBe(401);
    const log = await call<Array<{ path: string; body: unknown }>>(emulator.url, 'GET', '/__control/requests');
    expect(log.status).toBe(200);
    // The log cuts the body at some depth and leaves this marker, which keeps the entry small
    // enough to be serialised.
    expect(JSON.stringify(log.body[0].body)).toContain('[too deep]');
  });
});

describe('refusals and faults', () => {
  it('answers a body over the limit with 413 and closes the connection', async () => {
    const { hostname, port } = new URL(emulator.url);
    const outcome = await new Promise<{ status?: number; connection?: string; closed: boolean }>((resolve) => {
      const result: { status?: number; connection?: string; closed: boolean } = { closed: false };
      // Uses the Node client instead of fetch, because the test has to watch the socket itself
      // close.
      const req = httpRequest({ host: hostname, port, method: 'POST', path: '/api/v1/dispatch', headers: { 'Content-Type': 'application/json' } }, (res) => {
        result.status = res.statusCode;
        result.connection = res.headers.connection;
        // The body must be drained, or the response might never end and the socket stay open.
        res.resume();
        res.socket.once('close', () => resolve({ ...result, closed: true }));
      });
      // A broken connection resolves with `closed` still false, so the comparison fails at once
      // instead of waiting for a timeout.
      req.on('error', () => resolve(result));
      // The body exceeds the limit by 64 KiB and consists of spaces (byte 32).
      req.end(Buffer.alloc(MAX_BODY + 64 * 1024, 32));
    });
    expect(outcome).toEqual({ status: 413, connection: 'close', closed: true });
  });

  it('reads the token request only as a URL-encoded form', async () => {
    const fields = { grant_type: 'password', username: '70000000001', password: 'Demo2026!' };
    const asJson = await call(emulator.url, 'POST', '/api/oauth/token', { json: fields, headers: { Authorization: deviceCredentials() } });
    expect(asJson).toMatchObject({ status: 400, body: { statusCode: 400 } });
    const multipart = new FormData();
    // No content type is set by hand: fetch adds the multipart one with the boundary it has
    // chosen.
    for (const [name, value] of Object.entries(fields)) multipart.append(name, value);
    const asMultipart = await call(emulator.url, 'POST', '/api/oauth/token', { body: multipart, headers: { Authorization: deviceCredentials() } });
    expect(asMultipart.status).toBe(400);
    // The body is the same text that a proper form would send; only the declared type differs, and
    // that alone causes the refusal.
    const plainText = await call(emulator.url, 'POST', '/api/oauth/token', {
      body: new URLSearchParams(fields).toString(),
      headers: { Authorization: deviceCredentials(), 'Content-Type': 'text/plain' },
    });
    expect(plainText.status).toBe(400);
    // The counterpart to the refusals: the same fields and credentials succeed as a form, so the
    // earlier 400s came from the encoding.
    expect((await call(emulator.url, 'POST', '/api/oauth/token', { form: fields, headers: { Authorization: deviceCredentials() } })).status).toBe(200);
  });

  it('answers a fault of its own with a 500 that carries no exception text', () => {
    // Calls the function directly, with no request. The error text names a field and a path, and
    // neither may appear in the answer.
    expect(failureAnswer(new TypeError("Cannot read properties of null (reading 'muId') at /srv/emulator/routes"), false)).toEqual({
      status: 500,
      body: { statusCode: 500, message: 'Внутренняя ошибка сервера', errors: [] },
    });
    // An `HttpError` is a deliberate refusal, so its status and message do reach the client.
    expect(failureAnswer(new HttpError(409, 'Конфликт данных'), false)).toEqual({ status: 409, body: { statusCode: 409, message: 'Конфликт данных', errors: [] } });
  });

  // The first row breaks both rules, and the length message wins, so the length is checked before
  // the old password. The lengths 5 and 65 lie one outside the allowed 6 to 64.
  it.each([
    ['a short new password and a wrong old one', 'wrong', '12345', 'Новый пароль должен содержать от 6 до 64 символов'],
    ['a long new password and the right old one', 'Demo2026!', 'x'.repeat(65), 'Новый пароль должен содержать от 6 до 64 символов'],
    ['a good new password and a wrong old one', 'wrong', 'Новый2026!', 'Неверный текущий пароль'],
  ])('answers %s with its own message', async (_name, oldPassword, newPassword, message) => {
    const { access_token: token } = await signIn(emulator.url, '70000000001');
    const reply = await call(emulator.url, 'POST', '/api/v1/profile/edit/password_change', { token, json: { oldPassword, newPassword } });
    expect(reply.body).toEqual({ isSuccessful: false, message: { value: message } });
  });
});
