// The readings tab: the meters of the shown account with their last readings and verification warnings, the
// reading-period line and "Передать показания", which opens the reading entry on the first meter.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { navigateTo, useAppNavigation, useFocusEffect } from '../app/navigation';
import { RefreshControl } from '../platform/pullToRefresh';
import { useSafeAreaInsets } from '../platform/safeArea';
import { getMeteringDevice, updateMeteringDevice } from '../server/meteringDevices';
import { useSignedInRequest } from '../server/useSignedInRequest';
import type { RootState } from '../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLORS } from '../theme';
import { CommonButton, Preloader, isIOS } from '../widgets';
import { Header } from '../widgets/accountHeader';
import { Meters } from './Meters';
import { GetReadingPeriodText } from './ReadingPeriodText';
import { captionColor } from './meterLayout';

/**
 * The list passes from the server call through the store to this screen, while the loading flag is
 * local. Until the flag falls, the preloader takes the place of the list, the empty message and
 * the bottom block alike.
 */
export function MeterReadingScreen() {
  const dispatch = useAppDispatch();
  // Gives the load and the focus handler the state at the moment they run, not the values of the
  // render that created them.
  const store = useStore<RootState>();
  const signedIn = useSignedInRequest(useAppNavigation().navigate);
  const actualAccount = useAppSelector((state) => state.Authorization.actualAccount);
  // Both change together (one render) on a switch; at the bootstrap the flag follows the number.
  const accountKnown = useAppSelector((state) => state.Authorization.isMainAccount != null);
  const meters = useAppSelector((state) => state.MeterReadings.meterReadings);
  // A flag not yet known counts as not read-only, so the send button is disabled only on an
  // explicit true.
  const isReadOnly = useAppSelector((state) => state.Profile.isReadOnly) === true;
  const insets = useSafeAreaInsets();
  // Starts raised so that the first render shows the preloader; with an empty store it would
  // otherwise flash the "no meters" text.
  const [loading, setLoading] = useState(true);
  // Holds the load function of the latest render. The effect and the pull gesture call it through
  // the ref, so the function need not be a dependency; listing it would start a load after each
  // render.
  const load = useRef<(fresh?: boolean) => Promise<void>>(async () => undefined);

  load.current = async (fresh = false) => {
    setLoading(true);
    // Leaving early below keeps the loading flag raised, so the preloader stays until the account
    // is known.
    const { isMainAccount, actualAccount: account } = store.getState().Authorization;
    // Before the account bootstrap there is no shown account yet; its arrival loads the list.
    if (account == null || isMainAccount == null) return;
    // The screen does not lower the flag itself: setLoading goes both to the request and to the
    // signed-in wrapper. Only the pull gesture asks for a fresh load; a change of account passes
    // false.
    await signedIn((token) => getMeteringDevice(token, setLoading, isMainAccount === true, account ?? ''), setLoading, { fresh });
  };

  // At the bootstrap the number arrives first and that run leaves early; the flag then changes
  // accountKnown and starts the real load. With the number alone as a dependency, that second run
  // would not happen.
  useEffect(() => {
    void load.current();
  }, [actualAccount, accountKnown]);

  useFocusEffect(
    useCallback(() => {
      // On focus the list is refreshed only if updateReadings is raised in the store, so an
      // ordinary return to the tab sends nothing from here. The memoised callback keeps its
      // identity between renders, so a render alone does not count as a new focus effect.
      if (store.getState().MeterReadings.updateReadings) dispatch(updateMeteringDevice());
    }, [dispatch, store]),
  );

  // The pull indicator is fixed at not refreshing because a pull raises the loading flag, which
  // replaces the whole list with the preloader. The send button passes the position "0" as text,
  // the first meter of the list.
  return (
    <View testID="screen-MeterReadingScreen" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      {isIOS() ? <View style={{ height: insets.top }} /> : null}
      <Header isDecorativeBlock />
      <View style={styles.body}>
        {loading ? (
          <Preloader testID="meters-loading" />
        ) : meters.length === 0 ? (
          <Text style={[styles.empty, { color: captionColor() }]} testID="meters-empty">
            У вас нет приборов учета для передачи показаний
          </Text>
        ) : (
          <ScrollView
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load.current(true)} testID="meters-refresh" />}
            testID="meters-list"
          >
            <Meters meters={meters} />
          </ScrollView>
        )}
      </View>
      {!loading && meters.length > 0 ? (
        <View style={[styles.bottom, { borderTopColor: COLORS.grayBorder }]}>
          <GetReadingPeriodText meters={meters} style={[styles.period, { color: captionColor() }]} />
          <CommonButton name="Передать показания" onPress={() => navigateTo('MeterReadings', '0')} isDisabled={isReadOnly} testID="meters-send" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body takes the free height, which keeps the reading period and the button at the bottom edge
 * below the scrolling list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { paddingHorizontal: 20 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 40, paddingHorizontal: 30 },
  bottom: { borderTopWidth: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  period: { fontSize: 14, marginBottom: 12 },
});
