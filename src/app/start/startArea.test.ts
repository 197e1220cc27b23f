// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { pagePreloadScript } from '../../platform/chunkImport/pagePreload';
import { authorizationCheck, educationCheck } from '../../server/storedSignIn';
import { startRouteFor } from '../../server/startRoute';
import { START_MARKER_KEYS, startAreaOf } from './startArea';

/**
 * Both sign-in areas list '/assets/shared.js', so its place in the expected links shows that a
 * list's order is kept. The script call below empties the Education list, which is why the
 * onboarding row expects no link.
 */
const CHUNKS = { Education: ['/assets/e.js'], Unauthorized: ['/assets/u.js', '/assets/shared.js'], Authorized: ['/assets/a.js', '/assets/shared.js'] };

describe('the area a start opens', () => {
  // The rows share one jsdom page: a marker or link left behind would change what the next row
  // reads and counts.
  afterEach(() => {
    window.localStorage.clear();
    document.head.innerHTML = '';
  });

  it('reads the keys the sign-in stores its markers under, in the chooser order', () => {
    expect(START_MARKER_KEYS).toEqual([authorizationCheck, educationCheck]);
  });

  // Columns: authorization marker, education marker, area, preloads. In the last row the empty
  // marker is passed over, so 'Unauthorized' decides.
  it.each([
    [null, null, 'Education', []],
    [null, 'Unauthorized', 'Unauthorized', ['/assets/u.js', '/assets/shared.js']],
    ['Agreement', 'Unauthorized', 'Unauthorized', ['/assets/u.js', '/assets/shared.js']],
    ['Registration', null, 'Unauthorized', ['/assets/u.js', '/assets/shared.js']],
    ['AuthorizedDispatchEnabled', 'Unauthorized', 'Authorized', ['/assets/a.js', '/assets/shared.js']],
    ['AuthorizedDispatchDisabled', 'Unauthorized', 'Authorized', ['/assets/a.js', '/assets/shared.js']],
    ['', 'Unauthorized', 'Unauthorized', ['/assets/u.js', '/assets/shared.js']],
  ] as const)('markers %s / %s: %s', (authorization, education, area, preloads) => {
    // The same area as the route the start-route chooser opens, and the page preloads its chunks.
    expect(startAreaOf([startRouteFor(education, authorization)])).toBe(area);
    expect(startAreaOf([authorization, education])).toBe(area);
    // A null marker must leave its key absent: `setItem` would store the text "null", which
    // `startAreaOf` would take for a present marker.
    if (authorization !== null) window.localStorage.setItem(authorizationCheck, authorization);
    if (education !== null) window.localStorage.setItem(educationCheck, education);
    // The script runs as the page runs it: from its source alone.
    new Function(pagePreloadScript({ ...CHUNKS, Education: [] }, startAreaOf, START_MARKER_KEYS))();
    const links = [...document.head.querySelectorAll('link')];
    expect(links.map((link) => [link.rel, link.getAttribute('href')])).toEqual(preloads.map((href) => ['modulepreload', href]));
  });
});
