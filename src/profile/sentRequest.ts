// A request of the profile that tells whether it went out: the signed-in request gives undefined when no token
// could be had, and true once the request has finished.
import type { AppThunk } from '../state';

export function finishedRequest(request: AppThunk<Promise<void>>): AppThunk<Promise<true>> {
  return async (dispatch) => {
    await dispatch(request);
    return true;
  };
}
