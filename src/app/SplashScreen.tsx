// The screen of the root route "Root". It draws nothing, so the launch screen stays up while it restores the
// stored sign-in, signs out when the stored refresh token has expired, and lets the start-route chooser open the
// first real screen, which hides the launch screen.
import { useEffect, useRef } from 'react';
import { clock } from '../platform/clock';
import { hideLaunchScreen } from '../platform/launchScreen';
import { logger } from '../platform/logger';
import { logout } from '../server/auth';
import { chooseStartRoute } from '../server/startRoute';
import { getAuthorization, readAuthorizationCheck, readEducationCheck } from '../server/storedSignIn';
import { clearAuthorizationData } from '../state';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { navigateTo } from './navigation/navigate';

/**
 * The longest the splash waits for the stored sign-in and the start markers. Past it the launch screen goes and
 * the sign-in stack opens, so that a storage that never answers cannot keep the app covered.
 */
export const START_GUARD_MS = 10000;

/** Whether a stored refresh-token time has passed; a time equal to the current second has not. */
export function refreshTokenExpired(expirationTime: number | '' | null, nowSeconds: number): boolean {
  return typeof expirationTime === 'number' && nowSeconds > expirationTime;
}

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.Authorization.accessToken);
  const refreshTokenExpirationTime = useAppSelector((state) => state.Authorization.refreshTokenExpirationTime);
  const started = useRef(false);

  useEffect(() => {
    void dispatch(getAuthorization());
  }, [dispatch]);

  useEffect(() => {
    // The empty text is the store's value before the stored sign-in has been copied in.
    if (started.current || accessToken === '') return;
    started.current = true;
    if (refreshTokenExpired(refreshTokenExpirationTime, clock.nowSeconds())) {
      dispatch(clearAuthorizationData());
      logout(navigateTo);
      return;
    }
    void chooseStartRoute(navigateTo, readEducationCheck(), readAuthorizationCheck());
  }, [accessToken, refreshTokenExpirationTime, dispatch]);

  useEffect(() => {
    const timer = setTimeout(() => {
      logger.error('Не удалось выбрать первый экран: данные входа не прочитаны вовремя');
      hideLaunchScreen();
      navigateTo('Unauthorized');
    }, START_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);

  return null;
}
