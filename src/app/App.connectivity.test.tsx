// @vitest-environment jsdom
// The root component's no-connection rule: the view takes the place of the whole navigation while off line, and
// the navigation starts afresh at the splash screen when the connection returns.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConnectivityState } from '../platform/connectivity';
import { platformMocks } from '../testing/platformMocks';
import { navigateTo } from './navigation/navigate';
import { account, areaStack, renderShell, shownPath, step, waitForPath } from '../testing/renderShell';

afterEach(cleanup);

/**
 * Uses queryByText, which gives null for a missing text where getByText would throw, so the helper
 * can report both outcomes.
 */
const noInternetShown = () => screen.queryByText('Нет подключения к интернету') !== null;

/**
 * Lets one timer turn pass inside act, so that promises already waiting to resolve, such as a
 * connectivity reading, take effect on the screen. It does not wait for a particular result;
 * waitForPath does that.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the no-connection view', () => {
  // The view needs both conditions at once: type "none" and isConnected exactly false. A null flag
  // means not known yet and does not count as off line, and a false flag on wifi or cellular
  // leaves the navigation in place. Only the first of the seven rows therefore shows the view.
  it.each<[string, ConnectivityState, boolean]>([
    ['type "none", not connected', { type: 'none', isConnected: false }, true],
    ['type "none", connected flag not known yet', { type: 'none', isConnected: null }, false],
    ['type "none", connected', { type: 'none', isConnected: true }, false],
    ['wifi, not connected', { type: 'wifi', isConnected: false }, false],
    ['cellular, not connected', { type: 'cellular', isConnected: false }, false],
    ['unknown type, flag not known', { type: 'unknown', isConnected: null }, false],
    ['wifi, connected', { type: 'wifi', isConnected: true }, false],
  ])('at start with %s: shown %s', async (_case, state, shown) => {
    // Set before rendering, so that the root component meets this state at its very first reading.
    platformMocks.connectivity.setConnectivity(state);
    renderShell();
    await settle();
    expect(noInternetShown()).toBe(shown);
    // Exactly one of the two is on screen: an empty path means that no navigation is drawn, so the
    // path has entries just when the view is absent.
    expect(shownPath().length > 0).toBe(!shown);
  });

  // The same rule for a change reported while the app is running, after the start screen has been
  // reached.
  it.each<[string, ConnectivityState, boolean]>([
    ['the connection drops', { type: 'none', isConnected: false }, true],
    ['the type goes to "none" with the flag unknown', { type: 'none', isConnected: null }, false],
    ['the flag goes false on another type', { type: 'cellular', isConnected: false }, false],
  ])('when %s the view is shown: %s', async (_case, state, shown) => {
    renderShell();
    await waitForPath(['Education']);
    await act(async () => platformMocks.connectivity.setConnectivity(state));
    expect(noInternetShown()).toBe(shown);
  });

  it('has its texts, and its button keeps two spaces between the words', async () => {
    platformMocks.connectivity.setOffline();
    renderShell();
    await settle();
    expect(screen.getByText('Проверьте подключение к интернету и попробуйте ещё раз')).toBeTruthy();
    // Compares textContent because the text queries of Testing Library collapse runs of spaces by
    // default and would accept a single space here.
    expect(screen.getByTestId('no-internet-retry').textContent).toBe('ПОВТОРИТЬ  ПОПЫТКУ');
  });

  it('stays on screen, unchanged, when the button is pressed while still off line', async () => {
    platformMocks.connectivity.setOffline();
    renderShell();
    await settle();
    // Starting up may already have read the monitor, so the press is measured against this count:
    // exactly one more reading is expected.
    const before = platformMocks.connectivity.fetchCount;
    // Keeps the DOM element itself. Comparing it with toBe after the press tells a view that
    // stayed from an equal one that was mounted again.
    const view = screen.getByTestId('no-internet');
    fireEvent.click(screen.getByTestId('no-internet-retry'));
    await settle();
    expect(platformMocks.connectivity.fetchCount).toBe(before + 1);
    expect(noInternetShown()).toBe(true);
    // The same view, not one drawn afresh (which would slide in again).
    expect(screen.getByTestId('no-internet')).toBe(view);
  });

  it('keeps the same view through further off-line reports of the monitor', async () => {
    renderShell();
    await waitForPath(['Education']);
    await act(async () => platformMocks.connectivity.setOffline());
    const view = screen.getByTestId('no-internet');
    // Sends a new state object that still means off line. If the view were mounted again for each
    // report, the element found afterwards would be a different one.
    await act(async () => platformMocks.connectivity.setConnectivity({ type: 'none', isConnected: false }));
    expect(screen.getByTestId('no-internet')).toBe(view);
  });

  it('hides the launch screen so that it is not covered when the app starts off line', async () => {
    platformMocks.connectivity.setOffline();
    renderShell();
    await settle();
    // Off line no screen of the navigation is drawn that could hide the launch screen, so it has
    // to go without one.
    expect(platformMocks.launchScreen.isShown()).toBe(false);
  });
});

describe('when the connection returns', () => {
  it('starts again at the splash screen: the open screen is gone, the store keeps its data', async () => {
    // Handed to the store at the start and compared at the end, to show that only the navigation
    // is thrown away and not the data.
    const entry = account('70000000001', { isMain: true, is_dispatch_enabled: true });
    const { store } = renderShell({ linkedAccounts: [entry], actualAccount: entry.contractNumber });
    await waitForPath(['Education']);
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    // Opens a second screen above the tab bar, so that a navigation which merely came back would
    // be recognised by Profile still being there.
    await step(() => navigateTo('Profile'));
    expect(areaStack()).toEqual(['MainScreenDispatchEnabled', 'Profile']);

    await act(async () => platformMocks.connectivity.setOffline());
    expect(noInternetShown()).toBe(true);
    expect(screen.queryByTestId('screen-Profile')).toBeNull();

    // Unlike the reset in the next test, this change is reported to the listeners, so the
    // navigation returns without the button being pressed.
    await act(async () => platformMocks.connectivity.setOnline());
    expect(noInternetShown()).toBe(false);
    // The splash has restored the (empty) stored sign-in and chosen the start route again.
    await waitForPath(['Education']);
    expect(screen.queryByTestId('screen-Profile')).toBeNull();
    expect(store.getState().Authorization.linkedAccounts).toEqual([entry]);
  });

  it('the button brings the navigation back once the monitor reports a connection', async () => {
    platformMocks.connectivity.setOffline();
    renderShell();
    await settle();
    // Back on line without a word to the listeners: only the button reads the monitor again.
    platformMocks.connectivity.reset();
    // The press makes the app read the monitor, which now reports a connection; until then the
    // view would stay, as no listener was told.
    fireEvent.click(screen.getByTestId('no-internet-retry'));
    await settle();
    expect(noInternetShown()).toBe(false);
    await waitForPath(['Education']);
  });
});
