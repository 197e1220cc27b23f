// The list reload that the create, save and cancel requests run on success: the list of the account the request
// was made for. An answer that lands after a sign-out, or after the shown account changed, reloads nothing: the
// tab shows another account's list by then, and the answer for the earlier one must not replace it.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { getApplications, type ReloadApplications } from '../server/dispatch';
import { takeRequestScope } from '../server/requestScope';
import type { AppStore } from '../state';

const useAppStore = useStore.withTypes<AppStore>();

/** Gives the maker of the reload; a reload is made when its request is sent. */
export function useListReload(): () => ReloadApplications {
  const store = useAppStore();
  return useCallback(() => {
    const scope = takeRequestScope();
    return (accessToken, setLoading, isMainAccount, actualAccount) => {
      const shown = store.getState().Authorization;
      if (scope.ended() || shown.isMainAccount !== isMainAccount || shown.actualAccount !== actualAccount) {
        // Nothing comes to lower the flag of the screen that sent the request.
        setLoading(false);
        return undefined;
      }
      return store.dispatch(getApplications(accessToken, setLoading, isMainAccount, actualAccount));
    };
  }, [store]);
}
