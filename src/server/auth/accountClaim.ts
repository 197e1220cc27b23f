// The account number that a token names in its `user_name` claim (read without checking the signature).

import { decodeJwtClaims } from '../../platform/jwt';

/** The account number of the claims as text; throws when `user_name` is missing, empty or of another kind. */
export function accountNumberOf(claims: { user_name?: unknown }): string {
  const userName = claims.user_name;
  if (typeof userName === 'string' && userName !== '') return userName;
  if (typeof userName === 'number' && Number.isFinite(userName)) return String(userName);
  throw new Error('В токене нет номера лицевого счёта');
}

/** The account number that the token names; throws when it is not a JWT or names none. */
export function accountNumberOfToken(token: string | null | undefined): string {
  return accountNumberOf(decodeJwtClaims<{ user_name?: unknown }>(token ?? ''));
}
