// The list reload that the create, save and cancel requests run on success: the list of the shown account.
import { getApplications, type ReloadApplications } from '../server/dispatch';
import type { AppDispatch } from '../state';

export function listReload(dispatch: AppDispatch): ReloadApplications {
  return (accessToken, setLoading, isMainAccount, actualAccount) =>
    dispatch(getApplications(accessToken, setLoading, isMainAccount, actualAccount));
}
