// Moving the start marker of a remembered sign-in on (the agreement accepted, the registration finished). It runs
// in the one sequence of the stored sign-in and is skipped when the flow's sign-in has ended, so that a late
// answer never brings back a marker without its tokens.

import { logger } from '../../platform/logger';
import { storeAuthorizationCheck, type AuthorizationMarker } from '../storedSignIn';
import type { RequestScope } from '../requestScope';
import { inSignInStorageSequence } from './signInStorageSequence';

/** Stores `marker` unless the sign-in `scope` has ended; resolves to whether it was stored. Never rejects. */
export function storeSignInMarker(marker: AuthorizationMarker, scope: RequestScope): Promise<boolean> {
  return inSignInStorageSequence(async () => {
    if (scope.ended()) return false;
    try {
      await storeAuthorizationCheck(marker);
      return true;
    } catch (error) {
      logger.error('Не удалось сохранить маркер авторизации', error);
      return false;
    }
  });
}
