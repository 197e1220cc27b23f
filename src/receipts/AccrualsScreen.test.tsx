// @vitest-environment jsdom
// The charges page by itself, on windows of several widths: the shares of the list and the totals panel, and the
// payments-page flag, which the page carries out 500 ms after it is up.
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPaymentsScreen } from '../server/dispatch';
import { configureStore } from '../state';

const windowSize = vi.hoisted(() => ({ width: 390 }));
const navigation = vi.hoisted(() => ({ navigateTo: vi.fn((_route: string) => true) }));

vi.mock('../app/navigation', () => ({
  navigateTo: navigation.navigateTo,
  useAppNavigation: () => ({ navigate: vi.fn() }),
  useIsFocused: () => true,
}));
vi.mock('../theme', async (importOriginal) => {
  const theme = await importOriginal<typeof import('../theme')>();
  return {
    ...theme,
    get width() {
      return windowSize.width;
    },
  };
});

const { ReceiptsScreen, LOWER_PAYMENTS_FLAG_AFTER_MS } = await import('./AccrualsScreen');

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  navigation.navigateTo.mockClear();
});

/** The page over a store without a contract: it asks for nothing and draws its list and panel at once. */
function drawPage() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <ReceiptsScreen />
    </Provider>,
  );
  return store;
}

describe('the shares of the list and the panel', () => {
  it.each([
    { width: 320, list: '6.5' },
    { width: 360, list: '6.5' },
    { width: 361, list: '9' },
    { width: 390, list: '9' },
  ])('at $width wide the list takes $list to the panel\'s 1', ({ width, list }) => {
    windowSize.width = width;
    drawPage();
    const grow = (testID: string) => getComputedStyle(screen.getByTestId(testID)).flexGrow;
    expect([grow('accruals-list-area'), grow('accruals-panel-area')]).toEqual([list, '1']);
  });
});

it('opens the payments page and lowers the flag 500 ms after the flag is up, and not before', () => {
  vi.useFakeTimers();
  const store = drawPage();
  act(() => {
    store.dispatch(openPaymentsScreen(true));
  });
  act(() => {
    vi.advanceTimersByTime(LOWER_PAYMENTS_FLAG_AFTER_MS - 1);
  });
  expect(LOWER_PAYMENTS_FLAG_AFTER_MS).toBe(500);
  expect(navigation.navigateTo).not.toHaveBeenCalled();
  expect(store.getState().Applications.isOpenPaymentsScreen).toBe(true);
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(navigation.navigateTo.mock.calls).toEqual([['PaymentsScreen']]);
  expect(store.getState().Applications.isOpenPaymentsScreen).toBe(false);
});
