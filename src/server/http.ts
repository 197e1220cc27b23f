// The app's one HTTP client. Every request of the app is built here: the base address from the build settings,
// path and query values percent-encoded, the credentials header only for the API's own origin, JSON, URL-encoded
// and multipart bodies, and one failure value that says whether an answer came and with which status and body.
// Every request has a time limit (the build setting `requestTimeoutMs`) and an address with a dot segment is never
// sent; both fail as "no answer". A request with an access token belongs to a scope (the shown account's unless
// it says otherwise, see requestScope.ts): it is cut off when that scope ends, and its answer is then dropped
// (`AnswerDropped`) in place of being handed back. Identical reads share one request, and a read answered a moment
// ago serves the same need again (heldAnswers.ts); a request that changes data makes every held answer stale. A
// read is a GET, or a request that says it only reads (`reads`): a POST that computes its answer from its body.
// Nothing here logs: headers, forms and bodies of requests never reach the log.

import { config } from '../config';
import { bytesToBase64 } from '../platform/base64';
import { timers } from '../platform/timers';
import { decodeJwtClaims } from '../platform/jwt';
import { forgetHeldAnswers, sharedRead } from './heldAnswers';
import { AnswerDropped, takeRequestScope, type RequestScope, type ScopeLevel } from './requestScope';

export type PathValue = string | number | boolean;
export type QueryValue = string | number | boolean | null | undefined;

// "." and ".." in any mix of plain and percent-encoded dots: the URL parser resolves every one of them.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function pathOf(url: string): string {
  const afterScheme = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return afterScheme.split(/[?#]/, 1)[0];
}

/** Whether the address holds a dot segment, plain or percent-encoded (such an address is never sent). */
export function hasDotSegment(url: string): boolean {
  return pathOf(url).split('/').some((segment) => DOT_SEGMENT.test(segment));
}

/**
 * An address on the API: the base address followed by the path, each interpolated value percent-encoded as one
 * path segment (or query value), so that no value can change the address. A value that is a dot segment
 * ("." or "..", also percent-encoded) is kept as one, and `request` refuses the address before sending it.
 * apiUrl`/api/v1/finance/${account}/payments`
 */
export function apiUrl(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let path = strings[0];
  values.forEach((value, index) => {
    const text = String(value);
    path += (DOT_SEGMENT.test(text) ? text : encodeURIComponent(text)) + strings[index + 1];
  });
  return config.apiBaseUrl + path;
}

/** The address with a query added; names and values are percent-encoded, null and undefined values left out. */
export function withQuery(url: string, params: Record<string, QueryValue> | Array<[string, QueryValue]>): string {
  const entries = Array.isArray(params) ? params : Object.entries(params);
  const query = entries
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

export type FormFields = Array<[string, string]> | Record<string, string>;

/** A URL-encoded form body, fields in the given order. */
export function encodeForm(fields: FormFields): string {
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  const params = new URLSearchParams();
  for (const [name, value] of entries) params.append(name, value);
  return params.toString();
}

export type RequestBody = { json: unknown } | { form: FormFields } | { multipart: FormData };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method: HttpMethod;
  url: string;
  /** Access token for "Authorization: Bearer"; sent only to the API's own origin. */
  bearer?: string | null;
  /** Base64 client credentials for "Authorization: Basic"; sent only to the API's own origin. */
  basic?: string;
  body?: RequestBody;
  /** The declared Content-Type (by default from the body: JSON or URL-encoded); ignored for multipart bodies. */
  contentType?: string;
  accept?: string;
  /** How a 2xx body is read: parsed JSON (default), text, or the bytes as Base64 text. */
  responseType?: 'json' | 'text' | 'base64';
  /**
   * What the answer belongs to: a level whose current scope is taken now, a scope taken earlier, or 'none' (a
   * token grant, a public list). By default the shown account's for a request with an access token, else none.
   */
  scope?: ScopeLevel | RequestScope | 'none';
  /**
   * Whether the request may change data on the server, which makes every held answer stale: by default every
   * request but a read. A request that only computes or hands out something (a token grant, payment options, a
   * payment link or page address) says false.
   */
  changesData?: boolean;
  /**
   * Whether the request only reads: by default a GET. A request of another method whose answer follows from its
   * address and body alone and that leaves nothing behind on the server (the payment options of an amount) says
   * true, and is shared and held as a read is (it changes no data). One that hands out something new at each
   * asking (a token grant, a payment link or page) is not a read.
   */
  reads?: boolean;
}

/** Why a request ended without an answer on the app's side: its time ran out, or its address was refused. */
export class RequestNotSent extends Error {
  constructor(readonly reason: 'timeout' | 'dot-segment') {
    super(reason === 'timeout' ? 'No answer within the time limit' : 'The address holds a dot segment');
    this.name = 'RequestNotSent';
  }
}

export interface HttpResponse<T> {
  status: number;
  body: T;
}

export interface FailedAnswer {
  status: number;
  /** The parsed JSON when the answer is JSON, else its text ('' when empty). */
  body: unknown;
}

/** A request that did not succeed: a non-2xx answer (`response`), or no answer at all (no `response`). */
export class RequestFailure extends Error {
  readonly response?: FailedAnswer;
  override readonly cause?: unknown;

  constructor(response?: FailedAnswer, cause?: unknown) {
    super(response ? `Request failed with HTTP ${response.status}` : 'Request got no answer');
    this.name = 'RequestFailure';
    if (response) this.response = response;
    if (cause !== undefined) this.cause = cause;
  }
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}

function apiOrigin(): string {
  return new URL(config.apiBaseUrl).origin;
}

/** Whether the address lies on the API's own origin (exact origin comparison). */
export function isApiOrigin(url: string): boolean {
  try {
    return new URL(url).origin === apiOrigin();
  } catch {
    return false;
  }
}

function buildHeadersAndBody(options: RequestOptions): { headers: Record<string, string>; body?: string | FormData } {
  const headers: Record<string, string> = {};
  const onApi = isApiOrigin(options.url);
  if (onApi && options.bearer) headers.Authorization = `Bearer ${options.bearer}`;
  else if (onApi && options.basic) headers.Authorization = `Basic ${options.basic}`;

  const given = options.body;
  if (given && 'multipart' in given) {
    // fetch writes the multipart Content-Type itself, with its boundary.
    headers.Accept = options.accept ?? 'application/json';
    return { headers, body: given.multipart };
  }
  if (options.accept) headers.Accept = options.accept;
  let body: string | undefined;
  let defaultType: string | undefined;
  if (given && 'json' in given) {
    body = JSON.stringify(given.json);
    defaultType = 'application/json';
  } else if (given && 'form' in given) {
    body = encodeForm(given.form);
    defaultType = 'application/x-www-form-urlencoded';
  }
  const contentType = options.contentType ?? defaultType;
  if (contentType) headers['Content-Type'] = contentType;
  return body === undefined ? { headers } : { headers, body };
}

function parseText(text: string, contentType: string | null): unknown {
  if (text === '') return '';
  const declaredJson = contentType !== null && /\bjson\b/i.test(contentType);
  if (declaredJson || contentType === null) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

async function readSuccess(response: Response, responseType: RequestOptions['responseType']): Promise<unknown> {
  if (responseType === 'base64') return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  const text = await response.text();
  if (responseType === 'text') return text;
  if (text === '') return null;
  return parseText(text, response.headers.get('Content-Type'));
}

/**
 * Makes one request. Resolves with the status and the body of a 2xx answer; rejects with a RequestFailure
 * otherwise: with `response` for any other answer, without it when no answer came (or it broke off), when the
 * answer with its body did not arrive within the time limit, or when the address was refused.
 */
export async function request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
  const scope = scopeOfRequest(options);
  if (scope?.ended()) throw new AnswerDropped(scope.level);
  if (hasDotSegment(options.url)) throw new RequestFailure(undefined, new RequestNotSent('dot-segment'));
  if (isRead(options)) {
    const answer = await sharedRead(readKey(options), scope, {
      credential: options.bearer ?? '',
      send: (signal) => timedExchange(options, signal),
      refusesCredential: (failure) => failure instanceof RequestFailure && failure.response?.status === 401,
    });
    return answer as HttpResponse<T>;
  }
  const changesData = options.changesData ?? true;
  if (changesData) forgetHeldAnswers();
  try {
    const answer = await timedExchange<T>(options, scope?.signal);
    if (scope?.ended()) throw new AnswerDropped(scope.level);
    return answer;
  } catch (error) {
    if (scope?.ended()) throw new AnswerDropped(scope.level);
    throw error;
  } finally {
    // A read sent while this request was on its way may hold data from before the change.
    if (changesData) forgetHeldAnswers();
  }
}

/** One exchange within the time limit; `cutBy` cuts it off. */
async function timedExchange<T>(options: RequestOptions, cutBy: AbortSignal | undefined): Promise<HttpResponse<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = timers.setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.requestTimeoutMs);
  const cut = (): void => controller.abort();
  cutBy?.addEventListener('abort', cut);
  try {
    return await exchange<T>(options, controller.signal);
  } catch (error) {
    if (timedOut) throw new RequestFailure(undefined, new RequestNotSent('timeout'));
    throw error;
  } finally {
    timers.clearTimeout(timer);
    cutBy?.removeEventListener('abort', cut);
  }
}

/** The account a token speaks for: its user (or subject) claim; a token without one stands for itself. */
function subjectOf(bearer: string | null | undefined): string {
  if (!bearer) return '';
  try {
    const claims = decodeJwtClaims<{ user_name?: unknown; sub?: unknown }>(bearer);
    const subject = claims.user_name ?? claims.sub;
    if (typeof subject === 'string' && subject !== '') return `user:${subject}`;
  } catch {
    // Not a token with claims.
  }
  return `token:${bearer}`;
}

/** Whether the request is shared and held as a read: a GET, or one that says it only reads (a multipart body never). */
function isRead(options: RequestOptions): boolean {
  if (options.method === 'GET') return true;
  return options.reads === true && !(options.body && 'multipart' in options.body);
}

/**
 * What makes two reads the same: the method, the address, the body with its type, the account of the token, and
 * how the answer is read.
 */
function readKey(options: RequestOptions): string {
  const { headers, body } = buildHeadersAndBody(options);
  return JSON.stringify([
    options.method,
    options.url,
    typeof body === 'string' ? body : '',
    headers['Content-Type'] ?? '',
    subjectOf(options.bearer),
    options.responseType ?? 'json',
    options.accept ?? '',
  ]);
}

function scopeOfRequest(options: RequestOptions): RequestScope | undefined {
  const given = options.scope ?? (options.bearer ? 'shownAccount' : 'none');
  if (given === 'none') return undefined;
  return typeof given === 'string' ? takeRequestScope(given) : given;
}

async function exchange<T>(options: RequestOptions, signal: AbortSignal): Promise<HttpResponse<T>> {
  const { headers, body } = buildHeadersAndBody(options);
  let response: Response;
  try {
    // This module is the app's one HTTP client: the only place outside the platform layer that calls fetch.
    // eslint-disable-next-line no-restricted-globals
    response = await fetch(options.url, { method: options.method, headers, body, credentials: 'omit', signal });
  } catch (error) {
    throw new RequestFailure(undefined, error);
  }
  if (response.status >= 200 && response.status < 300) {
    try {
      return { status: response.status, body: (await readSuccess(response, options.responseType)) as T };
    } catch (error) {
      throw new RequestFailure(undefined, error);
    }
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new RequestFailure(undefined, error);
  }
  throw new RequestFailure({ status: response.status, body: parseText(text, response.headers.get('Content-Type')) });
}
