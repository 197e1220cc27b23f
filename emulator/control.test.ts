/*
 * Drives the emulator's control surface against a real server: a test registers a fault or hold
 * in-process or over HTTP, sends requests through fetch or the client helpers, and compares the
 * answers. The tests share one running emulator, apart from the plain-mode test, which starts its
 * own. A reset before each test drops leftover faults, holds, counts and tokens, so a test must
 * sign in again and can expect exact counts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './server';
import { call, deviceCredentials, signIn, tokenRequest } from './testing/client';

let emulator: RunningEmulator;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from emulator.url.
  emulator = await startEmulator({ port: 0, mode: 'test' });
});
afterAll(() => emulator.close());
beforeEach(() => emulator.control.reset());

describe('control surface', () => {
  it('a fault answers its status and body a given number of times, then the route works again', async () => {
    const tokens = await signIn(emulator.url, '70000000001');
    emulator.control.fault({ method: 'GET', path: '/api/v1/profile', status: 503, times: 1 });
    const faulted = await call(emulator.url, 'GET', '/api/v1/profile', { token: tokens.access_token });
    expect(faulted.status).toBe(503);
    expect(faulted.body).toMatchObject({ statusCode: 503, errors: [] });
    expect((await call(emulator.url, 'GET', '/api/v1/profile', { token: tokens.access_token })).status).toBe(200);
  });

  it('a fault can target one grant type and carry its own body', async () => {
    const tokens = await signIn(emulator.url, '70000000001');
    // Without `times` this fault stays active, so only the grant filter lets the password sign-in
    // at the end through.
    emulator.control.fault({ path: '/api/oauth/token', grant: 'refresh_token', status: 401, body: { statusCode: 401, message: 'нет', errors: null } });
    const refused = await tokenRequest(emulator.url, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token }, deviceCredentials());
    expect(refused).toMatchObject({ status: 401, body: { message: 'нет' } });
    await expect(signIn(emulator.url, '70000000001')).resolves.toHaveProperty('access_token');
  });

  // The prefix row is compared by startsWith once its "*" is cut off; the RegExp row is tested
  // against the URL and the path. Neither fits /api/v1/profile, which still answers 200.
  it.each([
    ['a prefix', '/api/v1/linked/*'],
    ['a regular expression', /^\/api\/v1\/linked\/profile\/\d+$/],
  ])('a fault path may be %s', async (_kind, path) => {
    const tokens = await signIn(emulator.url, '70000000001');
    emulator.control.fault({ path, status: 500 });
    expect((await call(emulator.url, 'GET', '/api/v1/linked/profile/70000000002', { token: tokens.access_token })).status).toBe(500);
    expect((await call(emulator.url, 'GET', '/api/v1/profile', { token: tokens.access_token })).status).toBe(200);
  });

  it('a dropped connection gives no answer at all', async () => {
    emulator.control.fault({ path: '/api/v1/profile', drop: true, times: 1 });
    // fetch resolves for any HTTP status and rejects only when no response arrives, so a rejection
    // proves the connection was cut.
    await expect(fetch(`${emulator.url}/api/v1/profile`)).rejects.toThrow();
  });

  it('a delay holds the answer for the given time', async () => {
    const tokens = await signIn(emulator.url, '70000000001');
    emulator.control.fault({ path: '/api/v1/profile', delayMs: 150, times: 1 });
    const started = Date.now();
    const reply = await call(emulator.url, 'GET', '/api/v1/profile', { token: tokens.access_token });
    expect(reply.status).toBe(200);
    // The clock starts after sign-in, so only the delayed call is measured. The bound sits 10 ms
    // under the 150 ms delay to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('hold keeps a grant answer back until released', async () => {
    const hold = emulator.control.hold({ path: '/api/oauth/token', grant: 'password' });
    let settled = false;
    // Not awaited here: the answer comes only after release(), so awaiting it now would hang the
    // test.
    const pending = signIn(emulator.url, '70000000001').then((tokens) => {
      settled = true;
      return tokens;
    });
    // Waits until the request has really reached the hold; otherwise `settled` could be false
    // merely because nothing had arrived yet.
    await hold.waitForHeld(1);
    expect(hold.held).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    hold.release();
    await expect(pending).resolves.toHaveProperty('refresh_token');
    // Releasing also removes the hold, so a second sign-in is not held.
    await expect(signIn(emulator.url, '70000000001')).resolves.toHaveProperty('access_token');
  });

  it('counts calls by route and grant, and reset empties them and brings the seed back', async () => {
    const tokens = await signIn(emulator.url, '70000000001');
    await call(emulator.url, 'GET', '/api/v1/profile', { token: tokens.access_token });
    await call(emulator.url, 'GET', '/api/v1/profile?x=1', { token: tokens.access_token });
    // One sign-in raises two keys, its route and its grant. The query is left out of the key, so
    // the plain call and the one with ?x=1 add up to 2.
    expect(emulator.control.counts()).toEqual({ 'POST /api/oauth/token': 1, 'grant:password': 1, 'GET /api/v1/profile': 2 });
    // Reset empties the token registry, so the old token is refused because its jti is unknown,
    // although its signature still fits.
    emulator.control.reset();
    expect(emulator.control.counts()).toEqual({});
    // tokens of before the reset are gone with it
    expect((await call(emulator.url, 'GET', '/api/v1/profile', { token: tokens.access_token })).status).toBe(401);
  });

  it('the request log keeps the auth scheme and masks secrets', async () => {
    await signIn(emulator.url, '70000000001');
    const [entry] = emulator.control.requests();
    expect(entry).toMatchObject({ method: 'POST', path: '/api/oauth/token', auth: 'Basic', status: 200 });
    expect(entry.body).toEqual({ grant_type: 'password', username: '70000000001', password: '***' });
  });

  it('answers over HTTP under /__control/ in test mode', async () => {
    const fault = await call<{ id: string }>(emulator.url, 'POST', '/__control/faults', { json: { path: '/api/v1/profile', status: 418, times: 1 } });
    expect(fault.status).toBe(200);
    // No token is sent, yet the answer is 418 and not 401: the fault takes effect before the token
    // check.
    expect((await call(emulator.url, 'GET', '/api/v1/profile')).status).toBe(418);
    const counts = await call<Record<string, number>>(emulator.url, 'GET', '/__control/counts');
    // The calls to /__control/ are not counted, while the faulted profile call is.
    expect(counts.body).toEqual({ 'GET /api/v1/profile': 1 });
    expect((await call(emulator.url, 'POST', '/__control/reset')).status).toBe(200);
    expect(emulator.control.counts()).toEqual({});
  });

  it('has no control surface in plain mode', async () => {
    const plain = await startEmulator({ port: 0, mode: 'plain', log: false });
    try {
      // The finally block closes this extra server even when the expectation fails.
      expect((await call(plain.url, 'POST', '/__control/reset')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('answers CORS preflights for the web app', async () => {
    const response = await fetch(`${emulator.url}/api/v1/profile`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    // The pattern also fixes the order of the three names in the header.
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type.*Accept/);
    expect(response.headers.get('access-control-allow-methods')).toMatch(/DELETE/);
  });
});
