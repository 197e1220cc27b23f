// Sign-out on this phone: the stored sign-in goes (the refresh token's expiry, the account last shown and the
// onboarding marker stay), then the start-route chooser opens what the remaining markers say. The store keeps
// its tokens and account context until the next sign-in.

import { logger } from '../../platform/logger';
import type { Navigate } from '../navigationTypes';
import { chooseStartRoute } from '../startRoute';
import { readAuthorizationCheck, readEducationCheck, removeStoredSignIn } from '../storedSignIn';
import { moveSignOutEpoch } from './signOutEpoch';
import { inSignInStorageSequence } from './signInStorageSequence';

const SIGN_IN_STACK = 'Unauthorized';
const SIGN_IN_SCREEN = 'Login';

async function signOut(navigate: Navigate): Promise<void> {
  // The removal waits for a grant's writes that started before the sign-out; those queued after it are skipped.
  await inSignInStorageSequence(removeStoredSignIn);
  try {
    // The sign-in stack opens at the sign-in screen, also when it is the area shown already (a sign-out from the
    // agreement or the registration, which lie over the sign-in screen in that stack).
    await chooseStartRoute((route) => navigate(route === SIGN_IN_STACK ? SIGN_IN_SCREEN : route), readEducationCheck(), readAuthorizationCheck());
  } catch (error) {
    logger.error('Не удалось выбрать экран после выхода', error);
  }
}

/** The action that the caller dispatches when it signs out; no slice handles it. */
export const EXIT_APPLICATION = 'EXIT_APPLICATION';
export interface ExitApplicationAction {
  type: typeof EXIT_APPLICATION;
}

/**
 * Starts the sign-out and returns at once with the exit action. From this moment no grant still in flight writes
 * its answer into the store or the storage.
 */
export function logout(navigate: Navigate): ExitApplicationAction {
  moveSignOutEpoch();
  void signOut(navigate).catch((error: unknown) => logger.error('Ошибка при выходе из аккаунта', error));
  return { type: EXIT_APPLICATION };
}
