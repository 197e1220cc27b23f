// The token provider of the services without sign-in: the store's client-credentials token while it has not
// expired, else one renewal shared by every caller that arrives meanwhile.

import { clock } from '../../platform/clock';
import { logger } from '../../platform/logger';
import type { UnixSeconds } from '../../state/authorization';
import type { AppDispatch } from '../../state/store';
import type { Navigate } from '../navigationTypes';
import { setUnauthorizedAuthorization } from './clientCredentialsGrant';
import type { GrantResult } from './grantRequest';

// The renewal in progress belongs to one contract: a renewal for another contract (an earlier lookup) serves nobody
// of a later lookup.
let renewal: { contract: string; result: Promise<GrantResult> } | undefined;

async function renew(dispatch: AppDispatch, contract: string, navigate: Navigate): Promise<GrantResult> {
  try {
    return await dispatch(setUnauthorizedAuthorization(contract, undefined, navigate, true));
  } catch (error) {
    logger.error('Ошибка при обновлении токена для работы без авторизации', error);
    return {};
  }
}

/**
 * The token for a request without sign-in. `token` and `expirationTime` are the store's; an expiry that is not set
 * counts as passed, one equal to the current time has not passed yet. After the expiry, one renewal for the
 * contract `contract` serves every caller; completes with its token, or with none when it failed.
 */
export async function GetUnAuthorizedRelevantAccessToken(
  dispatch: AppDispatch,
  token: string | null | undefined,
  expirationTime: UnixSeconds | '' | null | undefined,
  contract: string,
  navigate: Navigate,
): Promise<string | undefined> {
  const now = clock.nowSeconds();
  const expired = typeof expirationTime !== 'number' || now > expirationTime;
  if (!expired) return token ?? undefined;
  let current = renewal?.contract === contract ? renewal : undefined;
  if (current === undefined) {
    const started = { contract, result: renew(dispatch, contract, navigate) };
    renewal = started;
    void started.result.finally(() => {
      if (renewal === started) renewal = undefined;
    });
    current = started;
  }
  const result = await current.result;
  return result.token;
}
