// @vitest-environment jsdom
// The agreement screen in a window of 320 by 568: the logo's smaller box and margins.
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, it, vi } from 'vitest';
import { SafeAreaProvider, safeArea } from '../../platform/safeArea';
import { configureStore } from '../../state';

vi.mock('../../app/navigation', () => ({
  useAppNavigation: () => ({ navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), headerNavigation: vi.fn() }),
}));
vi.mock('../../theme', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../theme')>()), width: 320, height: 568 }));

const { UserAgreementScreen } = await import('./UserAgreementScreen');

afterEach(cleanup);

it('draws the logo at most 280 wide with 5 above and 20 below', () => {
  render(
    <SafeAreaProvider initialMetrics={safeArea.initialMetrics()}>
      <Provider store={configureStore()}>
        <UserAgreementScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  const logo = screen.getByTestId('agreement-logo');
  expect([logo.style.height, logo.style.marginTop, logo.style.marginBottom]).toEqual(['65px', '5px', '20px']);
  expect(logo.firstElementChild?.getAttribute('width')).toBe('280');
  expect(logo.firstElementChild?.getAttribute('height')).toBe('65');
  expect(screen.getByTestId('agree-button').textContent).toBe('СОГЛАСЕН');
});
