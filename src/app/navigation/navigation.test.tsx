// @vitest-environment jsdom
// The root switch, the stacks, the parameters and the tabs an account leaves out, with the real navigators. Every
// route opened from every area is in the files open.*.test.tsx.
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { account, areaStack, renderShell, shownPath, rootRouteCount, step, waitForPath } from '../../testing/renderShell';
import { goBack, navigateTo, popToTop } from './navigate';
import { navigationRef } from './navigationRef';
import { start } from './openByName';

// The tests move through the real navigators by route name and check the outcome on three levels:
// the number of root routes, the stack of the area shown, and the focused path from the root down.
// Each starts at the onboarding, and each move is awaited in `step` before the next, because
// `navigateTo` plans from the navigation state it finds at that moment.
afterEach(cleanup);

describe('the root switch', () => {
  it('discards the area it leaves, with its screens', async () => {
    await start();
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    await step(() => navigateTo('Profile'));
    await step(() => navigateTo('EditMail'));
    await step(() => navigateTo('Login'));
    // Login belongs to another area, so the root is reset to one route instead of gaining a
    // second.
    expect(rootRouteCount()).toBe(1);
    expect(screen.queryByTestId('screen-EditMail')).toBeNull();
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    // Had the earlier area been kept, Profile and EditMail would still lie on top here.
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled']);
  });

  it('opens a stack afresh with its first screen below the route', async () => {
    await start();
    // The sign-in stack is not mounted during the onboarding, so opening its second screen has to
    // build the stack with Login underneath.
    await step(() => navigateTo('Agreement'));
    expect(areaStack()).toEqual(['Login', 'Agreement']);
    await step(() => navigateTo('Profile'));
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled', 'Profile']);
  });

  it('shows the signed-in area with its first tab when "MainScreenDispatchEnabled" opens from the sign-in stack', async () => {
    await start();
    await step(() => navigateTo('Login'));
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    // Only the tab bar was asked for; the last name is the tab it selects by itself.
    expect(shownPath()).toEqual(['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'MainScreen']);
  });
});

describe('stacks', () => {
  it('go back to a screen they already hold instead of pushing a copy', async () => {
    await start();
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    await step(() => navigateTo('Profile'));
    await step(() => navigateTo('EditMail'));
    // Profile is already in the stack, so EditMail above it is removed; a push would have given
    // four entries, with Profile twice.
    await step(() => navigateTo('Profile'));
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled', 'Profile']);
  });

  it('go back one screen, and back to their first screen', async () => {
    await start();
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    // Three screens go on top of the tab bar, one by one: `goBack` then takes off EditName alone,
    // and `popToTop` the remaining two at once.
    for (const route of ['Profile', 'EditMail', 'EditName'] as const) await step(() => navigateTo(route));
    await step(() => goBack());
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled', 'Profile', 'EditMail']);
    await step(() => popToTop());
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled']);
  });

  it('do nothing on going back at the first screen of an area', async () => {
    await start();
    await step(() => navigateTo('Login'));
    // Starts as true so that the false expected below can only come from `goBack` itself.
    let wentBack = true;
    await step(() => {
      wentBack = goBack();
    });
    expect(wentBack).toBe(false);
    // The onboarding shown before Login is not returned to, because the root switch keeps no
    // history.
    expect(shownPath()).toEqual(['Unauthorized', 'Login']);
  });

  it('a push of a tab closes the screen over the tab bar', async () => {
    await start();
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    await step(() => navigateTo('Profile'));
    // The tab lies in the tab bar underneath Profile, so Profile has to leave the stack for the
    // tab to be seen.
    await step(() => navigateTo('ReceiptsScreen'));
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled']);
    // Only the first three names are compared, so a route nested inside the tab does not matter.
    expect(shownPath().slice(0, 3)).toEqual(['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'ReceiptsScreen']);
  });
});

/** The parameter of the route on screen, as JSON text. */
function shownParam(): string {
  const route = navigationRef.getCurrentRoute() as { params?: { param?: unknown } } | undefined;
  // JSON text keeps the type visible: the text 0 gives "0" in quotes, the number 0 would give it
  // without.
  return JSON.stringify(route?.params?.param);
}

describe('parameters', () => {
  it.each([
    ['MeterReadings', '0', '"0"'],
  ] as const)('"%s" reads the parameter it was opened with', async (route, param, shown) => {
    await start();
    await step(() => navigateTo(route, param));
    // The screen arrives with its own chunk.
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(shownParam()).toBe(shown);
  });

  it('"MonthlyPdf" reads the charge row it was opened with', async () => {
    await start();
    // The record travels whole inside `param`; the title is put together from its month and year.
    await step(() => navigateTo('MonthlyPdf', { monthName: 'Март', years: '2024', paymentDocumentLocation: 'https://api.example/doc.pdf' }));
    expect((await screen.findByTestId('monthly-pdf-title')).textContent).toBe('Март 2024');
  });

  // The two targets differ: AddNewAccount is not yet in the stack and has to be opened, while
  // Login already lies below Recovery and is gone back to.
  it.each([
    ['RecoveryLink', 'AddNewAccount', ['AuthorizedDispatchEnabled', 'AddNewAccount']],
    ['Recovery', 'Login', ['Unauthorized', 'Login']],
  ] as const)('"%s" reads the parameter it was opened with: its back arrow opens "%s"', async (route, path, after) => {
    await start();
    await step(() => navigateTo(route, { path }));
    expect(shownPath().at(-1)).toBe(route);
    // The search is limited to the recovery screen, since a screen mounted below it can have a
    // back arrow with the same test id.
    await step(() => fireEvent.click(within(screen.getByTestId('recovery-screen')).getByTestId('header-back')));
    expect(shownPath()).toEqual(after);
  });

  it('the service request reaches "UpdateApplication", which names it in its title', async () => {
    await start();
    await step(() => navigateTo('UpdateApplication', { id: 7, state: 'NEW' }));
    // Accepts several matches, where `findByText` would fail if the title were drawn more than
    // once.
    expect((await screen.findAllByText('Заявка № 7')).length).toBeGreaterThan(0);
  });

  it('a stack that goes back to a screen gives it the new parameter', async () => {
    await start();
    await step(() => navigateTo('MeterReadings', '1'));
    await step(() => navigateTo('Profile'));
    // The first MeterReadings lies under Profile with "1"; going back to it has to replace that
    // value, not just uncover the screen.
    await step(() => navigateTo('MeterReadings', '2'));
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled', 'MeterReadings']);
    await waitFor(() => expect(shownParam()).toBe('"2"'));
  });
});

describe('tabs that the account leaves out', () => {
  // Each row sets the flags so that the account lacks the named tab: overhaul on for the meter
  // readings, dispatch off for the requests.
  it.each([
    ['MeterReadingScreen', { is_overhaul: true, is_dispatch_enabled: true }],
    ['ApplicationsScreen', { is_overhaul: false, is_dispatch_enabled: false }],
  ] as const)('"%s" opens nothing', async (route, flags) => {
    const entry = account('70000000002', { isMain: true, ...flags });
    // The shown account is given by its contract number, which has to match the entry in the list
    // for its flags to apply.
    renderShell({ linkedAccounts: [entry], actualAccount: entry.contractNumber });
    await waitForPath(['Education']);
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    await step(() => navigateTo(route));
    // The route name is known but the mounted tab bar does not hold it, so the first tab stays
    // selected.
    expect(shownPath()).toEqual(['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'MainScreen']);
  });
});

it('an unknown route opens nothing', async () => {
  await start();
  // Called without `step` because the name is refused before anything is dispatched to the
  // navigators.
  expect(navigateTo('NoSuchScreen')).toBe(false);
  expect(shownPath()).toEqual(['Education']);
});
