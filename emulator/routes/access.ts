// Who is asking: the signed-in account of a Bearer access token, the account of a client-credentials token,
// and the linked account that a /linked/ path names.

import { HttpError } from '../http/answer';
import type { RequestContext } from '../http/router';
import type { AccountRecord } from '../state/types';
import type { Services } from './services';

function bearer(ctx: RequestContext): string {
  const header = ctx.headers.authorization;
  if (!header || !/^Bearer\s+\S/i.test(header)) {
    throw new HttpError(401, 'Требуется авторизация', [{ field: 'Authorization', message: 'unauthorized' }]);
  }
  return header.replace(/^Bearer\s+/i, '').trim();
}

/** The signed-in account (an access token of the password or refresh grant). */
export function signedIn(ctx: RequestContext, services: Services): AccountRecord {
  const verified = services.tokens.verify(bearer(ctx), ['access']);
  const account = services.state.account(verified.account);
  if (!account) throw new HttpError(401, 'Недействительный токен доступа', [{ field: 'token', message: 'invalid_token' }]);
  return account;
}

/** The account of a client-credentials token (the services without sign-in); it may be unknown to us. */
export function clientAccount(ctx: RequestContext, services: Services): string {
  return services.tokens.verify(bearer(ctx), ['client']).account;
}

/** Any valid token, of a signed-in user or without sign-in (for pictures). */
export function anyToken(ctx: RequestContext, services: Services): string {
  return services.tokens.verify(bearer(ctx), ['access', 'client']).account;
}

export function notLinked(account: string, owner: string): HttpError {
  return new HttpError(404, `Лицевой счёт ${account} не привязан к контракту ${owner}`, [{ field: 'account', message: 'not_linked' }]);
}

/** The account named by a linked path: it must be linked to the signed-in one and enabled. */
export function linkedTo(owner: AccountRecord, account: string, services: Services): AccountRecord {
  const link = owner.links.find((entry) => entry.account === account && entry.enabled);
  const target = link ? services.state.account(account) : undefined;
  if (!target) throw notLinked(account, owner.account);
  return target;
}

/** A main-account path must carry the signed-in account's own number. */
export function ownAccount(owner: AccountRecord, account: string): void {
  if (account !== owner.account) {
    throw new HttpError(403, `Нет доступа к лицевому счёту ${account}`, [{ field: 'account', message: 'forbidden' }]);
  }
}

/** A main-account path that carries a contract number must carry one of the signed-in account's contracts. */
export function ownContract(owner: AccountRecord, contractNumber: string): 'service' | 'overhaul' {
  if (owner.serviceContract?.contractNumber === contractNumber) return 'service';
  if (owner.overhaulContract?.contractNumber === contractNumber) return 'overhaul';
  throw new HttpError(403, `Договор ${contractNumber} не относится к вашему лицевому счёту`, [{ field: 'contractNumber', message: 'forbidden' }]);
}

/** The number an account is reached by without sign-in: its chosen contract (service, else capital repair). */
export function chosenContract(account: AccountRecord): string {
  return (account.serviceContract ?? account.overhaulContract)?.contractNumber ?? '';
}

/**
 * A path without sign-in carries a contract number: it must belong to the account of the client token, and that
 * account's owner must have allowed the services without sign-in.
 */
export function unauthContract(ctx: RequestContext, services: Services, contractNumber: string): AccountRecord {
  const tokenAccount = clientAccount(ctx, services);
  const found = services.state.byContract(contractNumber);
  if (!found || found.account.account !== tokenAccount) {
    throw new HttpError(404, `Договор ${contractNumber} не найден`, [{ field: 'contractNumber', message: 'not_found' }]);
  }
  if (!found.account.switches.isUnauthorizedAccountingActive) {
    throw new HttpError(403, 'Передача показаний и оплата без пароля отключены владельцем лицевого счёта', [
      { field: 'isUnauthorizedAccountingActive', message: 'disabled' },
    ]);
  }
  return found.account;
}

export function readOnlyRefusal(what: string): HttpError {
  return new HttpError(403, `Лицевой счёт доступен только для просмотра: ${what} недоступно.`, [{ field: 'isReadOnly', message: 'read_only' }]);
}
