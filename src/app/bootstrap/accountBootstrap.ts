// The account context after the account list first arrives: the main account from the token's `user_name`, the
// shown account from storage (or the main account, which is then stored), and whether the two are the same.
import { decodeJwtClaims } from '../../platform/jwt';
import { logger } from '../../platform/logger';
import { readActualAccount, storeActualAccount } from '../../server/storedSignIn';
import { setActualAccount, setIsMainAccount, setMainAccount, type AppDispatch, type RootState } from '../../state';
import { takeStartAccount } from '../start/startRead';

function mainAccountOf(accessToken: string | null): string | null {
  if (!accessToken) return null;
  try {
    const claims = decodeJwtClaims<{ user_name?: unknown }>(accessToken);
    return typeof claims.user_name === 'string' && claims.user_name !== '' ? claims.user_name : null;
  } catch {
    return null;
  }
}

/**
 * Reads the stored account first (or takes the one the start read) and waits for it, then reads the token the store holds at that moment. A stored
 * account that cannot be read counts as none, so the main account is shown rather than nothing; it is not written
 * over, so that the account chosen last is shown again once the storage answers.
 */
export async function setMainAndActualAccount(getState: () => RootState, dispatch: AppDispatch): Promise<void> {
  let stored: string | null;
  let readable = true;
  // The start read it already, with the stored sign-in: the account pair is then set in the same turn as the list.
  const readAtStart = takeStartAccount();
  try {
    stored = readAtStart ? readAtStart.account : await readActualAccount();
  } catch (error) {
    logger.warn('Не удалось прочитать выбранный лицевой счёт', error);
    stored = null;
    readable = false;
  }
  const mainAccount = mainAccountOf(getState().Authorization.accessToken);
  if (mainAccount === null) {
    logger.warn('Не удалось определить основной лицевой счёт по токену');
    return;
  }
  dispatch(setMainAccount(mainAccount));
  let actualAccount: string;
  if (stored) {
    actualAccount = stored;
  } else {
    actualAccount = mainAccount;
    if (readable) void storeActualAccount(mainAccount).catch((error: unknown) => logger.warn('Не удалось сохранить выбранный лицевой счёт', error));
  }
  dispatch(setActualAccount(actualAccount));
  dispatch(setIsMainAccount(mainAccount === actualAccount));
}
