import { logger } from '../../platform/logger';
import { setActualAccount, setIsMainAccount, setMainAccount } from '../../state/authorization';
import { accountNumberOfToken } from '../auth/accountClaim';
import { storeActualAccount } from '../storedSignIn';
import { NOT_LINKED_PHRASE } from './errorMessages';
import { bodyRecordOf, dropLoading, type LoadingSetter } from './failure';

export type ActionDispatch = (action: { type: string }) => unknown;

/**
 * Handles an answer whose body says 404, silently. Drops the loading flag; when the message says the shown account
 * is no longer linked to the signed-in one, stores the signed-in account (the token's `user_name`) as the one shown
 * and then switches the store back to it. A failing write, or a token without the account, switches nothing.
 * Never rejects.
 */
export async function Error404(
  failure: unknown,
  accessToken: string | null | undefined,
  dispatch: ActionDispatch,
  setLoading?: LoadingSetter,
): Promise<void> {
  try {
    dropLoading(setLoading);
    const message = bodyRecordOf(failure)?.message;
    if (typeof message !== 'string' || !message.includes(NOT_LINKED_PHRASE)) return;
    const mainAccount = accountNumberOfToken(accessToken);
    await storeActualAccount(mainAccount);
    dispatch(setIsMainAccount(true));
    dispatch(setActualAccount(mainAccount));
    dispatch(setMainAccount(mainAccount));
  } catch (error) {
    logger.error('Не удалось вернуться к основному лицевому счёту', error);
  }
}
