// When the main screen may load: once the account bootstrap or a switch has set the whole account pair.
import type { AccountNumber } from '../../state';

export interface AccountPair {
  actualAccount: AccountNumber | null | undefined;
  isMainAccount: boolean | null | undefined;
  mainAccount: AccountNumber | null | undefined;
}

/**
 * The shown account is set, whether it is the main one is known, and that agrees with the comparison of the two
 * numbers: nothing loads while only part of the pair has been set.
 */
export function accountPairReady({ actualAccount, isMainAccount, mainAccount }: AccountPair): boolean {
  if (typeof actualAccount !== 'string' || actualAccount === '') return false;
  if (isMainAccount === null || isMainAccount === undefined) return false;
  return (actualAccount === mainAccount) === isMainAccount;
}
