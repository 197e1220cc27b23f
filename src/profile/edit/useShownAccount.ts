// The account the edit screens act on: the shown one, read when the request is sent.
import { useStore } from 'react-redux';
import { useCallback } from 'react';
import type { AccountNumber, AppStore } from '../../state';

export interface ShownAccount {
  isMainAccount: boolean;
  actualAccount: AccountNumber;
}

/** The store itself, for values read at the moment of an event. */
export const useAppStore = useStore.withTypes<AppStore>();

/** Reads the shown account at the moment of the call; before the account bootstrap it is the main account. */
export function useShownAccount(): () => ShownAccount {
  const store = useAppStore();
  return useCallback(() => {
    const { isMainAccount, actualAccount, mainAccount } = store.getState().Authorization;
    return { isMainAccount: isMainAccount !== false, actualAccount: actualAccount ?? mainAccount ?? '' };
  }, [store]);
}
