// The HTTP client and the failure handlers against the emulator started in-process.

import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmulator, CLIENT_ID, DEVELOPMENT_CLIENT_SECRET, type RunningEmulator } from '../../emulator/server';
import { config, configure } from '../config';
import { memoryTimers } from '../platform/timers/memory';
import { encodeBase64 } from '../platform/base64';
import { platformMocks } from '../testing/platformMocks';
import { RequestFailure, apiUrl, request, withQuery } from './http';
import { ErrorsHandler, routeFailure } from './errors';
import { AnswerDropped, endShownAccountScope, endSignInScope } from './requestScope';

const ACCOUNT = '70000000001';
const NOT_LINKED_ACCOUNT = '70000000004';
/**
 * Read while the file loads, before the hooks point the configuration at the emulator, so that
 * there is something to put back.
 */
const originalBase = config.apiBaseUrl;
const originalTimeout = config.requestTimeoutMs;
let emu: RunningEmulator;
/**
 * A second server with another origin than the API; `seen` collects the headers of the requests
 * that reach it.
 */
let elsewhere: { url: string; seen: IncomingHttpHeaders[]; close(): Promise<void> };

async function passwordGrant(username = ACCOUNT, password = 'Demo2026!') {
  return request<{ access_token: string; refresh_token: string; expires_in: number }>({
    method: 'POST',
    url: apiUrl`/api/oauth/token`,
    basic: encodeBase64(`${CLIENT_ID}_test-device:${DEVELOPMENT_CLIENT_SECRET}`),
    body: { form: [['grant_type', 'password'], ['username', username], ['password', password]] },
  });
}

/**
 * A request that succeeds becomes `undefined` and fails the class check below, so an unexpected
 * answer cannot pass for a failure. The check also justifies the cast.
 */
async function failureOf(promise: Promise<unknown>): Promise<RequestFailure> {
  const outcome = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(RequestFailure);
  return outcome as RequestFailure;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the address is read from `emu.url`
  // afterwards.
  emu = await startEmulator({ port: 0, mode: 'test' });
  const seen: IncomingHttpHeaders[] = [];
  const server = createServer((req, res) => {
    seen.push(req.headers);
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{}');
  });
  // The port is known once the server listens, so `address()` must not be read before this wait
  // ends.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  elsewhere = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    seen,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
});

afterAll(async () => {
  configure({ apiBaseUrl: originalBase });
  await Promise.all([emu.close(), elsewhere.close()]);
});

beforeEach(() => {
  // Faults, holds and the request log belong to one test; a fault without `times`, for example,
  // must not reach the next one.
  emu.control.reset();
  configure({ apiBaseUrl: emu.url, requestTimeoutMs: originalTimeout });
  // Emptied in place, because the server's handler pushes to this same array; a new array here
  // would stay empty whatever arrived.
  elsewhere.seen.length = 0;
});

describe('HTTP client against the emulator', () => {
  it('makes a grant with a form and Basic credentials, and a read with the Bearer token', async () => {
    const grant = await passwordGrant();
    expect(grant.status).toBe(200);
    const profile = await request<{ contract?: unknown }>({
      method: 'GET',
      url: apiUrl`/api/v1/profile`,
      bearer: grant.body.access_token,
      contentType: 'application/x-www-form-urlencoded',
    });
    expect(profile.status).toBe(200);
    // The log is in order of arrival, so the grant comes first and the read second.
    const [token, read] = emu.control.requests();
    expect(token).toMatchObject({ method: 'POST', path: '/api/oauth/token', auth: 'Basic', contentType: 'application/x-www-form-urlencoded' });
    expect(token.body).toMatchObject({ grant_type: 'password', username: ACCOUNT });
    expect(read).toMatchObject({ method: 'GET', path: '/api/v1/profile', auth: 'Bearer', status: 200 });
  });

  it('keeps a hostile path value inside its segment', async () => {
    const { body } = await passwordGrant();
    const failure = await failureOf(
      request({ method: 'GET', url: apiUrl`/api/v1/linked/profile/${'../x?y#z'}`, bearer: body.access_token }),
    );
    const last = emu.control.requests().at(-1);
    // The slash became %2F, the question mark %3F and the hash %23. Unescaped, `../` would have
    // climbed to another path and `y` would have ended up in the query, which is empty here.
    expect(last).toMatchObject({ path: '/api/v1/linked/profile/..%2Fx%3Fy%23z', query: {} });
    expect(failure.response?.status).toBe(404);
  });

  it('sends the Bearer token to the API origin only', async () => {
    const { body } = await passwordGrant();
    await request({ method: 'GET', url: apiUrl`/api/v1/profile`, bearer: body.access_token });
    // The token is passed here just as for the API, so leaving it out is the client's decision,
    // made from the origin of the address.
    await request({ method: 'GET', url: `${elsewhere.url}/logo.png`, bearer: body.access_token });
    expect(emu.control.requests().at(-1)?.auth).toBe('Bearer');
    // Shows that the request did arrive; otherwise a missing header would prove nothing.
    expect(elsewhere.seen).toHaveLength(1);
    expect(elsewhere.seen[0].authorization).toBeUndefined();
  });

  it('rejects a 500 with its status and body', async () => {
    emu.control.fault({ path: '/api/v1/profile', status: 500 });
    // The token is not a real one, but the fault answers in place of the normal handling, so the
    // status is 500 and not a refusal of the token.
    const failure = await failureOf(request({ method: 'GET', url: apiUrl`/api/v1/profile`, bearer: 'x' }));
    expect(failure.response).toEqual({ status: 500, body: expect.objectContaining({ statusCode: 500 }) });
  });

  it('rejects a dropped connection without an answer', async () => {
    emu.control.fault({ path: '/api/v1/profile', drop: true });
    const failure = await failureOf(request({ method: 'GET', url: apiUrl`/api/v1/profile`, bearer: 'x' }));
    // A missing `response` is what sets a request without any answer apart from one answered with
    // an error status.
    expect(failure.response).toBeUndefined();
  });

  it('rejects a refused password with the ErrorBody', async () => {
    const failure = await failureOf(passwordGrant(ACCOUNT, 'wrong'));
    expect(failure.response?.status).toBe(400);
    expect(failure.response?.body).toEqual(
      expect.objectContaining({ statusCode: 400, message: 'Неверный лицевой счёт или пароль', errors: expect.anything() }),
    );
  });
});

describe('failures from the emulator through the common routing', () => {
  const CONNECTION = { title: 'Ошибка подключения', message: 'Произошла ошибка связи с сервером, повторите попытку позже.' };

  // Each row makes its failure inside a function, since the row is built while the file loads,
  // when `emu` is unset. Run from the test body, its faults and holds are also set after the reset
  // in `beforeEach`.
  it.each([
    ['a refused password', () => passwordGrant(ACCOUNT, 'wrong'), { title: 'Произошла ошибка', message: 'Неверный лицевой счёт или пароль' }],
    ['a dropped connection', () => {
      emu.control.fault({ path: '/api/v1/profile', drop: true });
      return request({ method: 'GET', url: apiUrl`/api/v1/profile` });
    }, CONNECTION],
    ['an answer later than the time limit', async () => {
      const hold = emu.control.hold({ path: '/api/v1/profile' });
      const outcome = request({ method: 'GET', url: apiUrl`/api/v1/profile` });
      // The request has to be on its way before the clock moves. The memory timers then reach the
      // limit at once, with no real waiting.
      await hold.waitForHeld();
      memoryTimers.advance(config.requestTimeoutMs);
      // Waits for the time-out to reject before the hold is released, so that the late answer
      // cannot win. The rejection is swallowed here but stays in `outcome`, which is returned for
      // the test to examine.
      await outcome.catch(() => undefined);
      hold.release();
      return outcome;
    }, CONNECTION],
    ['a dot segment as a path value', () => request({ method: 'POST', url: apiUrl`/api/v1/linked/dispatch/cancel/${'%2e%2e'}`, body: { json: { id: 1 } } }), CONNECTION],
    ['a 502 with an empty JSON object', () => {
      // The server did answer, but its body has no message to show, so the resident gets the
      // connection text.
      emu.control.fault({ path: '/api/v1/profile', status: 502, body: {} });
      return request({ method: 'GET', url: apiUrl`/api/v1/profile` });
    }, CONNECTION],
  ])('%s', async (_name, make, expected) => {
    const failure = await failureOf(make());
    // Meant for the dot segment row: URL parsing treats %2e%2e as `..`, which would lead from
    // `dispatch/cancel/` up to the dispatch address and post there. The count of 0 shows that no
    // such request was sent.
    expect(emu.control.count('POST /api/v1/linked/dispatch')).toBe(0);
    await routeFailure(failure, null, vi.fn(), undefined);
    // Compares the whole list, so a second alert for the same failure would fail the test as well.
    expect(platformMocks.alerts.alerts).toEqual([
      { ...expected, buttons: [{ text: 'ОК', style: 'cancel' }], options: { cancelable: false }, open: true },
    ]);
  });

  it('switches back to the main account when the shown account is not linked', async () => {
    const { body } = await passwordGrant();
    // The token is valid but belongs to an account to which this one is not linked, so the refusal
    // concerns the shown account and not the sign-in.
    const failure = await failureOf(
      request({ method: 'GET', url: apiUrl`/api/v1/linked/profile/${NOT_LINKED_ACCOUNT}`, bearer: body.access_token }),
    );
    const dispatched: unknown[] = [];
    // Collects the actions in the order of dispatch, and the comparison below depends on that
    // order. The stored account is checked too, because state and storage have to name the same
    // account.
    await routeFailure(failure, body.access_token, (action) => dispatched.push(action));
    expect(platformMocks.keyValueStorage.values.get('actualAccountAsyncStorage')).toBe(ACCOUNT);
    expect(dispatched).toEqual([
      { type: 'SET_IS_MAIN_ACCOUNT', bool: true },
      { type: 'SET_ACTUAL_ACCOUNT', account: ACCOUNT },
      { type: 'SET_MAIN_ACCOUNT', mainAccount: ACCOUNT },
    ]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });
});

describe('requests in a scope', () => {
  // Each read its own address: identical reads would share one request.
  const profile = (scope?: 'signIn' | 'none') =>
    request({ method: 'GET', url: withQuery(apiUrl`/api/v1/profile`, { scope }), bearer: 'x', ...(scope ? { scope } : {}) });
  const outcomeOf = (promise: Promise<unknown>) => promise.then(() => 'answered', (error: unknown) => error);

  it('a request cut off by the end of its scope is dropped without a word; one of the outer scope is not cut off', async () => {
    const hold = emu.control.hold({ path: '/api/v1/profile' });
    const shown = outcomeOf(profile());
    const signIn = outcomeOf(profile('signIn'));
    // Both requests must have reached the emulator before the scope ends; one not yet sent would
    // be dropped without testing the cut-off.
    await hold.waitForHeld(2);
    endShownAccountScope();
    expect(await shown).toBeInstanceOf(AnswerDropped);
    hold.release();
    expect(await signIn).toBeInstanceOf(RequestFailure);
    const setLoading = vi.fn();
    // A dropped answer still lowers the loading flag, or the screen would go on loading, but it
    // shows no alert and leaves just a debug entry in the log.
    await ErrorsHandler(await shown, setLoading);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(platformMocks.alerts.alerts).toEqual([]);
    expect(platformMocks.logger.entries.map((entry) => entry.level)).toEqual(['debug']);
  });

  it('a sign-out cuts off both levels; a request without a scope (a grant) goes on', async () => {
    const hold = emu.control.hold({ path: '/api/v1/profile' });
    const requests = [outcomeOf(profile()), outcomeOf(profile('signIn')), outcomeOf(profile('none'))];
    await hold.waitForHeld(3);
    // Ending the outer scope ends the shown account's scope within it. The hold is released
    // afterwards, so the first two are dropped by the scope and not by an answer.
    endSignInScope();
    hold.release();
    const [shown, signIn, none] = await Promise.all(requests);
    expect([shown, signIn]).toEqual([expect.any(AnswerDropped), expect.any(AnswerDropped)]);
    expect(none).toBeInstanceOf(RequestFailure);
  });

  it('a time-out in a scope still fails as no answer, with its alert', async () => {
    const hold = emu.control.hold({ path: '/api/v1/profile' });
    const outcome = outcomeOf(profile());
    await hold.waitForHeld();
    memoryTimers.advance(config.requestTimeoutMs);
    const failure = await outcome;
    hold.release();
    expect(failure).toBeInstanceOf(RequestFailure);
    // The time limit and the end of a scope both stop a request under way. The cause keeps them
    // apart: a time-out is reported to the resident, a dropped answer is not.
    expect((failure as RequestFailure).cause).toMatchObject({ reason: 'timeout' });
    await ErrorsHandler(failure);
    expect(platformMocks.alerts.alerts).toMatchObject([{ title: 'Ошибка подключения' }]);
  });
});
