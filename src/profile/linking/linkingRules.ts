// What the two linking screens decide from what is typed and chosen, and where their parts go by the window.
import type { AvatarEntry, LinkedAccount, LinkedUser } from '../../state';
import { NAME_MAX_LENGTH } from '../edit/editRules';

export const ALREADY_LINKED_TEXT = 'Лицевой счет уже привязан.';
export const BUTTON_START_WIDTH = 50;
export const BUTTON_GROW_MS = 1000;
export const FORGOT_FADE_MS = 2000;
export const LOGO_HEIGHT = 68;

/** The sign-in button and the message of the add-account screen, by the typed number and password. */
export function addAccountState(
  account: string,
  password: string,
  linkedAccounts: readonly Pick<LinkedAccount, 'contractNumber'>[],
): { isDisabled: boolean; alreadyLinked: boolean } {
  if (linkedAccounts.some((entry) => entry.contractNumber === account)) return { isDisabled: true, alreadyLinked: true };
  return { isDisabled: account === '' || password === '', alreadyLinked: false };
}

/** The link screen's name at first: the first 32 characters of the account's address. */
export function startName(linkedUser: Pick<LinkedUser, 'address'> | null): string {
  return (linkedUser?.address ?? '').slice(0, NAME_MAX_LENGTH);
}

/** Whether "Привязать аккаунт" may be pressed: a name and a chosen tile. */
export function canLink(name: string, chosen: AvatarEntry | null): boolean {
  return name !== '' && chosen !== null;
}

/** The add-account screen's logo: always above 385, above 320 while the keyboard is hidden, never narrower. */
export function addAccountShowsLogo(windowWidth: number, keyboardShown: boolean): boolean {
  if (windowWidth > 385) return true;
  return windowWidth > 320 && !keyboardShown;
}

/** The link screen's logo: always above 320, narrower windows while the keyboard is hidden. */
export function linkUserShowsLogo(windowWidth: number, keyboardShown: boolean): boolean {
  return windowWidth > 320 || !keyboardShown;
}
