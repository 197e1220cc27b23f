// @vitest-environment jsdom
import { NavigationContainer } from '@react-navigation/native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { TopTabs, indicatorBox, type TopTabPage, type TopTabsLook } from './TopTabs';

afterEach(cleanup);

/**
 * Names of the pages drawn so far, in the order of their first draw. The tests share this array
 * and the page components push to it, so a test empties it in place with `length = 0` before it
 * renders.
 */
const created: string[] = [];
/**
 * Each call makes a new component type, so a page has to be made once per test: a second call for
 * the same name would give React a different type and mount the page afresh.
 */
function page(name: string) {
  return function Page() {
    if (!created.includes(name)) created.push(name);
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
}

const LOOK: TopTabsLook = { barColor: '#04a1d6', labelSize: 14, activeLabelColor: '#FFFFFF', indicatorColor: '#ff9643', indicatorShare: 0.4 };

describe('TopTabs', () => {
  it('creates only the first page when it opens', async () => {
    created.length = 0;
    const tabs: TopTabPage[] = [
      { name: 'CardPaymentScreen', label: 'Онлайн оплата', component: page('card') },
      { name: 'InternetBanksScreen', label: 'Интернет банки', component: page('banks') },
      { name: 'ATMsAndBranchesScreen', label: 'Банкоматы и отделения', component: page('atms') },
    ];
    render(
      <NavigationContainer>
        <TopTabs tabs={tabs} look={LOOK} />
      </NavigationContainer>,
    );
    await screen.findByTestId('page-card');
    expect(created).toEqual(['card']);
    expect(screen.getByTestId('top-tab-InternetBanksScreen').textContent).toContain('Интернет банки');

    // A page once shown stays mounted, only hidden, when another tab is chosen.
    fireEvent.click(screen.getByTestId('top-tab-InternetBanksScreen'));
    await screen.findByTestId('page-banks');
    fireEvent.click(screen.getByTestId('top-tab-CardPaymentScreen'));
    // The lookup by test id also finds hidden elements, so this shows that the page is still
    // mounted, not that it is visible.
    expect(screen.getByTestId('page-banks')).toBeTruthy();
    expect(created).toEqual(['card', 'banks']);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });

  it('creates a page that is not lazy together with the navigator', async () => {
    created.length = 0;
    render(
      <NavigationContainer>
        <TopTabs
          tabs={[
            { name: 'UnauthorizedMeterReadingsScreen', label: 'Передать показания', component: page('readings') },
            { name: 'UnauthorizedCardPaymentScreen', label: 'Онлайн оплата', component: page('pay'), lazy: false },
          ]}
          look={LOOK}
        />
      </NavigationContainer>,
    );
    await screen.findByTestId('page-readings');
    // Sorted because the test asks only which pages were created, not which was drawn first.
    expect(created.sort()).toEqual(['pay', 'readings']);
  });

  // Worked for a bar of 400: three tabs are about 133.3 wide each and a share of 0.28 gives 112,
  // which leaves (133.3 - 112) / 2, about 10.7, on either side. An `indicatorShift` is used as it
  // stands instead of this centring.
  it.each([
    { case: 'receipts: 40 % centred under one of two tabs', look: LOOK, tabs: 2, box: { width: 160, left: 20 } },
    { case: 'payment: 28 % under one of three', look: { ...LOOK, indicatorShare: 0.28 }, tabs: 3, box: { width: 112, left: (400 / 3 - 112) / 2 } },
    { case: 'an explicit shift', look: { ...LOOK, indicatorShare: 0.45, indicatorShift: 10 }, tabs: 2, box: { width: 180, left: 10 } },
  ])('indicator, $case', ({ look, tabs, box }) => {
    const result = indicatorBox(look, tabs, 400);
    // Compared within a tolerance, since 400 / 3 has no exact binary value.
    expect(result.width).toBeCloseTo(box.width);
    expect(result.left).toBeCloseTo(box.left);
  });
});
