// Which area of the root switch a start opens, known from the stored start markers before the app's script runs:
// the built page names that area's chunks as module preloads (see src/platform/chunkImport/pagePreload.ts), so
// that they arrive beside the main script rather than after the storage read.

export type StartArea = 'Education' | 'Unauthorized' | 'Authorized';

/** The storage keys of the two start markers, in the order the start-route chooser takes them. */
export const START_MARKER_KEYS = ['authorizationCheck', 'educationCheck'] as const;

/**
 * The area that the first present marker opens (none: the onboarding); the sign-in stack's own routes open the
 * sign-in area. It reaches nothing outside itself: the build writes it into the page as its own source.
 */
export function startAreaOf(markers: ReadonlyArray<string | null>): StartArea {
  const route = markers.find((marker) => typeof marker === 'string' && marker !== '') ?? 'Education';
  if (route === 'Education') return 'Education';
  return route.startsWith('AuthorizedDispatch') ? 'Authorized' : 'Unauthorized';
}
