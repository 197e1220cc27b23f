// The list reload that the create, save and cancel requests run on success: the list of the shown account. An
// answer that lands after a sign-out reloads nothing: the list is no longer that user's to fill.
import { currentSignOutEpoch, signedOutSince } from '../server/auth';
import { getApplications, type ReloadApplications } from '../server/dispatch';
import type { AppDispatch } from '../state';

/** Made when the request is sent. */
export function listReload(dispatch: AppDispatch): ReloadApplications {
  const epoch = currentSignOutEpoch();
  return (accessToken, setLoading, isMainAccount, actualAccount) =>
    signedOutSince(epoch) ? undefined : dispatch(getApplications(accessToken, setLoading, isMainAccount, actualAccount));
}
