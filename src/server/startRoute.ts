// Chooses the first screen from the two stored start markers.
import { logger } from '../platform/logger';

export const firstSeenScreen = 'Education';

export type StartRoute =
  | 'Education'
  | 'Unauthorized'
  | 'Agreement'
  | 'Registration'
  | 'AuthorizedDispatchEnabled'
  | 'AuthorizedDispatchDisabled';

const isPresent = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** Works out the route from the two marker values; exported for the sign-out, which reads them itself. */
export function startRouteFor(educationCheck: string | null | undefined, authorizationCheck: string | null | undefined): string {
  if (isPresent(authorizationCheck)) return authorizationCheck;
  if (isPresent(educationCheck)) return educationCheck;
  return firstSeenScreen;
}

/**
 * Waits for both marker reads and opens one route: the onboarding on a fresh install, the sign-in stack once the
 * onboarding is done, and the stored start marker of a remembered sign-in. A marker stored without the onboarding
 * marker opens its own value; a read that fails opens the sign-in stack.
 */
export async function chooseStartRoute(
  navigate: (route: string) => void,
  educationCheck: Promise<string | null>,
  authorizationCheck: Promise<string | null>,
): Promise<void> {
  let route: string;
  try {
    const [education, authorization] = await Promise.all([educationCheck, authorizationCheck]);
    logger.info('Start markers', { educationCheck: education, authorizationCheck: authorization });
    route = startRouteFor(education, authorization);
  } catch (failure) {
    logger.error('Start markers could not be read', failure);
    route = 'Unauthorized';
  }
  navigate(route);
}
