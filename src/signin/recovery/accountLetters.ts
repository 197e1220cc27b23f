// What the recovery field keeps of what is typed or pasted, and when its number may be sent.
import { replaceLetters } from '../../widgets/roundedInput/inputRules';

/** Drops every character that is not a digit, except a "+" in the first position. */
export function accountLettersReplace(text: string): string {
  return replaceLetters(text);
}

/** Exactly 11 digits: a "+" is no digit. */
export function isElevenDigits(text: string): boolean {
  return /^\d{11}$/.test(text);
}

export const RECOVERY_FIELD_TITLE = 'Номер лицевого счета';
export const RECOVERY_FIELD_ERROR = 'Лицевой счет должен содержать 11 цифр';
export const RECOVERY_EXPLANATION =
  'Мы отправим ссылку для восстановления пароля на email, указанный вами в профиле личного кабинета.';
export const LETTER_SENT_PREFIX = 'Письмо с инструкцией отправлено на почту: ';
