// The emulator of the operator's API: one Node HTTP server with the OAuth token endpoint, the /api/v1/
// resources, the pages and pictures the app opens, and (in test and demo mode) the control surface.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { randomBytes } from 'node:crypto';
import { EmulatorState } from './state/store';
import { TokenService } from './auth/tokens';
import { Control, type EmulatorControl, type RequestView } from './control/control';
import { PushHub } from './control/push';
import { controlRoute } from './control/routes';
import { HttpError, failureAnswer, statusText, type Answer } from './http/answer';
import { parseBody, readBody } from './http/body';
import { maskedBody, maskedQuery } from './http/masking';
import { Router, type RequestContext } from './http/router';
import type { RequestSummary } from './control/matcher';
import { registerRoutes } from './routes';
import { EXTERNAL_RECEIPTS_PATH } from './routes/finance';
import type { EmulatorMode, Services } from './routes/services';

export type { EmulatorControl, EmulatorMode };
export type { FaultSpec, FaultHandle, HoldHandle, RouteMatcher, PushMessage, SmsView, LetterView, RequestView, AccountPatch } from './control/control';

/** The development client secret; a real deployment has its own. */
export const DEVELOPMENT_CLIENT_SECRET = '3f6c2a9e-8d41-4b7a-9c55-1e0d7a2b6f90';
/**
 * Startup hands this id and the client secret to TokenService as a pair.
 */
export const CLIENT_ID = 'tesmo';

/**
 * Each option may be left out. startEmulator fills in the defaults with `??`, so an explicit 0 or
 * empty string is kept and only null or undefined falls back.
 */
export interface EmulatorOptions {
  /** 0 picks a free port; 8081 by default. */
  port?: number;
  host?: string;
  /**
   * "demo" by default. "test" turns the request log off unless `log` says otherwise, and "plain"
   * makes the control paths answer 404.
   */
  mode?: EmulatorMode;
  clientSecret?: string;
  /** Seconds; 600 by default. */
  accessTokenLifetime?: number;
  /** Seconds; 30 days by default. */
  refreshTokenLifetime?: number;
  /** The key that signs the tokens; a fresh random key for every start by default. */
  signingKey?: string;
  /** The code that every SMS carries; "1234" by default. */
  smsCode?: string;
  /** Log one line per request to stdout (default: on in demo and plain mode, off in test mode). */
  log?: boolean;
  /** Port of the receipts host, the second origin that serves some receipts without a token; 0 (a free port) by default. */
  receiptsPort?: number;
}

export interface RunningEmulator {
  url: string;
  /**
   * The port actually bound, so it is the real number even when option 0 asked for a free one.
   */
  port: number;
  /** The receipts host: the same host on another port, so another origin. */
  receiptsUrl: string;
  control: EmulatorControl;
  close(): Promise<void>;
}

/**
 * Echoes the caller's Origin, or "*" when there is none. Because the value changes with the
 * caller, Vary tells caches not to reuse one origin's answer for another.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': typeof req.headers.origin === 'string' ? req.headers.origin : '*',
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Cache-Control, Last-Event-ID',
    'Access-Control-Expose-Headers': 'Content-Type, Content-Disposition, Content-Length',
    'Access-Control-Max-Age': '600',
  };
}

/**
 * A host name, IPv4 address or bracketed IPv6 address, with an optional port of one to five
 * digits: "localhost:8081" and "[::1]:8081" match, "a/b" does not. The handler builds its origin
 * from the Host header only when this matches.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Writes a complete answer in one go. Headers set by the answer are spread last, so they override
 * the CORS and no-store defaults under the same spelling.
 */
function send(res: ServerResponse, req: IncomingMessage, answer: Answer): void {
  // The client may have gone, or a stream may have started before an error reached this point.
  // Writing the head a second time would throw.
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...corsHeaders(req), 'Cache-Control': 'no-store', ...(answer.headers ?? {}) };
  let payload: Buffer;
  // Only a Buffer marked raw goes out byte for byte. Without the flag even a Buffer would be
  // serialised as JSON.
  if (answer.raw && Buffer.isBuffer(answer.body)) {
    payload = answer.body;
  } else if (answer.body === undefined) {
    payload = Buffer.alloc(0);
  } else {
    payload = Buffer.from(JSON.stringify(answer.body), 'utf8');
    headers['Content-Type'] = headers['Content-Type'] ?? 'application/json; charset=utf-8';
  }
  // Counted in bytes of the encoded payload, not characters: the Cyrillic messages take two bytes
  // per letter in UTF-8, so a string length would cut the body short.
  headers['Content-Length'] = String(payload.length);
  res.writeHead(answer.status, headers);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/** The control surface answers requests without an Origin (tools, tests) and pages of the emulator's own origin. */
function controlAllowed(req: IncomingMessage, origin: string): boolean {
  const from = req.headers.origin;
  return from === undefined || from === origin;
}

/** The API with its pages, or the receipts host. */
type Site = 'api' | 'receipts';

/**
 * Resolves to the bound port, or rejects when binding fails, for example because the port is
 * taken. The error listener is removed on success, so it covers the binding step only.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds the state and services, starts the API server and then the receipts server, and resolves
 * once both accept connections.
 */
export async function startEmulator(options: EmulatorOptions = {}): Promise<RunningEmulator> {
  const mode: EmulatorMode = options.mode ?? 'demo';
  const host = options.host ?? '127.0.0.1';
  const logging = options.log ?? mode !== 'test';
  const state = new EmulatorState();
  const tokens = new TokenService({
    signingKey: options.signingKey ?? randomBytes(32).toString('hex'),
    clientId: CLIENT_ID,
    clientSecret: options.clientSecret ?? DEVELOPMENT_CLIENT_SECRET,
    accessTokenLifetime: options.accessTokenLifetime ?? 600,
    refreshTokenLifetime: options.refreshTokenLifetime ?? 30 * 24 * 3600,
  });
  const push = new PushHub(() => state);
  const control = new Control(state, tokens, push);
  // Filled in only after the receipts server is listening. The receiptsOrigin closure below reads
  // the variable at call time, so it sees the final port and not this 0.
  let receiptsPort = 0;
  const services: Services = {
    state,
    tokens,
    control,
    push,
    mode,
    smsCode: options.smsCode ?? '1234',
    receiptsOrigin: (origin) => {
      const address = new URL(origin);
      address.port = String(receiptsPort);
      return address.origin;
    },
  };
  const router = new Router<Services>();
  registerRoutes(router);

  const fallbackOrigins: Record<Site, string> = { api: '', receipts: '' };

  async function handle(req: IncomingMessage, res: ServerResponse, site: Site): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    // A request line normally carries just a path, which URL cannot parse without a base. The base
    // host is a placeholder, since the code below uses the path and query alone.
    const url = new URL(req.url ?? '/', 'http://emulator.invalid');
    const hostHeader = req.headers.host;
    const origin = hostHeader && HOST_HEADER.test(hostHeader) ? `http://${hostHeader}` : fallbackOrigins[site];
    // The receipts host serves its receipts and nothing else; the API does not serve them.
    if ((site === 'receipts') !== url.pathname.startsWith(EXTERNAL_RECEIPTS_PATH)) {
      send(res, req, failureAnswer(new HttpError(404, 'Ресурс не найден'), logging));
      return;
    }
    const isControl = url.pathname === '/__control' || url.pathname.startsWith('/__control/');
    if (isControl && mode !== 'plain' && !controlAllowed(req, origin)) {
      // No CORS headers: another page can neither read the answer nor pass a preflight.
      res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify({ statusCode: 403, message: statusText(403), errors: [] }));
      return;
    }
    // Preflights are answered before anything is recorded, so they neither appear among the
    // recorded requests nor use up a fault meant for the real call.
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const summary: RequestSummary = { method, path: url.pathname, url: url.pathname + url.search };
    let view: RequestView | undefined;
    let answer: Answer;
    try {
      const raw = await readBody(req);
      const body = parseBody(raw, String(req.headers['content-type'] ?? ''));
      const ctx: RequestContext = { method, path: url.pathname, params: {}, query: url.searchParams, headers: req.headers, body, origin };
      // Control calls return before recordCall, takeFault and waitIfHeld, so a test can still
      // release a hold or change a fault while API requests are blocked by it.
      if (isControl) {
        answer = mode === 'plain' ? failureAnswer(new HttpError(404, 'Ресурс не найден'), logging) : await controlRoute(ctx, control);
        send(res, req, answer);
        return;
      }
      if (url.pathname === '/api/oauth/token') summary.grant = body.form?.get('grant_type') ?? undefined;
      control.recordCall(summary);
      const authHeader = String(req.headers.authorization ?? '');
      view = control.recordRequest({
        method,
        path: url.pathname,
        query: maskedQuery(url.searchParams),
        auth: /^Bearer /i.test(authHeader) ? 'Bearer' : /^Basic /i.test(authHeader) ? 'Basic' : null,
        contentType: typeof req.headers['content-type'] === 'string' ? req.headers['content-type'] : null,
        accept: typeof req.headers.accept === 'string' ? req.headers.accept : null,
        body: maskedBody(body),
        status: null,
      });
      const fault = control.takeFault(summary);
      // The delay combines with the other effects: it runs before a drop or a substituted status,
      // and on its own it merely postpones the normal handler.
      if (fault?.delayMs) await delay(fault.delayMs);
      if (fault?.drop) {
        // The client sees a broken connection instead of an HTTP answer. The recorded view keeps
        // status null, which tells a dropped call from an answered one.
        req.socket.destroy();
        return;
      }
      // A fault with a status replaces the handler, so the request changes no state through it. A
      // fault without one falls through to the router.
      if (fault && fault.status !== undefined) {
        answer = { status: fault.status, body: fault.body ?? { statusCode: fault.status, message: statusText(fault.status), errors: [] } };
      } else {
        const { handler, params } = router.match(method, url.pathname);
        ctx.params = params;
        answer = await handler(ctx, services);
      }
    } catch (error) {
      answer = failureAnswer(error, logging);
    }
    // The hold comes after the handler, so its changes to the state are already made while the
    // client still waits. Failures and faulted answers are held in the same way.
    await control.waitIfHeld(summary);
    if (view) view.status = answer.status;
    if (answer.stream) {
      // A stream writes its own head and body and so receives the CORS headers here. It passes by
      // send and the log line below.
      answer.stream(res, corsHeaders(req));
      return;
    }
    send(res, req, answer);
    if (logging) console.log(`${method} ${url.pathname} ${answer.status} ${Date.now() - started}ms`);
  }

  const serverOf = (site: Site) =>
    createServer((req, res) => {
      // Catches what the inner try does not cover, such as an error while waiting or sending.
      // Without it the rejection would go unhandled, and by default that ends the Node process.
      handle(req, res, site).catch((error: unknown) => send(res, req, failureAnswer(error, logging)));
    });
  const server = serverOf('api');
  const receipts = serverOf('receipts');
  const port = await listen(server, options.port ?? 8081, host);
  receiptsPort = await listen(receipts, options.receiptsPort ?? 0, host);
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  const url = `http://${shownHost}:${port}`;
  const receiptsUrl = `http://${shownHost}:${receiptsPort}`;
  fallbackOrigins.api = url;
  fallbackOrigins.receipts = receiptsUrl;

  // close stops new connections but waits for open ones, so long-lived streams could keep its
  // promise pending. Cutting the remaining connections right after lets the callback run.
  const closeServer = (target: Server) =>
    new Promise<void>((resolve, reject) => {
      target.close((error) => (error ? reject(error) : resolve()));
      target.closeAllConnections();
    });
  return {
    url,
    port,
    receiptsUrl,
    control,
    close: async () => {
      control.shutdown();
      push.closeAll();
      await Promise.all([closeServer(server), closeServer(receipts)]);
    },
  };
}
