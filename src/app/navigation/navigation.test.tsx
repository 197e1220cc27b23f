// @vitest-environment jsdom
// Every route of the route table opened by its bare name from each area of the app, with the real navigators.
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { account, areaStack, renderShell, rootRouteCount, shownPath, step, waitForPath } from '../../testing/renderShell';
import { goBack, navigateTo, popToTop } from './navigate';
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

afterEach(cleanup);

const FULL = account('70000000001', { isMain: true, is_dispatch_enabled: true });

/** Draws the app with an account that has all five tabs, and waits for the first start's onboarding. */
async function start(): Promise<void> {
  renderShell({ linkedAccounts: [FULL], actualAccount: FULL.contractNumber });
  await waitForPath(['Education']);
}

interface Area {
  name: string;
  /** The steps that lead there from the onboarding. */
  reach: RouteName[];
  /** The tab bars mounted there (by their host route). */
  mounted: Array<'MainScreenDispatchEnabled' | 'ReceiptsScreen' | 'PaymentScreen' | 'UnauthorizedServicesMainScreen'>;
}

const AREAS: Area[] = [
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

const CASES = AREAS.flatMap((area) => ALL_ROUTES.map((route): [string, RouteName, Area] => [area.name, route, area]));

describe('opening a route by its bare name', () => {
  it.each(CASES)('from %s, "%s"', async (_name, route, area) => {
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

describe('the root switch', () => {
  it('discards the area it leaves, with its screens', async () => {
    await start();
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    await step(() => navigateTo('Profile'));
    await step(() => navigateTo('EditMail'));
    await step(() => navigateTo('Login'));
    expect(rootRouteCount()).toBe(1);
    expect(screen.queryByTestId('screen-EditMail')).toBeNull();
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled']);
  });

  it('opens a stack afresh with its first screen below the route', async () => {
    await start();
    await step(() => navigateTo('Agreement'));
    expect(areaStack()).toEqual(['Login', 'Agreement']);
    await step(() => navigateTo('Profile'));
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled', 'Profile']);
  });

  it('shows the signed-in area with its first tab when "MainScreenDispatchEnabled" opens from the sign-in stack', async () => {
    await start();
    await step(() => navigateTo('Login'));
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    expect(shownPath()).toEqual(['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'MainScreen']);
  });
});

describe('stacks', () => {
  it('go back to a screen they already hold instead of pushing a copy', async () => {
    await start();
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    await step(() => navigateTo('Profile'));
    await step(() => navigateTo('EditMail'));
    await step(() => navigateTo('Profile'));
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled', 'Profile']);
  });

  it('go back one screen, and back to their first screen', async () => {
    await start();
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    for (const route of ['Profile', 'EditMail', 'EditName'] as const) await step(() => navigateTo(route));
    await step(() => goBack());
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled', 'Profile', 'EditMail']);
    await step(() => popToTop());
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled']);
  });

  it('do nothing on going back at the first screen of an area', async () => {
    await start();
    await step(() => navigateTo('Login'));
    let wentBack = true;
    await step(() => {
      wentBack = goBack();
    });
    expect(wentBack).toBe(false);
    expect(shownPath()).toEqual(['Unauthorized', 'Login']);
  });

  it('a push of a tab closes the screen over the tab bar', async () => {
    await start();
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    await step(() => navigateTo('Profile'));
    await step(() => navigateTo('ReceiptsScreen'));
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled']);
    expect(shownPath().slice(0, 3)).toEqual(['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'ReceiptsScreen']);
  });
});

describe('parameters', () => {
  it.each([
    ['MeterReadings', '0', '"0"'],
    ['MonthlyPdf', { paymentDocumentLocation: 'https://api.example/doc.pdf' }, '{"paymentDocumentLocation":"https://api.example/doc.pdf"}'],
  ] as const)('"%s" reads the parameter it was opened with', async (route, param, shown) => {
    await start();
    await step(() => navigateTo(route, param));
    expect(screen.getByTestId(`screen-${route === 'MeterReadings' ? 'MeterReadings' : route}`)).toBeTruthy();
    expect(screen.getByTestId('route-param').textContent).toBe(shown);
  });

  it.each([
    ['RecoveryLink', 'AddNewAccount', ['AuthorizedDispatchEnabled', 'AddNewAccount']],
    ['Recovery', 'Login', ['Unauthorized', 'Login']],
  ] as const)('"%s" reads the parameter it was opened with: its back arrow opens "%s"', async (route, path, after) => {
    await start();
    await step(() => navigateTo(route, { path }));
    expect(shownPath().at(-1)).toBe(route);
    await step(() => fireEvent.click(within(screen.getByTestId('recovery-screen')).getByTestId('header-back')));
    expect(shownPath()).toEqual(after);
  });

  it('the service request reaches "UpdateApplication", which names it in its title', async () => {
    await start();
    await step(() => navigateTo('UpdateApplication', { id: 7, state: 'NEW' }));
    expect(screen.getAllByText('Заявка № 7').length).toBeGreaterThan(0);
  });

  it('a stack that goes back to a screen gives it the new parameter', async () => {
    await start();
    await step(() => navigateTo('MeterReadings', '1'));
    await step(() => navigateTo('Profile'));
    await step(() => navigateTo('MeterReadings', '2'));
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled', 'MeterReadings']);
    expect(screen.getByTestId('route-param').textContent).toBe('"2"');
  });
});

describe('tabs that the account leaves out', () => {
  it.each([
    ['MeterReadingScreen', { is_overhaul: true, is_dispatch_enabled: true }],
    ['ApplicationsScreen', { is_overhaul: false, is_dispatch_enabled: false }],
  ] as const)('"%s" opens nothing', async (route, flags) => {
    const entry = account('70000000002', { isMain: true, ...flags });
    renderShell({ linkedAccounts: [entry], actualAccount: entry.contractNumber });
    await waitForPath(['Education']);
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    await step(() => navigateTo(route));
    expect(shownPath()).toEqual(['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'MainScreen']);
  });
});

it('an unknown route opens nothing', async () => {
  await start();
  expect(navigateTo('NoSuchScreen')).toBe(false);
  expect(shownPath()).toEqual(['Education']);
});
