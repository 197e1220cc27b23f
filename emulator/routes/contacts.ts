// Contacts of an account: e-mail addresses confirmed by a letter (a changed address replaces the old one only then), phone numbers confirmed by an SMS code.
// Shared by the registration wizard and by the profile's change screens.

import { randomBytes } from 'node:crypto';
import { fieldError } from '../http/answer';
import type { AccountRecord, SmsRecord } from '../state/types';
import type { EmulatorState } from '../state/store';
import { isoDateTime } from '../state/dates';

const EMAIL = /^[^\s@"]+@[^\s@.]+(\.[^\s@.]+)+$|^"[^"]+"@[^\s@.]+(\.[^\s@.]+)+$/;
export const CONFIRM_EMAIL_PATH = '/api/v1/profile/confirm_email';
const CODE_ATTEMPTS = 5;

export interface Outcome {
  isSuccessful: boolean;
  message: { value: string };
}

const outcome = (isSuccessful: boolean, value: string): Outcome => ({ isSuccessful, message: { value } });

export function phoneOf(value: unknown): string {
  const phone = typeof value === 'string' ? value : '';
  if (!/^7\d{10}$/.test(phone)) throw fieldError('phone', 'Номер телефона должен содержать 11 цифр и начинаться с 7');
  return phone;
}

export function emailOf(value: unknown): string {
  const email = typeof value === 'string' ? value.trim() : '';
  if (!EMAIL.test(email) || email.length > 254) throw fieldError('email', 'Неверно указан email');
  return email;
}

export function emailOwner(state: EmulatorState, email: string): AccountRecord | undefined {
  const wanted = email.toLowerCase();
  for (const account of state.accounts.values()) {
    if (account.contacts.some((contact) => contact.contactType === 'EMAIL' && contact.isVerified && contact.value.toLowerCase() === wanted)) return account;
  }
  return undefined;
}

/**
 * "Sends" the letter whose link confirms the address. At registration the address shows in the profile at once,
 * unconfirmed; a change leaves the profile with the old address until the link is used.
 */
export function requestEmail(state: EmulatorState, account: AccountRecord, email: string, kind: 'email-register' | 'email-change'): Outcome {
  const other = emailOwner(state, email);
  if (other && other !== account) return outcome(false, 'Этот адрес электронной почты уже используется');
  if (kind === 'email-register') {
    account.contacts = account.contacts.filter((contact) => contact.contactType !== 'EMAIL' || contact.isVerified);
    if (!account.contacts.some((contact) => contact.contactType === 'EMAIL' && contact.value.toLowerCase() === email.toLowerCase())) {
      account.contacts.push({ contactType: 'EMAIL', value: email, isVerified: false });
    }
  }
  const code = randomBytes(12).toString('hex');
  state.emailConfirmations.set(code, { account: account.account, email });
  state.letters.push({ account: account.account, to: email, kind, link: `${CONFIRM_EMAIL_PATH}?code=${code}`, sentAt: isoDateTime(new Date()) });
  return outcome(true, `Письмо для подтверждения отправлено на ${email}`);
}

/** The link of a confirmation letter: the address becomes the account's confirmed e-mail. */
export function confirmEmail(state: EmulatorState, code: string): string | null {
  const pending = state.emailConfirmations.get(code);
  const account = pending ? state.account(pending.account) : undefined;
  if (!pending || !account) return null;
  state.emailConfirmations.delete(code);
  account.contacts = account.contacts.filter((contact) => contact.contactType !== 'EMAIL');
  account.contacts.push({ contactType: 'EMAIL', value: pending.email, isVerified: true });
  return pending.email;
}

/** "Sends" an SMS code to the number; the number shows in the profile as unconfirmed until the code comes back. */
export function requestPhone(state: EmulatorState, account: AccountRecord, phone: string, purpose: SmsRecord['purpose'], code: string): void {
  for (const sms of state.sms) if (sms.account === account.account && sms.purpose === purpose) sms.used = true;
  state.sms.push({ account: account.account, phone, code, purpose, sentAt: isoDateTime(new Date()), attemptsLeft: CODE_ATTEMPTS, used: false });
  if (purpose === 'register') {
    account.contacts = account.contacts.filter((contact) => contact.contactType !== 'PHONE' || contact.isVerified);
    if (!account.contacts.some((contact) => contact.contactType === 'PHONE' && contact.value === phone)) {
      account.contacts.push({ contactType: 'PHONE', value: phone, isVerified: false });
    }
  }
}

export function confirmPhone(state: EmulatorState, account: AccountRecord, phone: string, secret: unknown, purpose: SmsRecord['purpose']): Outcome {
  const sms = [...state.sms].reverse().find((entry) => entry.account === account.account && entry.purpose === purpose && !entry.used);
  if (!sms || sms.phone !== phone) return outcome(false, 'Запросите код подтверждения для этого номера');
  if (typeof secret !== 'string' || secret !== sms.code) {
    sms.attemptsLeft -= 1;
    if (sms.attemptsLeft <= 0) {
      sms.used = true;
      return outcome(false, 'Код больше не действует, запросите новый');
    }
    return outcome(false, 'Неверный код подтверждения');
  }
  sms.used = true;
  account.contacts = account.contacts.filter((contact) => contact.contactType !== 'PHONE');
  account.contacts.unshift({ contactType: 'PHONE', value: phone, isVerified: true });
  return outcome(true, purpose === 'register' ? 'Номер телефона подтверждён' : 'Номер телефона изменён');
}

/** An address shown without most of its local part: "iv***@example.ru". */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at <= 0) return email;
  return `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
}
