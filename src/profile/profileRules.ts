// What the profile screen works out from the store: the shown account's entry, which pens and which exit row it
// draws, the contacts it shows and the notes under the e-mail.
import type { Contact, LinkedAccount, PendingEmailChange } from '../state';
import { COLORS } from '../theme';

/** The entry of the shown account in the account list, or undefined while the list lacks it. */
export function currentEntryOf(linkedAccounts: readonly LinkedAccount[], actualAccount: string | null): LinkedAccount | undefined {
  if (actualAccount === null) return undefined;
  return linkedAccounts.find((entry) => entry.contractNumber === actualAccount);
}

/** The e-mail and phone pens and the exit row go while another entry carries the same service contract. */
export function editsContacts(entry: LinkedAccount | undefined): boolean {
  return entry?.isOverhaulContactAlone !== false;
}

export type ExitKind = 'logout' | 'unlink';

/** The exit row: sign-out for the signed-in account, unlinking for a linked one; none while locked or shared. */
export function exitRowOf(entry: LinkedAccount | undefined, isMainAccount: boolean | null, locked: boolean): ExitKind | null {
  if (locked || !editsContacts(entry)) return null;
  return isMainAccount === true ? 'logout' : 'unlink';
}

export interface ShownContacts {
  email: string | null;
  isVerified: boolean;
  phone: string | null;
}

export const NO_CONTACTS: ShownContacts = { email: null, isVerified: false, phone: null };

/**
 * The contacts after a walk over the list in order: the last contact of each type wins, a type that the list lacks
 * keeps its previous value, an empty list changes nothing.
 */
export function walkContacts(contacts: readonly Contact[] | null | undefined, previous: ShownContacts): ShownContacts {
  if (!Array.isArray(contacts) || contacts.length === 0) return previous;
  let next = previous;
  for (const contact of contacts) {
    if (contact?.contactType === 'EMAIL') next = { ...next, email: contact.value, isVerified: contact.isVerified === true };
    else if (contact?.contactType === 'PHONE') next = { ...next, phone: contact.value };
  }
  return next;
}

export interface EmailLine {
  text: string;
  color: string;
  testID: string;
}

/** The e-mail row's value (or none) and its notes, in the order drawn. */
export function emailLines(contacts: ShownContacts, pending: PendingEmailChange | null): { value: EmailLine | null; notes: EmailLine[] } {
  let value: EmailLine | null = null;
  if (contacts.email) value = { text: contacts.email, color: COLORS.black, testID: 'profile-email-value' };
  else if (!contacts.isVerified) value = { text: 'Зарегистрируйте ваш e-mail', color: COLORS.red, testID: 'profile-email-missing' };
  const notes: EmailLine[] = [];
  if (contacts.email && !contacts.isVerified) {
    notes.push({ text: 'Перейдите в вашу почту для подтверждения e-mail', color: COLORS.red, testID: 'profile-email-unverified' });
  }
  if (pending && !pending.emailConfirmed) notes.push({ text: 'Email ожидает подтверждения', color: COLORS.red, testID: 'profile-email-pending' });
  if (pending && pending.emailConfirmed) notes.push({ text: 'Email подтвержден', color: COLORS.green, testID: 'profile-email-confirmed' });
  return { value, notes };
}

/** The pending change marked confirmed, when its address is the profile's e-mail (also when marked already). */
export function confirmedChange(pending: PendingEmailChange | null, userEmail: string | undefined): PendingEmailChange | null {
  if (!pending || !userEmail || pending.email !== userEmail) return null;
  return { ...pending, emailConfirmed: true };
}
