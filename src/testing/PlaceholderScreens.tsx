// Stand-in screens for the tests of the navigators and the account header: each draws its header with its title,
// hides the launch screen where the real screen does, and holds what the navigators rely on.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hideLaunchScreen } from '../platform/launchScreen';
import { COLORS } from '../theme';
import { Header } from '../widgets/accountHeader';
import { Headers } from '../widgets/header/Headers';
import { useRouteParam } from '../app/navigation/hooks';
import { headerNavigation } from '../app/navigation/navigate';

/** Hides the launch screen when the screen opens. */
export function useHideLaunchScreenOnOpen(hides = true): void {
  useEffect(() => {
    if (hides) hideLaunchScreen();
  }, [hides]);
}

interface PlaceholderBodyProps {
  title: string;
  children?: ReactNode;
}

function PlaceholderBody({ title, children }: PlaceholderBodyProps) {
  return (
    <View style={styles.body}>
      <Text style={[styles.title, { color: COLORS.black }]} role="heading" testID="screen-title">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Shows the parameter the screen was opened with. */
export function RouteParamView() {
  const param = useRouteParam();
  if (param === undefined) return null;
  return (
    <Text style={[styles.param, { color: COLORS.greyDark2 }]} testID="route-param">
      {JSON.stringify(param)}
    </Text>
  );
}

export interface StackPlaceholderProps {
  /** The route the screen is registered under. */
  route: string;
  title: string;
  hidesLaunchScreen?: boolean;
  /** The header's back action; the default goes back one screen. */
  navigation?: (route: string | null) => void;
  children?: ReactNode;
}

/** A screen with the screen header (back arrow and title). */
export function StackPlaceholder({ route, title, hidesLaunchScreen = false, navigation = headerNavigation, children }: StackPlaceholderProps) {
  useHideLaunchScreenOnOpen(hidesLaunchScreen);
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background }]} testID={`screen-${route}`}>
      <Headers title={title} icon="ArrowBack" navigation={navigation} />
      <PlaceholderBody title={title}>
        <RouteParamView />
        {children}
      </PlaceholderBody>
    </View>
  );
}

export interface TabPlaceholderProps {
  route: string;
  title: string;
  isDecorativeBlock?: boolean;
  hidesLaunchScreen?: boolean;
  children?: ReactNode;
}

/** A tab screen with the tab-screen header and its account switcher. */
export function TabPlaceholder({ route, title, isDecorativeBlock = true, hidesLaunchScreen = false, children }: TabPlaceholderProps) {
  useHideLaunchScreenOnOpen(hidesLaunchScreen);
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background }]} testID={`screen-${route}`}>
      <Header isDecorativeBlock={isDecorativeBlock} />
      {children ?? <PlaceholderBody title={title} />}
    </View>
  );
}

/** A page of a top-tab bar. */
export function PagePlaceholder({ route, title, children }: { route: string; title: string; children?: ReactNode }) {
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background }]} testID={`screen-${route}`}>
      <PlaceholderBody title={title}>{children}</PlaceholderBody>
    </View>
  );
}

/** A full screen without a header (the onboarding, the sign-in screen). */
export function PlainPlaceholder({ route, title, hidesLaunchScreen = false, testID, children }: StackPlaceholderProps & { testID?: string }) {
  useHideLaunchScreenOnOpen(hidesLaunchScreen);
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background }]} testID={testID ?? `screen-${route}`}>
      <PlaceholderBody title={title}>{children}</PlaceholderBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 16 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  param: { fontSize: 12, marginBottom: 12 },
});
