import type { AccountNumber } from '../../state';
import { accountUrl } from '../requestKit';

/** The path of a profile edit of the shown account: the main-account path, or the linked one ending with its number. */
export function editPath(tail: string, isMainAccount: boolean, actualAccount: AccountNumber): string {
  return accountUrl(isMainAccount, actualAccount, `profile/edit/${tail}`);
}
