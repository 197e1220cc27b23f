import { Error404, type ActionDispatch } from './Error404';
import { ErrorsHandler } from './ErrorsHandler';
import { isNotFoundBody, type LoadingSetter } from './failure';

/**
 * The common routing of a failed request: an answer body with `statusCode` equal to the number 404 goes to
 * `Error404`, everything else to `ErrorsHandler` with the caller's off-line text. The caller logs the failure
 * first with a text of its own.
 */
export function routeFailure(
  failure: unknown,
  accessToken: string | null | undefined,
  dispatch: ActionDispatch,
  setLoading?: LoadingSetter,
  text?: string,
): Promise<void> {
  if (isNotFoundBody(failure)) return Error404(failure, accessToken, dispatch, setLoading);
  return ErrorsHandler(failure, setLoading, text);
}
