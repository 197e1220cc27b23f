// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { platformMocks } from '../../testing/platformMocks';
import { COLORS } from '../../theme';
import { navigateTo } from '../navigation/navigate';
import { account } from '../../testing/accounts';
import { renderShell, step, waitForPath } from '../../testing/renderShell';

// Unmounts the app after each test; a tree left behind would give getByTestId two elements with
// one tab id, on which it throws.
afterEach(cleanup);

async function tabBar() {
  const entry = account('70000000001', { isMain: true, is_dispatch_enabled: true });
  renderShell({ linkedAccounts: [entry], actualAccount: entry.contractNumber });
  await waitForPath(['Education']);
  // The onboarding sits outside the signed-in area, so this replaces the root route and opens the
  // tab bar as its nested screen.
  await step(() => navigateTo('MainScreenDispatchEnabled'));
}

/** Whether an element or one of its ancestors is not drawn. */
function hidden(element: Element | null): boolean {
  // Neither display nor opacity is inherited, so a hidden bar shows only on the ancestor that
  // carries the style, and the walk has to go up to the root.
  for (let node = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    // Only a full fade counts as hidden: an icon at opacity 0.5 is still taken as drawn.
    if (style.display === 'none' || style.opacity === '0') return true;
  }
  return false;
}

/** The fill colours of the icon that a tab shows (the tab bar keeps both icons and fades between them). */
const iconFills = (route: string) =>
  new Set(
    [...screen.getByTestId(`tab-${route}`).querySelectorAll('svg')]
      .filter((svg) => !hidden(svg))
      .flatMap((svg) => [...svg.querySelectorAll('[fill]')].map((node) => node.getAttribute('fill'))),
  );

it('draws the active icon of the focused tab and the inactive icons of the others', async () => {
  await tabBar();
  expect(iconFills('MainScreen').has(COLORS.primary)).toBe(true);
  expect(iconFills('ReceiptsScreen').has(COLORS.primary)).toBe(false);
  // The second round proves that the icons swap with the focus, not just that the first tab starts
  // out active.
  await step(() => navigateTo('ReceiptsScreen'));
  expect(iconFills('MainScreen').has(COLORS.primary)).toBe(false);
  expect(iconFills('ReceiptsScreen').has(COLORS.primary)).toBe(true);
});

it('writes the labels at size 10, the active one in primary', async () => {
  await tabBar();
  const label = (route: string, text: string) => getComputedStyle(within(screen.getByTestId(`tab-${route}`)).getByText(text));
  expect(label('MainScreen', 'Главная').fontSize).toBe('10px');
  // Computed colours come back in rgb form, so the channels are written out instead of comparing
  // with COLORS.primary.
  expect(label('MainScreen', 'Главная').color).toBe('rgb(4, 161, 214)');
  expect(label('ReceiptsScreen', 'Квитанции').fontSize).toBe('10px');
  expect(label('ReceiptsScreen', 'Квитанции').color).not.toBe('rgb(4, 161, 214)');
});

it('hides the bar while the keyboard is up', async () => {
  await tabBar();
  expect(hidden(screen.getByTestId('tab-MainScreen'))).toBe(false);
  // The keyboard event changes React state, and act lets the new bar style reach the DOM before
  // the check.
  await act(async () => platformMocks.keyboard.show());
  expect(hidden(screen.getByTestId('tab-MainScreen'))).toBe(true);
  await act(async () => platformMocks.keyboard.hide());
  expect(hidden(screen.getByTestId('tab-MainScreen'))).toBe(false);
});
