// The one request of every grant: a POST of a URL-encoded form to the token endpoint with Basic client
// credentials. Neither the form (password, refresh token) nor the credentials ever reach the log.

import { decodeJwtClaims } from '../../platform/jwt';
import type { TokenClaims, UnixSeconds } from '../../state/authorization';
import { request, type FormFields } from '../http';
import { tokenEndpoint } from './clientCredentials';

/** What a refresh and a client-credentials grant complete with: both absent when the grant failed. */
export interface GrantResult {
  token?: string;
  tokenTime?: UnixSeconds;
}

/** Seconds taken off the signed-in access token's lifetime, so that it is renewed before the server drops it. */
export const ACCESS_TOKEN_MARGIN = 10;

/** Up to when a signed-in access token granted at `t0` is used. */
export function signedInTokenTime(t0: UnixSeconds, expiresIn: number): UnixSeconds {
  return t0 + expiresIn - ACCESS_TOKEN_MARGIN;
}

/** Sends the grant and resolves with the answer body; rejects with the request's failure. */
export async function postGrant(form: FormFields, basicCredentials: string): Promise<unknown> {
  const answer = await request<unknown>({
    method: 'POST',
    url: tokenEndpoint(),
    basic: basicCredentials,
    body: { form },
    // A grant hands out tokens; no data of an account changes.
    changesData: false,
    contentType: 'application/x-www-form-urlencoded',
  });
  return answer.body;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The answer as a token record; throws when it lacks the access token or its lifetime. */
export function readTokenAnswer<T extends { access_token: string; expires_in: number }>(body: unknown): T {
  if (!isRecord(body) || typeof body.access_token !== 'string' || typeof body.expires_in !== 'number') {
    throw new Error('Ответ сервиса авторизации без токена доступа');
  }
  return body as T;
}

/** The claims of a refresh token (its signature unchecked); throws when it is not a JWT or has no expiry. */
export function refreshClaimsOf(refreshToken: unknown): TokenClaims {
  const claims = decodeJwtClaims<Partial<TokenClaims>>(typeof refreshToken === 'string' ? refreshToken : '');
  if (typeof claims.exp !== 'number' || !Number.isFinite(claims.exp)) throw new Error('Not a JWT: no expiry');
  return claims as TokenClaims;
}
