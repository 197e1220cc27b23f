// Loading the signed-in user's account list, from which the header's account switcher, the tab bar and the
// profile screen work. It stays silent: a failure is only logged and the list stays as it was.

import { decodeJwtClaims } from '../../platform/jwt';
import { logger } from '../../platform/logger';
import { setLinkedAccounts } from '../../state/authorization';
import type { AppThunk } from '../../state/store';
import { describeFailure } from '../errors';
import { apiUrl, request } from '../http';
import { buildLinkedAccounts, type AccountListClaims, type AccountListProfile } from './accountList';

export { buildLinkedAccounts, type AccountListClaims, type AccountListProfile } from './accountList';

/** Reads the profile with `accessToken` and replaces the account list ("SET_LINKED_ACCOUNT"). */
export function getLinkedAccounts(accessToken: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { body: profile } = await request<AccountListProfile>({
        method: 'GET',
        url: apiUrl`/api/v1/profile`,
        bearer: accessToken,
        contentType: 'application/x-www-form-urlencoded',
      });
      const claims = decodeJwtClaims<AccountListClaims>(accessToken ?? '');
      dispatch(setLinkedAccounts(buildLinkedAccounts(profile, claims)));
    } catch (failure) {
      logger.warn('Не удалось загрузить список лицевых счетов', describeFailure(failure));
    }
  };
}
