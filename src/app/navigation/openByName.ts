// The cases of opening every route of the route table by its bare name from each area of the app, with the real
// navigators. Each area runs in a test file of its own, so that the files run side by side.
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { account, renderShell, rootRouteCount, shownPath, step, waitForPath } from '../../testing/renderShell';
import { navigateTo } from './navigate';
import {
  ALL_ROUTES,
  BOTTOM_TAB_ROUTES,
  PAYMENT_TAB_ROUTES,
  RECEIPTS_TAB_ROUTES,
  ROOT_ROUTES,
  SIGNED_IN_ROUTES,
  SIGN_IN_ROUTES,
  UNAUTHORIZED_TAB_ROUTES,
  type RouteName,
} from './routeTable';

const FULL = account('70000000001', { isMain: true, is_dispatch_enabled: true });

/** Draws the app with an account that has all five tabs, and waits for the first start's onboarding. */
export async function start(): Promise<void> {
  renderShell({ linkedAccounts: [FULL], actualAccount: FULL.contractNumber });
  await waitForPath(['Education']);
}

interface Area {
  name: AreaName;
  /** The steps that lead there from the onboarding. */
  reach: RouteName[];
  /** The tab bars mounted there (by their host route). */
  mounted: Array<'MainScreenDispatchEnabled' | 'ReceiptsScreen' | 'PaymentScreen' | 'UnauthorizedServicesMainScreen'>;
}

export const AREAS: Area[] = [
  { name: 'the onboarding', reach: [], mounted: [] },
  { name: 'the sign-in screen', reach: ['Login'], mounted: [] },
  { name: 'the recovery over the sign-in screen', reach: ['Recovery'], mounted: [] },
  { name: 'the services without sign-in', reach: ['UnauthorizedServicesMainScreen'], mounted: ['UnauthorizedServicesMainScreen'] },
  { name: 'the tab bar', reach: ['MainScreenDispatchEnabled'], mounted: ['MainScreenDispatchEnabled'] },
  { name: 'the profile over the tab bar', reach: ['MainScreenDispatchEnabled', 'Profile'], mounted: ['MainScreenDispatchEnabled'] },
  {
    name: 'the receipts tab',
    reach: ['MainScreenDispatchEnabled', 'ReceiptsScreen'],
    mounted: ['MainScreenDispatchEnabled', 'ReceiptsScreen'],
  },
  {
    name: 'the payment tab',
    reach: ['MainScreenDispatchEnabled', 'PaymentScreen'],
    mounted: ['MainScreenDispatchEnabled', 'PaymentScreen'],
  },
];

const has = <T extends string>(list: readonly T[], route: string): route is T => (list as readonly string[]).includes(route);

/** What the route table says opening `route` shows from `area`: the path on screen, or null for "nothing". */
function expectedPath(area: Area, route: RouteName, before: string[]): string[] | null {
  // The splash screen again, which chooses the start route at once: the onboarding, nothing being stored.
  if (route === 'Root') return ['Education'];
  if (has(ROOT_ROUTES, route)) return before[0] === route ? null : [route];
  if (has(SIGN_IN_ROUTES, route)) return ['Unauthorized', route];
  const authorized = before[0]?.startsWith('Authorized') ? before[0] : 'AuthorizedDispatchEnabled';
  if (has(SIGNED_IN_ROUTES, route)) return [authorized, route];
  const tabBar = ['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled'];
  if (has(BOTTOM_TAB_ROUTES, route)) return area.mounted.includes('MainScreenDispatchEnabled') ? [...tabBar, route] : null;
  if (has(RECEIPTS_TAB_ROUTES, route)) return area.mounted.includes('ReceiptsScreen') ? [...tabBar, 'ReceiptsScreen', route] : null;
  if (has(PAYMENT_TAB_ROUTES, route)) return area.mounted.includes('PaymentScreen') ? [...tabBar, 'PaymentScreen', route] : null;
  if (has(UNAUTHORIZED_TAB_ROUTES, route)) {
    return area.mounted.includes('UnauthorizedServicesMainScreen') ? ['Unauthorized', 'UnauthorizedServicesMainScreen', route] : null;
  }
  throw new Error(`No rule for ${route}`);
}

export type AreaName =
  | 'the onboarding'
  | 'the sign-in screen'
  | 'the recovery over the sign-in screen'
  | 'the services without sign-in'
  | 'the tab bar'
  | 'the profile over the tab bar'
  | 'the receipts tab'
  | 'the payment tab';

/** Every route opened by its bare name from the area: what the route table says is shown after. */
export function describeOpeningFrom(name: AreaName): void {
  const area = AREAS.find((candidate) => candidate.name === name);
  if (!area) throw new Error(`No area ${name}`);
  afterEach(cleanup);
  describe(`opening a route by its bare name from ${area.name}`, () => {
    it.each(ALL_ROUTES)('"%s"', async (route) => {
      await start();
      for (const reach of area.reach) await step(() => navigateTo(reach));
      const before = shownPath();
      await step(() => navigateTo(route));
      const expected = expectedPath(area, route, before);
      const after = shownPath();
      if (expected === null) {
        expect(after).toEqual(before);
      } else {
        expect(after.slice(0, expected.length)).toEqual(expected);
        expect(rootRouteCount()).toBe(1);
      }
    });
  });
}
