// The front door: password recovery without sign-in, and the registration of a phone (SMS code) and an e-mail.

import { HttpError, fieldError, json, text } from '../http/answer';
import type { RequestContext } from '../http/router';
import type { EmulatorRouter } from './services';
import { signedIn } from './access';
import { CONFIRM_EMAIL_PATH, confirmEmail, confirmPhone, emailOf, maskEmail, phoneOf, requestEmail, requestPhone } from './contacts';
import { isoDateTime } from '../state/dates';
import { page, escapeHtml } from '../assets/pages';
import { randomBytes } from 'node:crypto';

/**
 * Gives undefined for a missing field as well as for a body that is not a JSON object. The value
 * is unchecked, so each caller has to test or parse it before use.
 */
function field(ctx: RequestContext, name: string): unknown {
  const body = ctx.body.json;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Shared by the link in the recovery letter and by the two handlers that show and accept the form,
 * which must agree on it.
 */
export const RECOVERY_PAGE_PATH = '/pages/recovery';

export function registerFrontDoorRoutes(router: EmulatorRouter): void {
  router.post('/api/v1/profile/edit/password_recovery', (ctx, services) => {
    const username = field(ctx, 'username');
    // The number must come as text: a JSON number is refused even when it has 11 digits.
    if (typeof username !== 'string' || !/^\d{11}$/.test(username)) throw fieldError('username', 'Лицевой счет должен содержать 11 цифр');
    const account = services.state.account(username);
    if (!account) throw new HttpError(404, `Лицевой счёт ${username} не найден`, [{ field: 'username', message: 'not_found' }]);
    const emails = account.contacts.filter((contact) => contact.contactType === 'EMAIL');
    // A verified address wins; failing that, the last e-mail in the contact list is used. With no
    // e-mail at all the index is -1 and the result undefined, which the next branch handles.
    const email = emails.find((contact) => contact.isVerified) ?? emails[emails.length - 1];
    // This is a normal answer and not an error: the client reads `isLetterSent` and can show the
    // message as it stands.
    if (!email) {
      return json({ isLetterSent: false, message: 'В профиле лицевого счёта не указан адрес электронной почты. Обратитесь в управляющую организацию.' });
    }
    // Twelve random bytes give 24 hexadecimal characters, which can stand in the link without
    // escaping.
    const code = randomBytes(12).toString('hex');
    // The code leads back to the account number. It has to be stored for the link to work: the
    // page looks it up when shown and again when the form is sent.
    services.state.recoveryCodes.set(code, account.account);
    // The letter is recorded in the state with a link relative to the emulator, so whoever shows
    // the letter supplies the origin.
    services.state.letters.push({ account: account.account, to: email.value, kind: 'recovery', link: `${RECOVERY_PAGE_PATH}?code=${code}`, sentAt: isoDateTime(new Date()) });
    return json({ isLetterSent: true, message: maskEmail(email.value) });
  });

  router.post('/api/v1/profile/register/request_phone_register', (ctx, services) => {
    const account = signedIn(ctx, services);
    const phone = phoneOf(field(ctx, 'phone'));
    for (const other of services.state.accounts.values()) {
      // A number blocks registration just when another account holds it as a verified phone.
      // Unverified entries do not count, and the account itself is skipped, so it may ask again
      // for its own number.
      if (other !== account && other.contacts.some((contact) => contact.contactType === 'PHONE' && contact.isVerified && contact.value === phone)) {
        throw new HttpError(409, 'Этот номер телефона уже зарегистрирован', [{ field: 'phone', message: 'duplicate' }]);
      }
    }
    // The purpose 'register' is repeated by the confirming route below; the phone change in the
    // settings uses 'change' for both of its steps.
    requestPhone(services.state, account, phone, 'register', services.smsCode);
    return json({ isSuccessful: true, message: { value: 'Код подтверждения отправлен' } });
  });

  router.post('/api/v1/profile/register/confirm_phone_register', (ctx, services) => {
    const account = signedIn(ctx, services);
    const phone = phoneOf(field(ctx, 'phone'));
    return json({ ...confirmPhone(services.state, account, phone, field(ctx, 'secret'), 'register') });
  });

  router.post('/api/v1/profile/register/request_email_register', (ctx, services) => {
    const account = signedIn(ctx, services);
    const email = field(ctx, 'email');
    let address: string;
    try {
      // The try block covers the address check alone, so an error from `requestEmail` is not
      // mistaken for a badly written address.
      address = emailOf(email);
    } catch {
      // A malformed address is answered in the body with `isSuccessful: false`, while the e-mail
      // change in the settings lets the error of `emailOf` through.
      return json({ isSuccessful: false, message: { value: 'Неверно указан email' } });
    }
    return json({ ...requestEmail(services.state, account, address, 'email-register') });
  });

  router.get(CONFIRM_EMAIL_PATH, (ctx, services) => {
    const email = confirmEmail(services.state, ctx.query.get('code') ?? '');
    if (!email) return text(page('Ссылка недействительна', '<p>Ссылка устарела или уже была использована.</p>'), 'text/html; charset=utf-8', 404);
    // The address was typed by a user, so it is escaped before it enters the page.
    return text(page('Адрес подтверждён', `<p>Адрес <b>${escapeHtml(email)}</b> подтверждён. Вернитесь в приложение.</p>`), 'text/html; charset=utf-8');
  });

  // Showing the form leaves the code in place, so the page can be reloaded until a new password is
  // accepted. The form names no action and posts back to the same path, with the code in a hidden
  // field.
  router.get(RECOVERY_PAGE_PATH, (ctx, services) => {
    const code = ctx.query.get('code') ?? '';
    if (!services.state.recoveryCodes.has(code)) return text(page('Ссылка недействительна', '<p>Ссылка устарела или уже была использована.</p>'), 'text/html; charset=utf-8', 404);
    return text(
      page(
        'Восстановление пароля',
        `<form method="post"><input type="hidden" name="code" value="${escapeHtml(code)}">` +
          '<label>Новый пароль<input type="password" name="password" minlength="6" maxlength="64" required></label>' +
          '<button type="submit">Сохранить</button></form>',
      ),
      'text/html; charset=utf-8',
    );
  });

  router.post(RECOVERY_PAGE_PATH, (ctx, services) => {
    const code = ctx.body.form?.get('code') ?? '';
    const password = ctx.body.form?.get('password') ?? '';
    const account = services.state.account(services.state.recoveryCodes.get(code) ?? '');
    if (!account) return text(page('Ссылка недействительна', '<p>Ссылка устарела или уже была использована.</p>'), 'text/html; charset=utf-8', 404);
    // The form states the same limits, but those bind just a browser. A refusal here comes before
    // the code is deleted, so the same link can be tried again with another password.
    if (password.length < 6 || password.length > 64) {
      return text(page('Восстановление пароля', '<p class="error">Пароль должен содержать от 6 до 64 символов.</p>'), 'text/html; charset=utf-8', 400);
    }
    // Removed once both checks have passed; from then on the link gives the 404 page, so one
    // letter changes the password once.
    services.state.recoveryCodes.delete(code);
    services.state.setPassword(account, password);
    return text(page('Пароль изменён', '<p>Новый пароль сохранён. Войдите в приложение с новым паролем.</p>'), 'text/html; charset=utf-8');
  });
}
