// What the edit screens of the profile decide from the typed text alone: the new password's composition, the
// e-mail address's form, the name's counter and the phone number's readiness.
import { disablePhoneMask } from '../../server/phoneMask';

/** The special characters a new password needs one of. */
const SPECIAL_CHARACTERS = /[!@#$&*%^<>”?:~`’'‘-]/;
const RUSSIAN_LETTER = /[А-Яа-яЁё]/;

/**
 * Whether the new password breaks a composition rule or equals the old one (the rule mark under the field). An
 * empty new password breaks nothing: the empty field already keeps the button disabled.
 */
export function breaksPasswordRules(newPassword: string, oldPassword: string): boolean {
  if (newPassword === '') return false;
  if (RUSSIAN_LETTER.test(newPassword)) return true;
  if (!/[A-Z]/.test(newPassword)) return true;
  if (!/[a-z]/.test(newPassword)) return true;
  if (!/[0-9]/.test(newPassword)) return true;
  if (!SPECIAL_CHARACTERS.test(newPassword)) return true;
  if (newPassword.length < 8) return true;
  return newPassword === oldPassword;
}

export const PASSWORD_EQUALS_OLD_TEXT = 'Новый пароль не должен совпадать со старым';
export const PASSWORD_RULE_LINES = ['не менее 8 символов', 'прописные латинские буквы', 'строчные латинские буквы', 'цифры', '!-@#$%^&*<>”?:\'~`'];

/** The message under the new password while its rule mark is up. */
export function passwordRuleMessage(newPassword: string, oldPassword: string): string {
  return newPassword === oldPassword ? PASSWORD_EQUALS_OLD_TEXT : PASSWORD_RULE_LINES.join('\n');
}

// A local part of runs without the listed characters joined by single dots, or any quoted text; then a domain of
// four numbers in brackets, or Latin labels each followed by a dot and a last label of two or more letters.
const EMAIL_FORM =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/** Whether the typed address has the form of an e-mail address (compared in lower case). */
export function isEmailAddress(text: string): boolean {
  return EMAIL_FORM.test(text.toLowerCase());
}

export const NAME_MAX_LENGTH = 32;

/** The name's counter: its length and "/32", red once the name is longer than that. */
export function nameCounter(name: string): { text: string; overLimit: boolean } {
  return { text: `${name.length}/${NAME_MAX_LENGTH}`, overLimit: name.length > NAME_MAX_LENGTH };
}

/** A typed phone number as the field keeps it: a second "+7" (a pasted number behind the prefix) is dropped. */
export function typedPhone(text: string): string {
  const second = text.indexOf('+7', text.indexOf('+7') + 2);
  return text.indexOf('+7') >= 0 && second >= 0 ? text.slice(0, second) + text.slice(second + 2) : text;
}

/** Whether the number is complete (7 and ten digits), so that the code may be asked for. */
export function isPhoneComplete(phone: string): boolean {
  return disablePhoneMask(phone).length === 11;
}
