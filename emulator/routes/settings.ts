// The profile's edit requests, each in its main and linked form: the switches, e-mail, phone and password.

import { HttpError, fieldError, json, type Answer } from '../http/answer';
import type { RequestContext } from '../http/router';
import type { AccountRecord, Switches } from '../state/types';
import type { EmulatorRouter, Services } from './services';
import { linkedTo, signedIn } from './access';
import { confirmPhone, emailOf, phoneOf, requestEmail, requestPhone } from './contacts';

/**
 * A handler receives the account it must change, already resolved from the sign-in or the link,
 * and so needs no knowledge of which of the two paths was called.
 */
type AccountHandler = (account: AccountRecord, ctx: RequestContext, services: Services) => Answer;

/** Registers a POST under the main-account path and under its linked twin that ends with the account number. */
export function mainAndLinked(router: EmulatorRouter, mainPath: string, linkedPath: string, handler: AccountHandler): void {
  router.post(mainPath, (ctx, services) => handler(signedIn(ctx, services), ctx, services));
  // The caller signs in as the owner, and `linkedTo` then turns the number in the path into the
  // account passed on. The handler's changes land on the linked account, not on the owner.
  router.post(`${linkedPath}/:acc`, (ctx, services) => handler(linkedTo(signedIn(ctx, services), ctx.params.acc, services), ctx, services));
}

/**
 * Gives undefined when the body is not a JSON object or lacks the field; the value itself is not
 * checked here.
 */
function field(ctx: RequestContext, name: string): unknown {
  const body = ctx.body.json;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Only real booleans pass: "true", 1 and a missing field are refused. A missing field must not
 * read as false, because false is a valid request to switch something off.
 */
function booleanField(ctx: RequestContext, name: string): boolean {
  const value = field(ctx, name);
  if (typeof value !== 'boolean') throw fieldError(name, `Поле ${name} должно быть true или false`);
  return value;
}

/**
 * Each row yields a main and a linked route. The name in the body and the stored switch can
 * differ: `isPaymentDocumentNotificationEnabled` is kept as
 * `isPaymentDocumentNotificationAllowed`, so a new row needs both names.
 */
const SWITCHES: Array<{ path: string; bodyField: string; target: keyof Switches }> = [
  { path: 'request_paper_ticket_status_change', bodyField: 'receivePaperTicket', target: 'receivePaperTicket' },
  { path: 'request_subscription_change', bodyField: 'isNotificationsEnabled', target: 'isNotificationsEnabled' },
  { path: 'pd_notification_allowed_change', bodyField: 'isPaymentDocumentNotificationEnabled', target: 'isPaymentDocumentNotificationAllowed' },
  { path: 'unauth_access', bodyField: 'isUnauthAccessEnabled', target: 'isUnauthorizedAccountingActive' },
  { path: 'request_email_subscription_readings_change', bodyField: 'isEmailSubscriptionsReadings', target: 'isEmailSubscriptionsReadings' },
];

export function registerSettingsRoutes(router: EmulatorRouter): void {
  for (const entry of SWITCHES) {
    mainAndLinked(router, `/api/v1/profile/edit/${entry.path}`, `/api/v1/linked/profile/edit/${entry.path}`, (account, ctx) => {
      const value = booleanField(ctx, entry.bodyField);
      // Just giving up the paper ticket needs permission; asking for it again passes. The test
      // stands before the assignment so that a refused request changes nothing.
      if (entry.target === 'receivePaperTicket' && !value && !account.switches.isAllowedRefuseTicket) {
        throw new HttpError(403, 'Отказ от бумажной квитанции для этого лицевого счёта недоступен', [{ field: entry.bodyField, message: 'forbidden' }]);
      }
      // Stored under the switch's name but answered under the name the client sent.
      account.switches[entry.target] = value;
      return json({ [entry.bodyField]: value });
    });
  }

  const saveCard: AccountHandler = (account, ctx) => {
    const value = ctx.query.get('saveCard');
    // This setting travels in the query, so it is text. Both words are tested explicitly;
    // otherwise a missing or misspelt value would be stored as false.
    if (value !== 'true' && value !== 'false') throw fieldError('saveCard', 'Укажите saveCard=true или saveCard=false');
    account.switches.isSaveCardWhenPayingEnabled = value === 'true';
    return json({ saveCard: value === 'true' });
  };
  mainAndLinked(router, '/api/v1/profile/saveCardInformation', '/api/v1/linked/profile/saveCardInformation', saveCard);

  // Registered for the signed-in account alone, without a linked twin. It reads the same body
  // field as `request_subscription_change` but sets a separate switch, `pushNotificationEnabled`.
  router.post('/api/v1/profile/edit/notification/push/state_change', (ctx, services) => {
    const account = signedIn(ctx, services);
    account.switches.pushNotificationEnabled = booleanField(ctx, 'isNotificationsEnabled');
    return json({ enabled: account.switches.pushNotificationEnabled });
  });

  mainAndLinked(router, '/api/v1/profile/edit/request_email_change', '/api/v1/linked/profile/edit/request_email_change', (account, ctx, services) => {
    const email = emailOf(field(ctx, 'email'));
    const current = account.contacts.find((contact) => contact.contactType === 'EMAIL' && contact.isVerified);
    // Letter case is ignored, so a different spelling of the verified address is no change. An
    // unverified address is not compared, which lets the user request its confirmation again.
    if (current && current.value.toLowerCase() === email.toLowerCase()) throw fieldError('email', 'Этот адрес уже указан в профиле');
    const result = requestEmail(services.state, account, email, 'email-change');
    // `requestEmail` reports a refusal in its result; here it becomes a 409 error, whereas the
    // registration route passes the result on in the body.
    if (!result.isSuccessful) throw new HttpError(409, result.message.value, [{ field: 'email', message: 'duplicate' }]);
    return json({ email, ...result });
  });

  mainAndLinked(router, '/api/v1/profile/edit/request_phone_change', '/api/v1/linked/profile/edit/request_phone_change', (account, ctx, services) => {
    const phone = phoneOf(field(ctx, 'phone'));
    // The purpose 'change' must match the one given to `confirmPhone` in the confirming route
    // below.
    requestPhone(services.state, account, phone, 'change', services.smsCode);
    return json({ isSuccessful: true, message: { value: 'Код подтверждения отправлен' } });
  });

  mainAndLinked(router, '/api/v1/profile/edit/confirm_phone_change', '/api/v1/linked/profile/edit/confirm_phone_change', (account, ctx, services) => {
    const phone = phoneOf(field(ctx, 'phone'));
    // The phone goes through `phoneOf` again, as in the request step, so both steps hand over the
    // number in the form that function returns.
    return json({ ...confirmPhone(services.state, account, phone, field(ctx, 'secret'), 'change') });
  });

  mainAndLinked(router, '/api/v1/profile/edit/password_change', '/api/v1/linked/profile/edit/password_change', (account, ctx, services) => {
    const oldPassword = field(ctx, 'oldPassword');
    const newPassword = field(ctx, 'newPassword');
    // The new password is judged first: one of the wrong length has its own message, whatever the old one.
    const length = typeof newPassword === 'string' ? [...newPassword].length : 0;
    // Length is counted in code points: six emoji count as 6, although their `.length` is 12. The
    // repeated type test also lets the compiler treat the value as a string further down.
    if (typeof newPassword !== 'string' || length < 6 || length > 64) {
      return json({ isSuccessful: false, message: { value: 'Новый пароль должен содержать от 6 до 64 символов' } });
    }
    // The old password is compared with that of the account being changed, so on the linked path
    // it is the linked account's password and not the owner's.
    if (typeof oldPassword !== 'string' || !services.state.checkPassword(account, oldPassword)) {
      return json({ isSuccessful: false, message: { value: 'Неверный текущий пароль' } });
    }
    // Reached just when both passwords have passed; the refusals above return without touching the
    // account.
    services.state.setPassword(account, newPassword);
    return json({ isSuccessful: true, message: { value: 'Пароль изменён' } });
  });
}
