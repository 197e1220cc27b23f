// POST /api/oauth/token: the password, refresh-token and client-credentials grants.

import { HttpError, json, type Answer } from '../http/answer';
import type { RequestContext } from '../http/router';
import type { AccountRecord } from '../state/types';
import type { EmulatorRouter, Services } from '../routes/services';

/**
 * Thrown both for an unknown account and for a wrong password, so the answer does not show which
 * of them failed.
 */
const WRONG_PASSWORD = 'Неверный лицевой счёт или пароль';

/**
 * Derived from the contacts unless the account record sets the result itself. A phone contact must
 * be verified, while an email contact only has to exist; lacking either gives false.
 */
export function isUserVerified(account: AccountRecord): boolean {
  // Compared with undefined, not tested for truth, so an explicit false also overrides the
  // contacts.
  if (account.userVerified !== undefined) return account.userVerified;
  const phone = account.contacts.some((contact) => contact.contactType === 'PHONE' && contact.isVerified);
  const email = account.contacts.some((contact) => contact.contactType === 'EMAIL');
  return phone && email;
}

/** The grant's fields: the endpoint reads URL-encoded forms only (a JSON or multipart body is refused). */
function formOf(ctx: RequestContext): URLSearchParams {
  // Parameters after the semicolon are dropped, so "application/x-www-form-urlencoded;
  // charset=UTF-8" passes. A missing header becomes an empty type and is refused with 400.
  const type = String(ctx.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/x-www-form-urlencoded') {
    throw new HttpError(400, 'Некорректный запрос: ожидается форма application/x-www-form-urlencoded', [
      { field: 'Content-Type', message: 'invalid_request' },
    ]);
  }
  return new URLSearchParams(ctx.body.raw.toString('utf8'));
}

/**
 * Shared by the password and refresh grants. The flags are read from the account record on each
 * call, so a refresh reports changes made since sign-in, in the new tokens as well as in the body.
 */
function pairAnswer(account: AccountRecord, deviceId: string, services: Services): Answer {
  const flags = { isOverhaul: account.isOverhaul, isDispatchEnabled: account.isDispatchEnabled };
  const pair = services.tokens.issuePair(account.account, flags, deviceId);
  return json({
    access_token: pair.access,
    token_type: 'bearer',
    refresh_token: pair.refresh,
    expires_in: pair.expiresIn,
    scope: 'read write',
    is_eula_accepted: account.isEulaAccepted,
    is_user_verified: isUserVerified(account),
    is_dispatch_enabled: account.isDispatchEnabled,
    is_overhaul: account.isOverhaul,
  });
}

/**
 * Checks run in a fixed order: form type, client credentials, then the grant. A body of the wrong
 * type thus answers 400 whatever the credentials are.
 */
function tokenEndpoint(ctx: RequestContext, services: Services): Answer {
  const form = formOf(ctx);
  const grant = form.get('grant_type');
  const credentials = services.tokens.readClientCredentials(ctx.headers.authorization);
  if (grant === 'password' || grant === 'refresh_token') {
    // Both grants tie the new pair to a device, so credentials without a device part are refused
    // before any password or token is read.
    if (credentials.kind !== 'device') {
      throw new HttpError(401, 'Неверные учётные данные клиента', [{ field: 'Authorization', message: 'invalid_client' }]);
    }
    if (grant === 'password') {
      const username = form.get('username') ?? '';
      const password = form.get('password') ?? '';
      const account = services.state.account(username);
      if (!account || !services.state.checkPassword(account, password)) {
        throw new HttpError(400, WRONG_PASSWORD, [{ field: 'password', message: 'invalid_grant' }]);
      }
      return pairAnswer(account, credentials.deviceId, services);
    }
    const refreshToken = form.get('refresh_token');
    // A missing and an empty field are treated alike, as a malformed request (400) and not as a
    // bad token (401).
    if (!refreshToken) throw new HttpError(400, 'Не указан токен обновления', [{ field: 'refresh_token', message: 'invalid_request' }]);
    // The token is used up here, before the account lookup, so it cannot be exchanged again even
    // if the lookup then fails.
    const verified = services.tokens.spendRefresh(refreshToken);
    const account = services.state.account(verified.account);
    if (!account) throw new HttpError(401, 'Недействительный токен обновления', [{ field: 'refresh_token', message: 'invalid_grant' }]);
    return pairAnswer(account, credentials.deviceId, services);
  }
  if (grant === 'client_credentials') {
    if (credentials.kind !== 'plain') {
      throw new HttpError(401, 'Неверные учётные данные клиента', [{ field: 'Authorization', message: 'invalid_client' }]);
    }
    const number = form.get('client_credentials') ?? '';
    // Exactly 11 digits: "70000000001" passes, while a space, a sign or a twelfth digit answers
    // 400.
    if (!/^\d{11}$/.test(number)) {
      throw new HttpError(400, 'Лицевой счёт должен содержать 11 цифр', [{ field: 'client_credentials', message: 'invalid_request' }]);
    }
    const account = services.state.account(number);
    // An unknown number is not refused: it gets a token with both flags false, so this grant does
    // not reveal whether an account exists.
    const flags = { isOverhaul: account?.isOverhaul ?? false, isDispatchEnabled: account?.isDispatchEnabled ?? false };
    const issued = services.tokens.issueClient(number, flags);
    // Carries no refresh token, and the scope differs from the "read write" of a signed-in pair.
    return json({ access_token: issued.access, token_type: 'bearer', expires_in: issued.expiresIn, scope: 'unauthorized' });
  }
  // Also reached when grant_type is missing, since form.get() then returns null and matches no
  // branch.
  throw new HttpError(400, 'Неподдерживаемый тип авторизации', [{ field: 'grant_type', message: 'unsupported_grant_type' }]);
}

export function registerAuthRoutes(router: EmulatorRouter): void {
  router.post('/api/oauth/token', tokenEndpoint);
}
