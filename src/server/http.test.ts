/*
 * Runs the HTTP client against two servers on the loopback address, one configured as the API
 * origin and one standing for a foreign origin, so the assertions look at what really arrived.
 * Both servers start once; after each test their records are emptied, the API server gets its
 * usual answer back and the time limit is restored. The base address is not reset between tests,
 * so a test that depends on it sets it first. Address building and the dot-segment check compare
 * plain values and need no server. The time limit runs on in-memory timers that the tests advance
 * by hand.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config, configure } from '../config';
import { memoryTimers } from '../platform/timers/memory';
import { RequestFailure, RequestNotSent, apiUrl, encodeForm, hasDotSegment, isApiOrigin, request, withQuery } from './http';

/**
 * One request as it reached the server. `url` is the request target, path and query without the
 * origin and still percent-encoded; Node gives the header names in lower case.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Writes the reply, or leaves it unfinished on purpose: the server adds nothing afterwards, so an
 * answer that never calls `end` keeps the client waiting.
 */
type Answer = (res: ServerResponse) => void;

/** A local server that records what it receives and answers as the test says. */
async function captureServer() {
  const seen: Seen[] = [];
  // Read when a request has fully arrived, so `answerWith` takes effect for whatever finishes
  // arriving after it, without restarting the server.
  let answer: Answer = (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"ok":true}');
  };
  const server: Server = createServer((req, res) => {
    // Joined as bytes before decoding: a multi-byte character split over two chunks would be
    // garbled if each chunk were decoded alone.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded before answering, so a test that has its answer can rely on the record being
      // there.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      answer(res);
    });
  });
  // Port 0 lets the system pick a free port, which is why the address can be read only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    answerWith(next: Answer) {
      answer = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const originalBase = config.apiBaseUrl;
const originalTimeout = config.requestTimeoutMs;
let api: Awaited<ReturnType<typeof captureServer>>;
let other: Awaited<ReturnType<typeof captureServer>>;

beforeAll(async () => {
  api = await captureServer();
  other = await captureServer();
});
afterAll(async () => {
  configure({ apiBaseUrl: originalBase, requestTimeoutMs: originalTimeout });
  await Promise.all([api.close(), other.close()]);
});
afterEach(() => {
  configure({ requestTimeoutMs: originalTimeout });
  // Emptied in place: the server's closure pushes to this same array, and assigning a new one to
  // the property would part the two.
  api.seen.length = 0;
  other.seen.length = 0;
  // Without this, an answer set by one test, such as a destroyed socket, would meet the next
  // test's requests.
  api.answerWith((res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"ok":true}');
  });
});

describe('addresses', () => {
  // None of these values is exactly a dot segment, so each goes through `encodeURIComponent`
  // whole: the slash in '../x?y#z' becomes %2F and the value stays one segment. A percent sign is
  // encoded too, so '100%' gives '100%25'.
  it.each([
    ['../x?y#z', '/api/v1/finance/..%2Fx%3Fy%23z/payments'],
    ['12345678901', '/api/v1/finance/12345678901/payments'],
    ['a b/c&d=e', '/api/v1/finance/a%20b%2Fc%26d%3De/payments'],
    ['100%', '/api/v1/finance/100%25/payments'],
    ['Счёт', '/api/v1/finance/%D0%A1%D1%87%D1%91%D1%82/payments'],
  ])('percent-encodes the path value %j', (value, path) => {
    // `apiUrl` reads the base address when the template is evaluated, so this has to come first.
    configure({ apiBaseUrl: 'https://api.example.test' });
    expect(apiUrl`/api/v1/finance/${value}/payments`).toBe(`https://api.example.test${path}`);
  });

  it('builds a query with encoded names and values, leaving out null and undefined', () => {
    // A space becomes %20 here, while `encodeForm` writes it as a plus sign.
    expect(withQuery('https://a.test/p', { amount: '1 000&x=1', linkedContractNumber: '1#2', skip: null, none: undefined })).toBe(
      'https://a.test/p?amount=1%20000%26x%3D1&linkedContractNumber=1%232',
    );
    // The address already has a question mark, so the first added pair is joined with an
    // ampersand.
    expect(withQuery('https://a.test/p?a=1', [['b', 2], ['c', true]])).toBe('https://a.test/p?a=1&b=2&c=true');
    expect(withQuery('https://a.test/p', {})).toBe('https://a.test/p');
  });

  it('encodes a form in the given field order', () => {
    // The literal plus must become %2B, because in a form body a bare plus means a space: 'r+s t'
    // is sent as 'r%2Bs+t'.
    expect(encodeForm([['grant_type', 'password'], ['username', '123'], ['password', 'p&q=r+s t']])).toBe(
      'grant_type=password&username=123&password=p%26q%3Dr%2Bs+t',
    );
    expect(encodeForm({ grant_type: 'refresh_token', refresh_token: 'a.b.c' })).toBe('grant_type=refresh_token&refresh_token=a.b.c');
  });

  // Scheme, host and port must all match. In the user-info row the text before the @ is not the
  // host, so the origin is that of evil.test; the last row has no scheme, the URL constructor
  // throws, and that counts as false.
  it.each([
    ['the API origin with a path', 'https://api.example.test/api/v1/x?y=1', true],
    ['the bare API origin', 'https://api.example.test', true],
    ['another port', 'https://api.example.test:8443/api', false],
    ['another scheme', 'http://api.example.test/api', false],
    ['a subdomain', 'https://evil.api.example.test/api', false],
    ['a look-alike host', 'https://api.example.test.evil.test/api', false],
    ['user info before another host', 'https://api.example.test@evil.test/api', false],
    ['not an address', 'api/v1/profile', false],
  ])('tells %s: %s', (_name, url, expected) => {
    configure({ apiBaseUrl: 'https://api.example.test' });
    expect(isApiOrigin(url)).toBe(expected);
  });
});

describe('requests', () => {
  it('sends a hostile path value as one encoded segment', async () => {
    configure({ apiBaseUrl: api.url });
    // Goes through the URL parser inside fetch as well, which shows that the encoded slash is not
    // turned back into a path separator on the way.
    await request({ method: 'GET', url: apiUrl`/api/v1/finance/${'../x?y#z'}/payments`, bearer: 't' });
    expect(api.seen.map((s) => s.url)).toEqual(['/api/v1/finance/..%2Fx%3Fy%23z/payments']);
  });

  it('sends the Bearer header to the API origin only', async () => {
    configure({ apiBaseUrl: api.url });
    await request({ method: 'GET', url: `${api.url}/api/v1/profile`, bearer: 'access-1' });
    await request({ method: 'GET', url: `${other.url}/logo.png`, bearer: 'access-1' });
    await request({ method: 'POST', url: `${other.url}/api/oauth/token`, basic: 'Y3JlZHM=', body: { form: [['a', 'b']] } });
    expect(api.seen[0].headers.authorization).toBe('Bearer access-1');
    // Checked before the loop, which would pass without looking at anything if no request had
    // arrived.
    expect(other.seen).toHaveLength(2);
    for (const seen of other.seen) expect(seen.headers.authorization).toBeUndefined();
  });

  it('sends the Basic header to the API origin, and nothing for an absent token', async () => {
    configure({ apiBaseUrl: api.url });
    await request({ method: 'POST', url: `${api.url}/api/oauth/token`, basic: 'Y3JlZHM=', body: { form: { grant_type: 'client_credentials' } } });
    // A null token falls through to the Basic branch, and with no Basic credentials either the
    // header is left out.
    await request({ method: 'GET', url: `${api.url}/api/v1/profile`, bearer: null });
    expect(api.seen[0].headers.authorization).toBe('Basic Y3JlZHM=');
    expect(api.seen[1].headers.authorization).toBeUndefined();
  });

  // The last row shows that `contentType` changes only the declared header: the body is still
  // serialized according to its own kind, here JSON.
  it.each([
    ['a JSON body', { json: { muId: 7, needSave: true, reading: '12.5' } }, undefined, 'application/json', '{"muId":7,"needSave":true,"reading":"12.5"}'],
    ['a form body', { form: [['grant_type', 'password'], ['username', '1'], ['password', 'a&b']] as Array<[string, string]> }, undefined, 'application/x-www-form-urlencoded', 'grant_type=password&username=1&password=a%26b'],
    ['a JSON body declared as a form', { json: { accept: true } }, 'application/x-www-form-urlencoded', 'application/x-www-form-urlencoded', '{"accept":true}'],
  ])('sends %s with its Content-Type', async (_name, body, contentType, expectedType, expectedBody) => {
    configure({ apiBaseUrl: api.url });
    await request({ method: 'POST', url: `${api.url}/x`, body, contentType });
    expect(api.seen[0].headers['content-type']).toBe(expectedType);
    expect(api.seen[0].body).toBe(expectedBody);
  });

  it('declares the caller Content-Type on a read without a body', async () => {
    configure({ apiBaseUrl: api.url });
    await request({ method: 'GET', url: `${api.url}/api/v1/finance/1/accruals`, contentType: 'application/json' });
    expect(api.seen[0].headers['content-type']).toBe('application/json');
    expect(api.seen[0].body).toBe('');
  });

  it('lets fetch write the multipart Content-Type with its boundary, and sends Accept', async () => {
    configure({ apiBaseUrl: api.url });
    const form = new FormData();
    form.append('file', new Blob(['picture'], { type: 'image/jpeg' }), 'avatar.jpg');
    // The `contentType` given here has to be ignored: only fetch knows the boundary it generates,
    // and without it in the header the server could not split the parts.
    await request({ method: 'POST', url: `${api.url}/upload`, body: { multipart: form }, contentType: 'multipart/form-data' });
    expect(api.seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(api.seen[0].headers.accept).toBe('application/json');
    expect(api.seen[0].body).toContain('picture');
  });

  // An empty 2xx body read as JSON gives null, unlike the empty body of a failed answer below,
  // which stays ''. In the Base64 row 8 bytes become 12 characters, the last one padding.
  it.each([
    ['json', '{"a":[1,2]}', 'application/json', { a: [1, 2] }],
    ['json', '', 'application/json', null],
    ['text', 'plain words', 'text/plain', 'plain words'],
    ['base64', '%PDF-1.4', 'application/pdf', 'JVBERi0xLjQ='],
  ] as const)('reads a 2xx body as %s', async (responseType, text, type, expected) => {
    configure({ apiBaseUrl: api.url });
    api.answerWith((res) => {
      res.writeHead(200, { 'Content-Type': type });
      res.end(text);
    });
    await expect(request({ method: 'GET', url: `${api.url}/doc`, responseType })).resolves.toEqual({ status: 200, body: expected });
  });

  // JSON is recognized by the word in the Content-Type, so a charset suffix does no harm, and text
  // that fails to parse is handed over as it came.
  it.each([
    ['a 500 with an HTML body', 500, 'text/html', '<html>oops</html>', '<html>oops</html>'],
    ['an ErrorBody', 400, 'application/json; charset=utf-8', '{"statusCode":400,"message":"Ошибка","errors":[]}', { statusCode: 400, message: 'Ошибка', errors: [] }],
    ['an empty body', 404, 'application/json', '', ''],
    ['JSON that does not parse', 502, 'application/json', '{nope', '{nope'],
  ])('rejects %s with the status and the body', async (_name, status, type, text, body) => {
    configure({ apiBaseUrl: api.url });
    api.answerWith((res) => {
      res.writeHead(status, { 'Content-Type': type });
      res.end(text);
    });
    // Turns the rejection into a value; should the request succeed instead, the instance check
    // below fails on the plain answer.
    const failure = await request({ method: 'GET', url: `${api.url}/x` }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).response).toEqual({ status, body });
  });

  // The rows hold functions because `api` is assigned in `beforeAll`, after this table has been
  // built.
  it.each([
    ['a refused connection', async () => `http://127.0.0.1:1/x`],
    ['a dropped connection', async () => {
      api.answerWith((res) => res.socket?.destroy());
      return `${api.url}/x`;
    }],
    ['a body cut off', async () => {
      api.answerWith((res) => {
        // Promises 100 bytes but sends the 7 of 'partial'. The status 500 has arrived, yet the
        // broken body makes the whole answer count as none.
        res.writeHead(500, { 'Content-Type': 'text/plain', 'Content-Length': '100' });
        res.write('partial');
        // The short delay lets the headers and the first bytes go out, so that the break falls
        // into reading the body, not into fetch itself.
        setTimeout(() => res.socket?.destroy(), 10);
      });
      return `${api.url}/x`;
    }],
  ])('rejects %s without an answer', async (_name, arrange) => {
    configure({ apiBaseUrl: api.url });
    const url = await arrange();
    const failure = await request({ method: 'GET', url }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).response).toBeUndefined();
    expect((failure as RequestFailure).cause).toBeDefined();
  });
});

describe('refused addresses and the time limit', () => {
  // One or two dots, each plain or written as %2e in either case. `apiUrl` leaves such a value
  // unencoded, so the check can still recognize it: encoding would have turned '%2e' into '%252e'.
  it.each(['.', '..', '%2e', '%2E%2e', '.%2e', '%2e.'])('refuses the dot segment %j before sending', async (value) => {
    configure({ apiBaseUrl: api.url });
    const url = apiUrl`/api/v1/linked/dispatch/cancel/${value}`;
    expect(hasDotSegment(url)).toBe(true);
    const failure = await request({ method: 'POST', url, bearer: 't', body: { json: { id: 1 } } }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).response).toBeUndefined();
    expect((failure as RequestFailure).cause).toEqual(new RequestNotSent('dot-segment'));
    expect(api.seen).toEqual([]);
  });

  // These addresses are built while the tests are collected, before any base address is configured
  // here; that does not matter, as the check strips the origin and the query. '../x' becomes the
  // single segment '..%2Fx', which is not a dot segment.
  it.each([
    ['dots inside a value', apiUrl`/api/v1/profile/${'a..b'}`, false],
    ['three dots', apiUrl`/api/v1/profile/${'...'}`, false],
    ['an encoded slash', apiUrl`/api/v1/profile/${'../x'}`, false],
    ['dots in the query only', withQuery(apiUrl`/api/v1/profile/setAvatar`, { url: '../..' }), false],
    ['a double-encoded dot', apiUrl`/api/v1/profile/${'%252e%252e'}`, false],
  ])('sends %s', (_name, url, refused) => {
    expect(hasDotSegment(url)).toBe(refused);
  });

  it.each([
    ['no answer at all', () => undefined],
    ['an answer whose body never ends', (res: ServerResponse) => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
      res.write('{"a":');
    }],
  ])('fails without an answer once the time limit has passed: %s', async (_name, answer) => {
    configure({ apiBaseUrl: api.url, requestTimeoutMs: 30_000 });
    const stalled: ServerResponse[] = [];
    api.answerWith((res) => {
      stalled.push(res);
      answer(res);
    });
    const outcome = request({ method: 'GET', url: `${api.url}/slow` }).catch((error: unknown) => error);
    // The client sets its timer before calling fetch, so once the server holds the request the
    // timer is running and can be advanced.
    await vi.waitFor(() => expect(stalled).toHaveLength(1));
    memoryTimers.advance(29_999);
    // Brings the total to exactly the 30,000 ms of the limit.
    memoryTimers.advance(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).response).toBeUndefined();
    expect((failure as RequestFailure).cause).toEqual(new RequestNotSent('timeout'));
    expect(memoryTimers.pendingCount()).toBe(0);
    // An unfinished response could keep its connection open, and closing the server in `afterAll`
    // waits for open connections.
    for (const res of stalled) res.socket?.destroy();
  });

  it('lets an answer within the time limit through and clears its timer', async () => {
    configure({ apiBaseUrl: api.url, requestTimeoutMs: 1000 });
    let answerNow: () => void = () => undefined;
    api.answerWith((res) => {
      answerNow = () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"late":true}');
      };
    });
    const outcome = request({ method: 'GET', url: `${api.url}/x` });
    // The record is pushed and the answer function called in one synchronous step, so `answerNow`
    // is already the real one when this wait ends.
    await vi.waitFor(() => expect(api.seen).toHaveLength(1));
    // One millisecond short of the limit of 1000, so the timer must not have fired.
    memoryTimers.advance(999);
    answerNow();
    await expect(outcome).resolves.toEqual({ status: 200, body: { late: true } });
    expect(memoryTimers.pendingCount()).toBe(0);
  });
});
