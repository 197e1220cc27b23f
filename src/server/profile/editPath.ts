import type { AccountNumber } from '../../state';
import { apiUrl } from '../http';

/** The path of a profile edit of the shown account: the main-account path, or the linked one ending with its number. */
export function editPath(tail: string, isMainAccount: boolean, actualAccount: AccountNumber): string {
  return isMainAccount ? apiUrl`/api/v1/profile/edit/${tail}` : apiUrl`/api/v1/linked/profile/edit/${tail}/${actualAccount}`;
}
