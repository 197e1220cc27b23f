// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryTimers } from '../../platform/timers/memory';
import type { AppStore } from '../../state';
import { SEND_AHEAD_WAIT_MS } from '../../server/sendAhead';
import { TAB_CHUNKS_FALLBACK_MS, useTabPrefetch } from './tabPrefetch';

/**
 * The mock factories below are hoisted above the imports and use these helpers, so the helpers
 * must be created in a hoisted block as well.
 */
const { sent, record, token } = vi.hoisted(() => {
  const calls: string[] = [];
  return {
    sent: calls,
    /** Whether the token is slow to come (a grant on its way): it never comes in the test. */
    token: { slow: false },
    // Writes a call down as text when the request function is called, not when its thunk is
    // dispatched. Function arguments are dropped, so the loading-flag callback does not appear: a
    // meter request reads `getMeteringDevice(token-1, false, 70000000002)`.
    record: (name: string) => (...args: unknown[]) => {
      calls.push(`${name}(${args.filter((arg) => typeof arg !== 'function').join(', ')})`);
      return async () => undefined;
    },
  };
});
vi.mock('../../server/meteringDevices/meters', () => ({ getMeteringDevice: vi.fn(record('getMeteringDevice')) }));
vi.mock('../../server/finance/accruals', () => ({ getAccruals: vi.fn(record('getAccruals')) }));
vi.mock('../../server/finance/sumPays', () => ({ getSumPays: vi.fn(record('getSumPays')) }));
vi.mock('../../server/dispatch/applications', () => ({ getApplications: vi.fn(record('getApplications')) }));
vi.mock('../../server/useSignedInRequest', () => ({
  useSignedInRequest: () => async (make: (token: string) => (dispatch: (thunk: unknown) => unknown) => unknown) => {
    // Waiting here keeps `make` from being called, so a slow token leaves nothing in `sent`. The
    // flag is read at each request, which lets a test turn it on halfway.
    if (token.slow) await new Promise(() => undefined);
    // Passes itself to a thunk, because the receipts load is a thunk that dispatches two more.
    const dispatch = (thunk: unknown): unknown => (typeof thunk === 'function' ? (thunk as (d: typeof dispatch) => unknown)(dispatch) : thunk);
    return dispatch(make('token-1'));
  },
}));

/**
 * An empty `commission` means that the main tab is not complete yet; one key in it is enough to
 * complete it.
 */
function fakeStore(commission: Record<string, unknown>) {
  const listeners = new Set<() => void>();
  const state = {
    Authorization: { isMainAccount: false, actualAccount: '70000000002' },
    Profile: { contract: '1002' },
    Accruals: { commissionPays: commission },
  };
  const store = {
    getState: () => state,
    subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
    dispatch: vi.fn(),
    // Changes the options before calling the listeners, since the hook's listener reads the state
    // again through `getState`.
    land: (options: Record<string, unknown>) => {
      state.Accruals.commissionPays = options;
      for (const listener of listeners) listener();
    },
  };
  return store;
}

function prefetchOf(store: ReturnType<typeof fakeStore>) {
  const chunk = () => ({ preload: vi.fn() });
  // Built once, outside the hook's callback: the hook's effect depends on this object, and a new
  // one at each render would start its timers anew. Receipts has two chunks, to show that a tab's
  // whole list is fetched.
  const chunks = { MeterReadingScreen: [chunk()], ReceiptsScreen: [chunk(), chunk()], ApplicationsScreen: [chunk()], PaymentScreen: [chunk()] };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as unknown as AppStore}>{children}</Provider>;
  const { result } = renderHook(() => useTabPrefetch(chunks), { wrapper });
  const preloaded = () =>
    Object.entries(chunks)
      .filter(([, list]) => list.every((item) => item.preload.mock.calls.length === 1))
      .map(([name]) => name);
  return { prefetch: result.current, chunks, preloaded };
}

beforeEach(() => {
  // Emptied in place, because `record` keeps writing to this same array.
  sent.length = 0;
  token.slow = false;
});

describe('the tabs ahead of their first visit', () => {
  it("a press on a tab not shown yet sends its screen's first load with the screen's arguments, once, beside its chunk", async () => {
    const { prefetch, chunks } = prefetchOf(fakeStore({}));
    await act(async () => {
      for (const route of ['ReceiptsScreen', 'MeterReadingScreen', 'ApplicationsScreen', 'PaymentScreen', 'ReceiptsScreen', 'MainScreen'] as const) prefetch.pressed(route);
    });
    // Six presses give four requests: receipts sends two, payment and the main tab none, and the
    // second receipts press finds the tab already shown.
    expect(sent).toEqual([
      'getAccruals(token-1, 1002, false, 70000000002)',
      'getSumPays(token-1, 1002, true, false, 70000000002)',
      'getMeteringDevice(token-1, false, 70000000002)',
      'getApplications(token-1, false, 70000000002)',
    ]);
    expect(chunks.ReceiptsScreen.map((item) => item.preload.mock.calls.length)).toEqual([1, 1]);
  });

  it('a first visit is shown once its first load is out, or after the longest wait for it; other presses at once', async () => {
    const { prefetch } = prefetchOf(fakeStore({}));
    let shownAfter: string[] | undefined;
    await act(async () => {
      // Copies the list at the moment the promise resolves, so a request sent only after the tab
      // was drawn would be absent from the copy.
      await prefetch.pressed('ApplicationsScreen')?.then(() => (shownAfter = [...sent]));
    });
    expect(shownAfter).toEqual(['getApplications(token-1, false, 70000000002)']);
    expect(prefetch.pressed('ApplicationsScreen')).toBeUndefined();
    expect(prefetch.pressed('MainScreen')).toBeUndefined();

    // With no token the load cannot go out, so only the longest wait can resolve the next press.
    token.slow = true;
    let shown = false;
    void prefetch.pressed('MeterReadingScreen')?.then(() => (shown = true));
    await act(async () => memoryTimers.advance(SEND_AHEAD_WAIT_MS - 1));
    expect(shown).toBe(false);
    await act(async () => memoryTimers.advance(1));
    expect(shown).toBe(true);
    // The one entry is the applications request from above; the meter request is still waiting for
    // its token.
    expect(sent).toHaveLength(1);
  });

  it('a touch on a tab sends its first load at once; the press that ends the touch sends nothing more', async () => {
    const { prefetch, chunks } = prefetchOf(fakeStore({}));
    await act(async () => {
      prefetch.touched('ApplicationsScreen');
      prefetch.touched('ApplicationsScreen');
      prefetch.touched('MainScreen');
    });
    expect(sent).toEqual(['getApplications(token-1, false, 70000000002)']);
    expect(chunks.ApplicationsScreen[0].preload).toHaveBeenCalledTimes(1);
    let shown = false;
    await act(async () => {
      // The press gets the promise that the touch stored. Had it returned undefined, `shown` would
      // stay false.
      await prefetch.pressed('ApplicationsScreen')?.then(() => (shown = true));
    });
    expect(shown).toBe(true);
    expect(sent).toHaveLength(1);
    // The press removed the stored promise, so it is the record of shown tabs that stops this
    // touch.
    await act(async () => prefetch.touched('ApplicationsScreen'));
    expect(sent).toHaveLength(1);
  });

  it('a tab already shown (opened some other way) sends nothing at a press', async () => {
    const { prefetch } = prefetchOf(fakeStore({}));
    await act(async () => {
      prefetch.shown('ApplicationsScreen');
      prefetch.pressed('ApplicationsScreen');
    });
    expect(sent).toEqual([]);
  });

  it("fetches every tab's chunk once the main tab's last answer lands, or after the fallback wait", () => {
    const store = fakeStore({});
    const { preloaded } = prefetchOf(store);
    act(() => memoryTimers.advance(1000));
    expect(preloaded()).toEqual([]);
    act(() => store.land({ commission: 1 }));
    // The landing only schedules the fetch with a zero delay, so the clock has to be run once
    // more.
    act(() => memoryTimers.advance(0));
    expect(preloaded()).toEqual(['MeterReadingScreen', 'ReceiptsScreen', 'ApplicationsScreen', 'PaymentScreen']);

    // A second hook with its own store and chunks, whose options never land: only the fallback
    // timer can fetch for it.
    const late = prefetchOf(fakeStore({}));
    act(() => memoryTimers.advance(TAB_CHUNKS_FALLBACK_MS));
    expect(late.preloaded()).toHaveLength(4);
  });
});
