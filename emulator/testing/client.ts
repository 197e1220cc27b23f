// A small client for tests that talk to a running emulator: grants and JSON requests with plain fetch.

import { CLIENT_ID, DEVELOPMENT_CLIENT_SECRET } from '../server';

/**
 * T is the caller's claim about the body; nothing checks it at run time.
 */
export interface Reply<T = unknown> {
  status: number;
  body: T;
  headers: Headers;
}

export function basic(text: string): string {
  return `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;
}

/**
 * The device id joins the client id in the user part, so the defaults encode CLIENT_ID, then
 * "_test-device:", then the secret. A colon in the device id would shift where Basic credentials
 * split.
 */
export const deviceCredentials = (deviceId = 'test-device', secret = DEVELOPMENT_CLIENT_SECRET): string => basic(`${CLIENT_ID}_${deviceId}:${secret}`);
export const plainCredentials = (secret = DEVELOPMENT_CLIENT_SECRET): string => basic(`${CLIENT_ID}:${secret}`);

/**
 * Reads the body as text first, because a response body can be consumed only once and the text is
 * still needed when it is not JSON.
 */
async function read<T>(response: Response): Promise<Reply<T>> {
  const textBody = await response.text();
  let body: unknown = textBody;
  try {
    // A failed parse throws before the assignment, so body keeps the raw text.
    body = textBody === '' ? '' : JSON.parse(textBody);
  } catch {
    /* not JSON */
  }
  return { status: response.status, body: body as T, headers: response.headers };
}

/**
 * Resolves for error statuses too, so a test can examine a refused grant; signIn and clientToken
 * turn anything but 200 into an exception.
 */
export async function tokenRequest<T = Record<string, unknown>>(base: string, fields: Record<string, string>, authorization: string): Promise<Reply<T>> {
  const response = await fetch(`${base}/api/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: authorization },
    body: new URLSearchParams(fields).toString(),
  });
  return read<T>(response);
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  is_eula_accepted: boolean;
  is_user_verified: boolean;
  is_dispatch_enabled: boolean;
  is_overhaul: boolean;
}

export async function signIn(base: string, account: string, password = 'Demo2026!'): Promise<Tokens> {
  const reply = await tokenRequest<Tokens>(base, { grant_type: 'password', username: account, password }, deviceCredentials());
  if (reply.status !== 200) throw new Error(`sign-in of ${account} failed: ${reply.status} ${JSON.stringify(reply.body)}`);
  return reply.body;
}

/**
 * Unlike signIn, sends credentials without a device id and needs no password; the account travels
 * in the client_credentials field.
 */
export async function clientToken(base: string, account: string): Promise<string> {
  const reply = await tokenRequest<{ access_token: string }>(base, { grant_type: 'client_credentials', client_credentials: account }, plainCredentials());
  if (reply.status !== 200) throw new Error(`client grant for ${account} failed: ${reply.status}`);
  return reply.body.access_token;
}

export async function call<T = unknown>(
  base: string,
  method: string,
  path: string,
  options: { token?: string; json?: unknown; form?: Record<string, string>; body?: BodyInit; headers?: Record<string, string> } = {},
): Promise<Reply<T>> {
  // A copy, so the headers added below do not leak into the caller's object.
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: BodyInit | undefined = options.body;
  // Compared with undefined so that null, false and 0 are sent as JSON too. json wins over form,
  // and either one replaces a raw body.
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  }
  // The path is appended as it stands, so it needs its leading slash. fetch rejects a GET or HEAD
  // that carries a body.
  return read<T>(await fetch(base + path, { method, headers, body }));
}
