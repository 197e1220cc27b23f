import { decodeBase64 } from './base64';

/**
 * The claims of a JSON Web Token, read from its payload without checking the signature. Throws when the text is
 * not a JWT: not three dot-separated parts, a payload that is not Base64url JSON, or claims that are not an object.
 * The error never quotes the token.
 */
export function decodeJwtClaims<T = Record<string, unknown>>(token: string): T {
  if (typeof token !== 'string') throw new Error('Not a JWT: not a text');
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] === '' || parts[1] === '') throw new Error('Not a JWT: wrong number of parts');
  let claims: unknown;
  try {
    claims = JSON.parse(decodeBase64(parts[1]));
  } catch {
    throw new Error('Not a JWT: the payload is not Base64url JSON');
  }
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new Error('Not a JWT: the claims are not an object');
  }
  return claims as T;
}
