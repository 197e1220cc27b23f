// The tabs ahead of their first visit. Once the main tab is complete (its last start answer, the payment options of
// the balance, has landed), the other tabs' chunks (and those of the screens they open at once) are fetched while
// the app idles. A press on a tab not shown yet sends the request that its screen's first load sends, through the
// same request function with the same arguments, beside the tab's chunk: the screen's own first load, made once it
// is drawn, then joins the request in flight (identical reads share one network request) instead of starting its
// wait anew. The request goes out as the finger touches the tab (a tab bar does not scroll, so a touch on a tab is
// all but always its press), not when it lifts: the touch and the button's own response to it come first otherwise.
// The tab is drawn once that request is out, so that the drawing does not hold it back.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { timers } from '../../platform/timers';
import { getApplications } from '../../server/dispatch/applications';
import { getAccruals } from '../../server/finance/accruals';
import { getSumPays } from '../../server/finance/sumPays';
import { getMeteringDevice } from '../../server/meteringDevices/meters';
import { sendAhead } from '../../server/sendAhead';
import { useSignedInRequest, type SignedInRequest } from '../../server/useSignedInRequest';
import type { AppStore, AppThunk, RootState } from '../../state';
import { navigateTo } from '../navigation/navigate';
import type { BottomTabRoute } from '../navigation/routeTable';

/** How long after the tab bar's first drawing the chunks are fetched even if the main tab never completes. */
export const TAB_CHUNKS_FALLBACK_MS = 5000;

type TabRoute = Exclude<BottomTabRoute, 'MainScreen'>;

export interface TabChunk {
  preload(): void;
}

const keepNoFlag = (): void => undefined;

/** The main tab's last start answer has landed: the payment options of the balance. */
function mainTabComplete(state: RootState): boolean {
  return Object.keys(state.Accruals.commissionPays).length > 0;
}

/**
 * Sends the first load of each tab's screen, as that screen sends it (with no loading flag: no screen shows yet).
 * Resolves when the tab is to be drawn (see sendAhead).
 */
function sendFirstLoad(route: TabRoute, state: RootState, signedIn: SignedInRequest): Promise<void> {
  const { isMainAccount, actualAccount } = state.Authorization;
  const contract = state.Profile.contract;
  const send = (make: (token: string) => AppThunk<unknown>): Promise<void> => sendAhead(signedIn, make);
  switch (route) {
    case 'MeterReadingScreen':
      if (actualAccount == null || isMainAccount == null) return Promise.resolve();
      return send((token) => getMeteringDevice(token, keepNoFlag, isMainAccount === true, actualAccount ?? ''));
    case 'ReceiptsScreen':
      // The charges and the balance (whose chain goes on to the payment options, a read that requests share too).
      if (!contract || !actualAccount) return Promise.resolve();
      return send(
        (token) => (dispatch) =>
          Promise.all([
            dispatch(getAccruals(token, keepNoFlag, contract, isMainAccount === true, actualAccount)),
            dispatch(getSumPays(token, keepNoFlag, contract, true, isMainAccount === true, actualAccount)),
          ]),
      );
    case 'ApplicationsScreen':
      if (isMainAccount === null || actualAccount === null) return Promise.resolve();
      return send((token) => getApplications(token, keepNoFlag, isMainAccount, actualAccount));
    case 'PaymentScreen':
      // The payment tab draws the balance the main tab holds: its first drawing sends nothing.
      return Promise.resolve();
  }
}

const useAppStore = useStore.withTypes<AppStore>();

export interface TabPrefetch {
  /** A touch on the tab's button began: at the tab's first visit its screen's first load is sent now. */
  touched(route: BottomTabRoute): void;
  /**
   * A press on the tab's button. At the tab's first visit it sends the screen's first load and returns when the
   * tab is to be shown: once that load has gone out, or after `SEND_AHEAD_WAIT_MS` at most; otherwise undefined
   * (the tab is shown at once).
   */
  pressed(route: BottomTabRoute): Promise<void> | undefined;
  /** The tab was shown, however it was opened (its screen sends its own loads from then on). */
  shown(route: BottomTabRoute): void;
}

/** Fetches the tabs' chunks when the main tab completes; returns the tab bar's handlers. */
export function useTabPrefetch(chunks: Readonly<Record<TabRoute, readonly TabChunk[]>>): TabPrefetch {
  const store = useAppStore();
  const signedIn = useSignedInRequest(navigateTo);
  const shown = useRef(new Set<BottomTabRoute>(['MainScreen']));
  // The first loads sent by a touch, until the tab is pressed or shown.
  const sent = useRef(new Map<BottomTabRoute, Promise<void>>());

  useEffect(() => {
    let fetched = false;
    const fetchChunks = () => {
      if (fetched) return;
      fetched = true;
      for (const chunk of Object.values(chunks).flat()) chunk.preload();
    };
    const idle = () => timers.setTimeout(fetchChunks, 0);
    const fallback = timers.setTimeout(fetchChunks, TAB_CHUNKS_FALLBACK_MS);
    if (mainTabComplete(store.getState())) idle();
    const unsubscribe = store.subscribe(() => {
      if (!fetched && mainTabComplete(store.getState())) idle();
    });
    return () => {
      fetched = true;
      timers.clearTimeout(fallback);
      unsubscribe();
    };
  }, [store, chunks]);

  const touched = useCallback(
    (route: BottomTabRoute) => {
      if (route === 'MainScreen' || shown.current.has(route) || sent.current.has(route)) return;
      for (const chunk of chunks[route]) chunk.preload();
      sent.current.set(route, sendFirstLoad(route, store.getState(), signedIn));
    },
    [chunks, store, signedIn],
  );
  const pressed = useCallback(
    (route: BottomTabRoute) => {
      if (route === 'MainScreen' || shown.current.has(route)) return undefined;
      touched(route);
      shown.current.add(route);
      const load = sent.current.get(route);
      sent.current.delete(route);
      return load;
    },
    [touched],
  );
  const shownTab = useCallback((route: BottomTabRoute) => {
    shown.current.add(route);
    sent.current.delete(route);
  }, []);
  return useMemo(() => ({ touched, pressed, shown: shownTab }), [touched, pressed, shownTab]);
}
