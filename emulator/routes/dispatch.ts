// The dispatch resource: the service requests of an account; create, edit and cancel.

import { HttpError, fieldError, json, type Answer } from '../http/answer';
import type { RequestContext } from '../http/router';
import type { AccountRecord } from '../state/types';
import { isoDateTime } from '../state/dates';
import type { EmulatorRouter, Services } from './services';
import { linkedTo, readOnlyRefusal, signedIn } from './access';
import { applicationView } from './views';

/**
 * Lists, creates, edits and cancels the service requests held on an account record. Each route
 * first resolves the account, signed in or linked, and hands it to one of three answer builders
 * shared by both cases. Saving and cancelling pass through mayAct before the body is read, while
 * listing skips it, so a read-only account can still see its requests. Changes are made in place
 * on the account's own request objects, and the answers are views of those same objects.
 */
const READ_ONLY_TEXT = 'Лицевой счёт доступен только для просмотра. Создание и изменение заявок недоступно.';
const MAX_DESCRIPTION = 2000;

/**
 * A missing body, an array or a bare value becomes an empty object, so callers can read fields
 * directly and let their own checks refuse what is absent.
 */
function jsonBody(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body.json;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * The disabled check comes first: an account that is both disabled and read-only gets the
 * isDispatchEnabled refusal.
 */
function mayAct(account: AccountRecord): void {
  if (!account.isDispatchEnabled) {
    throw new HttpError(403, 'Подача заявок для этого лицевого счёта недоступна', [{ field: 'isDispatchEnabled', message: 'disabled' }]);
  }
  if (account.isReadOnly) throw readOnlyRefusal('создание и изменение заявок');
}

function listAnswer(account: AccountRecord): Answer {
  return json({ dataList: account.requests.map(applicationView), readOnly: { massage: account.isReadOnly ? READ_ONLY_TEXT : null } });
}

function saveAnswer(account: AccountRecord, ctx: RequestContext, services: Services): Answer {
  mayAct(account);
  const body = jsonBody(ctx);
  const description = typeof body.description === 'string' ? body.description.trim() : '';
  if (description === '') throw fieldError('description', 'Опишите проблему');
  // Measured after trimming: 2000 characters pass, 2001 are refused.
  if (description.length > MAX_DESCRIPTION) throw fieldError('description', `Описание не длиннее ${MAX_DESCRIPTION} символов`);
  const contactEmail = typeof body.contactEmail === 'string' && body.contactEmail !== '' ? body.contactEmail : null;
  const contactPhone = typeof body.contactPhone === 'string' && body.contactPhone !== '' ? body.contactPhone : null;
  // Only a null or absent id creates a request; any other value, even 0 or an empty string, is
  // looked up as an edit.
  if (body.id === null || body.id === undefined) {
    const created = {
      id: services.state.newRequestId(),
      state: 'NEW' as const,
      description,
      name: null,
      requestType: null,
      status: 'Новая',
      openingDate: isoDateTime(new Date()),
      contactEmail,
      contactPhone,
    };
    account.requests.push(created);
    return json(applicationView(created));
  }
  // Compared as text, so an id sent as 17 or as "17" finds the same request.
  const existing = account.requests.find((request) => String(request.id) === String(body.id));
  if (!existing) throw new HttpError(404, `Заявка № ${String(body.id)} не найдена`, [{ field: 'id', message: 'not_found' }]);
  if (existing.state !== 'NEW') throw new HttpError(409, 'Изменить можно только новую заявку', [{ field: 'state', message: existing.state }]);
  existing.description = description;
  // Null here means the contact was absent, empty or not a string, and then the stored one stays.
  existing.contactEmail = contactEmail ?? existing.contactEmail;
  existing.contactPhone = contactPhone ?? existing.contactPhone;
  return json(applicationView(existing));
}

function cancelAnswer(account: AccountRecord, ctx: RequestContext): Answer {
  mayAct(account);
  const id = jsonBody(ctx).id;
  const existing = account.requests.find((request) => String(request.id) === String(id));
  if (!existing) throw new HttpError(404, `Заявка № ${String(id)} не найдена`, [{ field: 'id', message: 'not_found' }]);
  // Cancelling moves the state away from NEW, so a second cancel of the same request ends here
  // with 409.
  if (existing.state !== 'NEW') throw new HttpError(409, 'Отменить можно только новую заявку', [{ field: 'state', message: existing.state }]);
  existing.state = 'CANCELED';
  existing.status = 'Отменена заявителем';
  return json(applicationView(existing));
}

/**
 * On the linked routes mayAct tests the linked account's flags, not those of the account that
 * signed in.
 */
export function registerDispatchRoutes(router: EmulatorRouter): void {
  router.get('/api/v1/dispatch', (ctx, services) => listAnswer(signedIn(ctx, services)));
  router.post('/api/v1/dispatch', (ctx, services) => saveAnswer(signedIn(ctx, services), ctx, services));
  router.post('/api/v1/dispatch/cancel', (ctx, services) => cancelAnswer(signedIn(ctx, services), ctx));
  router.post('/api/v1/linked/dispatch/cancel/:acc', (ctx, services) => cancelAnswer(linkedTo(signedIn(ctx, services), ctx.params.acc, services), ctx));
  router.get('/api/v1/linked/dispatch/:acc', (ctx, services) => listAnswer(linkedTo(signedIn(ctx, services), ctx.params.acc, services)));
  router.post('/api/v1/linked/dispatch/:acc', (ctx, services) => saveAnswer(linkedTo(signedIn(ctx, services), ctx.params.acc, services), ctx, services));
}
