// Moving the start marker of a remembered sign-in on (the agreement accepted, the registration finished). It runs
// in the one sequence of the stored sign-in and is skipped when a sign-out has come since the flow began, so that
// a late answer never brings back a marker without its tokens.

import { logger } from '../../platform/logger';
import { storeAuthorizationCheck, type AuthorizationMarker } from '../storedSignIn';
import { signedOutSince } from './signOutEpoch';
import { inSignInStorageSequence } from './signInStorageSequence';

/** Stores `marker` unless signed out since `epoch`; resolves to whether it was stored. Never rejects. */
export function storeSignInMarker(marker: AuthorizationMarker, epoch: number): Promise<boolean> {
  return inSignInStorageSequence(async () => {
    if (signedOutSince(epoch)) return false;
    try {
      await storeAuthorizationCheck(marker);
      return true;
    } catch (error) {
      logger.error('Не удалось сохранить маркер авторизации', error);
      return false;
    }
  });
}
