// The screen of the root route "Root". It draws nothing, so the launch screen stays up while it restores the
// stored sign-in (read since the script loaded), signs out when the stored refresh token has expired or the stored
// tokens cannot be read, and lets the start-route chooser open the first real screen, which hides the launch
// screen. The signed-in area opens once the account pair is set, so that its first tab bar is the right one.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { clock } from '../platform/clock';
import { hideLaunchScreen } from '../platform/launchScreen';
import { logger } from '../platform/logger';
import { onAccountListMissing } from '../server/accounts';
import { logout } from '../server/auth';
import { chooseStartRoute } from '../server/startRoute';
import { EMPTY_STORED_SIGN_IN, GET_AUTHORIZATION, type GetAuthorizationAction } from '../server/storedSignIn';
import { clearAuthorizationData, type AppStore, type RootState } from '../state';
import { useAppDispatch } from '../state/hooks';
import { navigateTo } from './navigation/navigate';
import { preloadAreaOf } from './navigators/areas';
import { takeStartRead, type StartRead } from './start/startRead';

/**
 * The longest the splash keeps the launch screen up. When the storage has not answered by then, the sign-in stack
 * opens; when only the account list is still on its way, the stored start route opens without it.
 */
export const START_GUARD_MS = 10000;

const SIGNED_IN_MARKERS: ReadonlySet<string> = new Set(['AuthorizedDispatchEnabled', 'AuthorizedDispatchDisabled']);

/** Whether a stored refresh-token time has passed; a time equal to the current second has not. */
export function refreshTokenExpired(expirationTime: number | '' | null, nowSeconds: number): boolean {
  return typeof expirationTime === 'number' && nowSeconds > expirationTime;
}

/** The shown account's entry can be found: the tab bar and the header know what to draw. */
function accountPairSet(state: RootState): boolean {
  return state.Authorization.isLinkedAccounts && state.Authorization.actualAccount !== null;
}

const useAppStore = useStore.withTypes<AppStore>();

/** Opens a start's first route; under the onboarding, the sign-in stack that it leads to loads meanwhile. */
function openFirstRoute(route: string): void {
  navigateTo(route);
  if (route === 'Education') preloadAreaOf('Unauthorized');
}

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    let active = true;
    let decided = false;
    let waitingFor: (() => void) | null = null;
    const cleanups: Array<() => void> = [];

    const signOut = () => {
      dispatch(clearAuthorizationData());
      logout(navigateTo);
    };

    /** Opens the start route once the account pair is set, or once the list is known not to be coming. */
    const openWhenAccountsKnown = (read: StartRead) => {
      const open = () => {
        if (!active || waitingFor === null) return;
        waitingFor = null;
        void chooseStartRoute(navigateTo, read.educationCheck, read.authorizationCheck);
      };
      waitingFor = open;
      cleanups.push(store.subscribe(() => accountPairSet(store.getState()) && open()));
      cleanups.push(onAccountListMissing(open));
      if (accountPairSet(store.getState())) open();
    };

    const start = (read: StartRead) => {
      if (!active) return;
      decided = true;
      const signIn = read.signIn ?? EMPTY_STORED_SIGN_IN;
      const copy: GetAuthorizationAction = { type: GET_AUTHORIZATION, payload: { ...signIn } };
      dispatch(copy);
      if (refreshTokenExpired(signIn.refresh_token_expiration_time, clock.nowSeconds())) return signOut();
      // The marker is written last, after the tokens: one whose tokens cannot be read is no sign-in.
      if (read.marker && (!signIn.access_token || !signIn.refresh_token)) {
        logger.warn('Маркер входа сохранён без токенов: вход не восстановлен');
        return signOut();
      }
      if (read.marker && SIGNED_IN_MARKERS.has(read.marker)) {
        // The signed-in area's code loads while the account list is on its way.
        preloadAreaOf(read.marker);
        return openWhenAccountsKnown(read);
      }
      void chooseStartRoute(openFirstRoute, read.educationCheck, read.authorizationCheck);
    };

    takeStartRead().then(start, (error: unknown) => logger.error('Не удалось прочитать сохранённый вход', error));

    const guard = setTimeout(() => {
      if (!active) return;
      if (waitingFor) {
        logger.warn('Список лицевых счетов не пришёл вовремя: открывается сохранённый экран');
        waitingFor();
        return;
      }
      if (decided) return;
      logger.error('Не удалось выбрать первый экран: данные входа не прочитаны вовремя');
      hideLaunchScreen();
      navigateTo('Unauthorized');
    }, START_GUARD_MS);

    return () => {
      active = false;
      clearTimeout(guard);
      for (const cleanup of cleanups) cleanup();
    };
  }, [dispatch, store]);

  return null;
}
