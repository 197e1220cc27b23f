// The "mailto:" and "tel:" addresses the app opens: one e-mail address alone (nothing that could add a second
// recipient, a subject, a body or a header) and a phone number of "+" and digits only.

const LABEL = String.raw`[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?`;
const EMAIL = new RegExp(String.raw`^[\p{L}\p{N}.!#$'*+/=^_\x60{|}~-]+@${LABEL}(?:\.${LABEL})+$`, 'u');
const TEL = /^\+?\d+$/;
// What a shown phone number may hold besides its digits: blanks, brackets, dashes and dots, and one leading "+".
const SHOWN_PHONE = /^\+?[\d\s().-]+$/;

/** "mailto:" followed by `email` when it is one e-mail address (blanks around it ignored); otherwise null. */
export function mailtoAddress(email: string): string | null {
  const address = email.trim();
  return EMAIL.test(address) ? `mailto:${address}` : null;
}

/** "tel:" followed by "+" and the digits of a phone number as shown ("+7 (495) 000-12-34"); otherwise null. */
export function telAddress(phone: string): string | null {
  const shown = phone.trim();
  if (!SHOWN_PHONE.test(shown)) return null;
  const digits = shown.replace(/\D/g, '');
  return digits ? `tel:${shown.startsWith('+') ? '+' : ''}${digits}` : null;
}

/** Whether `url` is a "mailto:" or "tel:" address in the checked form. */
export function isContactAddress(url: string): boolean {
  const colon = url.indexOf(':');
  const scheme = url.slice(0, colon + 1).toLowerCase();
  const rest = url.slice(colon + 1);
  if (scheme === 'mailto:') return EMAIL.test(rest);
  if (scheme === 'tel:') return TEL.test(rest);
  return false;
}
