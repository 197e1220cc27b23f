/*
 * Exercises the token endpoint over HTTP against an emulator running in the test process, covering
 * the password, refresh-token and client-credentials grants and what the issued tokens open.
 * Requests go through the helpers of testing/client, while the emulator's control object resets
 * state, expires tokens and counts requests. One emulator serves the tests, apart from the
 * lifetime test, which starts its own. State is reset before each test, so tests sign in afresh
 * and do not build on one another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './server';
import { decodeJwt } from './auth/jwt';
import { basic, call, clientToken, deviceCredentials, plainCredentials, signIn, tokenRequest } from './testing/client';

let emulator: RunningEmulator;
// Port 0 lets the system choose a free port, so the tests read the address from emulator.url and
// do not clash with another running server.
beforeAll(async () => {
  emulator = await startEmulator({ port: 0, mode: 'test' });
});
afterAll(() => emulator.close());
// The exact request counts in the rotation test depend on this; without it, calls from earlier
// tests would be added in.
beforeEach(() => emulator.control.reset());

describe('token endpoint', () => {
  it('the password grant answers both tokens as signed JWTs with the claims and flags of the account', async () => {
    const tokens = await signIn(emulator.url, '70000000002');
    // toMatchObject checks only the fields listed, so further fields in the answer do not fail the
    // test.
    expect(tokens).toMatchObject({ expires_in: 600, is_eula_accepted: true, is_user_verified: true, is_dispatch_enabled: false, is_overhaul: true });
    const access = decodeJwt(tokens.access_token);
    const refresh = decodeJwt(tokens.refresh_token);
    // The flags are compared inside the token as well as in the body, because pairAnswer() hands
    // them to the token issuer separately.
    expect(access).toMatchObject({ user_name: '70000000002', is_overhaul: true, is_dispatch_enabled: false, kind: 'access' });
    expect(refresh).toMatchObject({ user_name: '70000000002', kind: 'refresh' });
    // Each token of a pair needs its own identifier, or the two could not be told apart by it.
    expect(access?.jti).not.toBe(refresh?.jti);
    // The refresh token has to outlive the access token, or it could not renew it after expiry.
    expect(Number(refresh?.exp)).toBeGreaterThan(Number(access?.exp));
  });

  // Each row pairs an account with the flags its sign-in must report. The first two differ in
  // which step is still open, agreement or verification; the last has both done and also checks
  // the dispatch and overhaul flags.
  it.each([
    ['70000000004', { is_eula_accepted: false, is_user_verified: true }],
    ['70000000005', { is_eula_accepted: true, is_user_verified: false }],
    ['70000000001', { is_eula_accepted: true, is_user_verified: true, is_dispatch_enabled: true, is_overhaul: false }],
  ])('account %s signs in with the flags of its branch', async (account, flags) => {
    expect(await signIn(emulator.url, account)).toMatchObject(flags);
  });

  it('a wrong password answers 400 with a Russian error body', async () => {
    // The account exists and the client credentials are good, so only the password can cause the
    // refusal.
    const reply = await tokenRequest(emulator.url, { grant_type: 'password', username: '70000000001', password: 'wrong' }, deviceCredentials());
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ statusCode: 400, message: 'Неверный лицевой счёт или пароль' });
    // Checks only that the field is there, not what it holds.
    expect(reply.body).toHaveProperty('errors');
  });

  it.each([
    ['wrong secret', deviceCredentials('d1', '00000000-0000-0000-0000-000000000000')],
    ['wrong client id', basic('other_d1:3f6c2a9e-8d41-4b7a-9c55-1e0d7a2b6f90')],
    ['no device part on a password grant', plainCredentials()],
    ['no credentials', ''],
  ])('refuses client credentials with %s (401)', async (_case, authorization) => {
    // Account and password are valid here, so a 401 comes from the client check, which the
    // endpoint makes before it looks up the account. A bad user password would answer 400 instead.
    const reply = await tokenRequest(emulator.url, { grant_type: 'password', username: '70000000001', password: 'Demo2026!' }, authorization);
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ statusCode: 401 });
  });

  it('accepts the device identifier "null" before the device is known', async () => {
    // The word "null" is sent as ordinary text in the device part and must be taken like any other
    // identifier.
    const reply = await tokenRequest(emulator.url, { grant_type: 'password', username: '70000000001', password: 'Demo2026!' }, deviceCredentials('null'));
    expect(reply.status).toBe(200);
  });

  // Signs in once, then sends three refresh requests: the first token, the same token again, and
  // its replacement.
  it('rotates refresh tokens: the old one stops working once exchanged', async () => {
    const first = await signIn(emulator.url, '70000000001');
    const refreshed = await tokenRequest<{ refresh_token: string; access_token: string }>(
      emulator.url,
      { grant_type: 'refresh_token', refresh_token: first.refresh_token },
      deviceCredentials(),
    );
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refresh_token).not.toBe(first.refresh_token);
    // The second use of the same token must fail even though it has not expired, since the first
    // exchange used it up.
    const again = await tokenRequest(emulator.url, { grant_type: 'refresh_token', refresh_token: first.refresh_token }, deviceCredentials());
    expect(again.status).toBe(401);
    // Shows that the refused reuse did not also invalidate the replacement token.
    const next = await tokenRequest(emulator.url, { grant_type: 'refresh_token', refresh_token: refreshed.body.refresh_token }, deviceCredentials());
    expect(next.status).toBe(200);
    // Three refresh grants, the refused one included: the counter counts attempts, not successes.
    // With the sign-in, the endpoint saw four requests.
    expect(emulator.control.count('grant:refresh_token')).toBe(3);
    expect(emulator.control.count('POST /api/oauth/token')).toBe(4);
  });

  // Two kinds of malformed token: one without the three dot-separated parts, and one that has them
  // but carries no valid signature. Both must end as a 401, not as a server error.
  it.each(['not-a-jwt', 'a.b.c'])('an unknown refresh token (%s) answers 401', async (token) => {
    const reply = await tokenRequest(emulator.url, { grant_type: 'refresh_token', refresh_token: token }, deviceCredentials());
    expect(reply.status).toBe(401);
  });

  it('an expired refresh token answers 401', async () => {
    const tokens = await signIn(emulator.url, '70000000001');
    // The returned 1 confirms that a token was really expired, so the 401 below cannot come from a
    // filter that matched nothing.
    expect(emulator.control.expireTokens({ kind: 'refresh', account: '70000000001' })).toBe(1);
    const reply = await tokenRequest(emulator.url, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token }, deviceCredentials());
    expect(reply.status).toBe(401);
    // The message is compared too, because an unknown or used token also answers 401 and the
    // status alone would not show that expiry was the reason.
    expect(reply.body).toMatchObject({ statusCode: 401, message: 'Срок действия токена истёк' });
  });

  it('an access token whose lifetime has passed answers 401 on resources', async () => {
    // Lifetimes count in whole seconds from the second of issue: 2 s leave the token at least one more second.
    const short = await startEmulator({ port: 0, mode: 'test', accessTokenLifetime: 2 });
    // The emulator is closed in finally, so a failed expectation does not leave its server
    // listening.
    try {
      const tokens = await signIn(short.url, '70000000001');
      // Proves the token works at first; otherwise the later 401 could have another cause.
      expect((await call(short.url, 'GET', '/api/v1/profile', { token: tokens.access_token })).status).toBe(200);
      // Waits in real time, just past the 2 second lifetime. A token issued at 10.9 s counts from
      // second 10 and ends at 12, so the call above still has about a second.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      const reply = await call(short.url, 'GET', '/api/v1/profile', { token: tokens.access_token });
      expect(reply.status).toBe(401);
    } finally {
      await short.close();
    }
  });

  // Runs the same check on several resources, so a route that skipped the expiry test would show
  // up by its path.
  it.each(['/api/v1/profile', '/api/v1/metering_device', '/api/v1/dispatch', '/api/v1/linked/profile/70000000002'])(
    'an access token expired through the control surface answers 401 on %s',
    async (path) => {
      const tokens = await signIn(emulator.url, '70000000001');
      // No account is named here, unlike in the refresh test; the kind alone selects the tokens.
      emulator.control.expireTokens({ kind: 'access' });
      const reply = await call(emulator.url, 'GET', path, { token: tokens.access_token });
      expect(reply.status).toBe(401);
      // expect.anything() accepts any value except null and undefined, so the field must be
      // present and filled.
      expect(reply.body).toMatchObject({ statusCode: 401, errors: expect.anything() });
    },
  );

  it('the client-credentials grant carries the account number and answers only an access token', async () => {
    // This grant needs client credentials without a device part, the reverse of the password
    // grant.
    const reply = await tokenRequest<Record<string, unknown>>(emulator.url, { grant_type: 'client_credentials', client_credentials: '70000000001' }, plainCredentials());
    expect(reply.status).toBe(200);
    expect(reply.body).toHaveProperty('expires_in', 600);
    // Without a refresh token, the client has to ask for a new access token once this one ends.
    expect(reply.body).not.toHaveProperty('refresh_token');
    expect(decodeJwt(String(reply.body.access_token))).toMatchObject({ user_name: '70000000001', kind: 'client' });
    // The same form with device credentials must be refused, which shows that the 200 above
    // depended on the plain ones.
    const withDevice = await tokenRequest(emulator.url, { grant_type: 'client_credentials', client_credentials: '70000000001' }, deviceCredentials());
    expect(withDevice.status).toBe(401);
  });

  // Checks both directions: each kind of token is good only for its own paths, although both were
  // issued for the same account.
  it('a client token is not a signed-in token, and a signed-in token does not open the paths without sign-in', async () => {
    const client = await clientToken(emulator.url, '70000000001');
    expect((await call(emulator.url, 'GET', '/api/v1/profile', { token: client })).status).toBe(401);
    const tokens = await signIn(emulator.url, '70000000001');
    // The profile path with an account number in it belongs to the paths without sign-in, so even
    // the account's own signed-in token is refused.
    expect((await call(emulator.url, 'GET', '/api/v1/profile/70000000001', { token: tokens.access_token })).status).toBe(401);
  });
});
