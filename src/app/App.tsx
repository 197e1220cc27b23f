// The root component: the no-connection view instead of the navigation while off line (the navigation starts
// afresh at "Root" when the connection returns), the account context kept in step with the access token, push
// messages turned into notifications that open a tab, and the device globals.
import { useCallback, useEffect, useRef, useState } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { backButton } from '../platform/backButton';
import { connectivity, type ConnectivityState } from '../platform/connectivity';
import { deviceInfo } from '../platform/deviceInfo';
import { hideLaunchScreen } from '../platform/launchScreen';
import { logger } from '../platform/logger';
import { loadLinkedAccounts } from '../server/accounts';
import type { RootState } from '../state';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLORS, setDeviceId, setFontScale } from '../theme';
import { ModalsNoInternet } from '../widgets/noInternet';
import { AppWithNavigationState } from './AppWithNavigationState';
import { setMainAndActualAccount } from './bootstrap/accountBootstrap';
import { isNoConnection } from './connectivityRule';
import { navigateTo } from './navigation/navigate';
import { navigationRef } from './navigation/navigationRef';
import type { BottomTabRoute } from './navigation/routeTable';
import { usePushMessages } from './push/usePushMessages';

const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.background, card: COLORS.tabBar, primary: COLORS.primary },
};

const NO_DOCUMENT_TITLE = { enabled: false };

export function App() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const accessToken = useAppSelector((state) => state.Authorization.accessToken);
  const isLinkedAccounts = useAppSelector((state) => state.Authorization.isLinkedAccounts);
  const [visibleModal, setVisibleModal] = useState(false);
  const [path, setPath] = useState<BottomTabRoute | null>(null);
  // A new container, and with it a navigation tree built afresh at "Root", after every loss of connection.
  const [navigationKey, setNavigationKey] = useState(0);
  // Further reports while off line (a press on the view's button among them) leave the view as it is.
  const offlineRef = useRef(false);

  const applyConnectivity = useCallback((state: ConnectivityState) => {
    const offline = isNoConnection(state);
    if (offline && !offlineRef.current) setNavigationKey((key) => key + 1);
    offlineRef.current = offline;
    setVisibleModal(offline);
  }, []);

  const isInternet = useCallback(() => {
    connectivity.fetch().then(applyConnectivity, (error: unknown) => logger.warn('Не удалось проверить подключение', error));
  }, [applyConnectivity]);

  // Start-up, in this order: the connectivity test, the push handlers, the font scale and the device identifier.
  useEffect(() => {
    isInternet();
    return connectivity.addEventListener(applyConnectivity);
  }, [isInternet, applyConnectivity]);

  usePushMessages(setPath);

  // The back button goes back in the navigation where it can (what a phone's navigation does with it); sheets and
  // screens that handle it themselves are asked first, and an open modal view keeps it.
  useEffect(
    () =>
      backButton.addBackHandler(
        () => {
          if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
          navigationRef.goBack();
          return true;
        },
        { yieldsToModals: true },
      ),
    [],
  );

  useEffect(() => {
    deviceInfo.getFontScale().then(setFontScale, (error: unknown) => logger.warn('Не удалось узнать масштаб шрифта', error));
    deviceInfo.getDeviceId().then(setDeviceId, (error: unknown) => logger.warn('Не удалось узнать идентификатор устройства', error));
  }, []);

  // The account list with every new access token (a refusal of the stored one takes one refresh, whose new token
  // brings the list). It is not the provider's token: the list follows the store's.
  useEffect(() => {
    if (typeof accessToken !== 'string' || accessToken === '') return;
    void dispatch(loadLinkedAccounts(accessToken, () => store.getState().Authorization, navigateTo));
  }, [accessToken, dispatch, store]);

  const hadLinkedAccounts = useRef(isLinkedAccounts);
  useEffect(() => {
    const had = hadLinkedAccounts.current;
    hadLinkedAccounts.current = isLinkedAccounts;
    if (isLinkedAccounts && !had) void setMainAndActualAccount(store.getState, dispatch);
  }, [isLinkedAccounts, store, dispatch]);

  // The view must not stay hidden under the launch screen when the app starts off line.
  useEffect(() => {
    if (visibleModal) hideLaunchScreen();
  }, [visibleModal]);

  return (
    <NavigationContainer key={navigationKey} ref={navigationRef} theme={NAVIGATION_THEME} documentTitle={NO_DOCUMENT_TITLE}>
      {visibleModal ? (
        <ModalsNoInternet visibleModal={visibleModal} onPress={isInternet} />
      ) : (
        <AppWithNavigationState path={path} setPath={setPath} />
      )}
    </NavigationContainer>
  );
}
