// The readings of the services without sign-in: every meter of the account that was looked up, each with a field
// of its own, and "Передать показания", which sends all typed readings in one batch. Refused readings are marked
// on their rows.
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppNavigation } from '../app/navigation';
import { GetUnAuthorizedRelevantAccessToken } from '../server/auth';
import { cleanSumPays } from '../server/finance';
import { forgetHeldAnswers } from '../server/heldAnswers';
import {
  clearUnAuthorizedReadingsValuesAndErrors,
  getUnauthorizedMeteringDevice,
  setUnAuthorizedReadingsData,
  setUnAuthorizedReadingsValues,
  updateUnAuthorizedReadingsValues,
  type TypedReading,
} from '../server/meteringDevices';
import type { ShapedMeteringDevice } from '../state';
import type { RootState } from '../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLORS } from '../theme';
import { CommonButton, CommonTextInput, DecorativeBlock, GetKeyboardBehavior, Preloader, isIOS } from '../widgets';
import { usePressGuard } from '../widgets/usePressGuard';
import { logger } from '../platform/logger';
import { RefreshControl } from '../platform/pullToRefresh';
import { MeterRowSummary, meterRowStyles } from './Meters';
import { GetReadingPeriodText } from './ReadingPeriodText';
import { GetCorrectAmount } from './readingRules';
import { captionColor } from './meterLayout';

/** The typed readings with the one at `index` replaced, one text per meter. */
export function withTyped(values: readonly string[], count: number, index: number, text: string): string[] {
  // Builds a new array, leaving the store's one untouched, and fills gaps with ''. For values ['',
  // '4'], 3 meters, index 2 and text '7', the result is ['', '4', '7']. The filling matters to
  // `onChange`, where an undefined entry would differ from '' and count as a typed reading.
  const next = Array.from({ length: Math.max(count, values.length) }, (_, at) => values[at] ?? '');
  next[index] = text;
  return next;
}

/** The batch to send: each meter with a typed reading, in list order. */
export function typedReadings(meters: readonly ShapedMeteringDevice[], values: readonly string[]): TypedReading[] {
  // Values are matched to meters by position, so both lists must keep the same order. Missing and
  // empty texts are dropped, while '0' is a non-empty string and stays. Meters 11, 12, 13 with
  // ['6', '', '8'] give 6 for meter 11 and 8 for meter 13.
  return meters.flatMap((meter, index) => (values[index] ? [{ muId: meter.id, readings: values[index] }] : []));
}

interface RowProps {
  meter: ShapedMeteringDevice;
  index: number;
  last: boolean;
  value: string;
  error: boolean;
  isReadOnly: boolean;
  /**
   * Carries the row's index, so one handler can serve the whole list.
   */
  onChange: (index: number, text: string) => void;
}

/**
 * One row with its own field, holding no state: text and mark come from the page. The number shown
 * is the masked one, as the visitor has not signed in. In a read-only profile the row remains but
 * its field is left out.
 */
function UnAuthorizedMeters({ meter, index, last, value, error, isReadOnly, onChange }: RowProps) {
  return (
    <View
      style={[meterRowStyles.row, !last && meterRowStyles.separator, !last && { borderBottomColor: COLORS.grayBorder }]}
      testID={`unauthorized-meter-${index}`}
    >
      <MeterRowSummary meter={meter} number={meter.maskedNumber} />
      {isReadOnly ? null : (
        <CommonTextInput
          title="Новое показание"
          data={value}
          onChangeText={(text) => onChange(index, text)}
          keyboardType={isIOS() ? 'decimal-pad' : 'numeric'}
          error={error}
          message="Некорректное показание"
          titleColor={COLORS.red2}
          marginHorizontal={false}
          testID={`unauthorized-reading-${index}`}
        />
      )}
    </View>
  );
}

/**
 * Typed texts and refused ids are kept in the store, where the requests' actions can change them
 * too; the loading flags and the button's state are local. `loadList` and `submitMetersHandler`
 * both get their token from `clientToken` before they dispatch anything.
 */
export function UnauthorizedMeterReadingsPage() {
  const dispatch = useAppDispatch();
  // Needed for reading the token at the moment of a request; a value selected during render could
  // be out of date inside an async handler.
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const contract = useAppSelector((state) => state.Profile.unAuthorizedContract);
  const isReadOnly = useAppSelector((state) => state.Profile.isReadOnly) === true;
  const meters = useAppSelector((state) => state.MeterReadings.unAuthorizedMeterReadings);
  const values = useAppSelector((state) => state.MeterReadings.unAuthorizedReadingsValues.payload);
  const refused = useAppSelector((state) => state.MeterReadings.unAuthorizedMetersIdsWithErrors);
  // Starts true so that the first frame shows the preloader and not the message about having no
  // meters.
  const [listLoading, setListLoading] = useState(true);
  const { isLoading: sendLoading, setLoading: setSendLoading, isInFlight: sending } = usePressGuard();
  // Kept as state because several places set it: a change in a field, a pull, and the send
  // request, which is handed the setter.
  const [sendDisabled, setSendDisabled] = useState(true);

  // Returns a token for the looked-up contract, or nothing. In the second case it also clears the
  // loading flag it was given, the list's or the button's, so callers can simply stop without
  // leaving a spinner behind.
  const clientToken = async (setLoading: (value: boolean) => void): Promise<string | undefined> => {
    const { unauthorizedAccessToken, unauthorizedAccessTokenExpirationTime } = store.getState().Authorization;
    const token = await GetUnAuthorizedRelevantAccessToken(
      dispatch,
      unauthorizedAccessToken,
      unauthorizedAccessTokenExpirationTime,
      String(contract),
      navigation.navigate,
    );
    if (!token) {
      logger.warn('Запрос приборов учета без авторизации не отправлен: нет токена');
      setLoading(false);
    }
    return token;
  };

  // With a token, the request takes over the setter; without one, `clientToken` has already
  // cleared the flag.
  const loadList = async () => {
    setListLoading(true);
    const token = await clientToken(setListLoading);
    if (token) await dispatch(getUnauthorizedMeteringDevice(token, String(contract), setListLoading));
  };

  useEffect(() => {
    dispatch(cleanSumPays());
    void loadList();
    // The list is loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores the filtered text, clears the row's mark and updates the button, in that order.
  const onChange = (index: number, text: string) => {
    // `next` is kept for the check at the end, because `values` still holds the old texts until
    // the following render.
    const next = withTyped(values, meters.length, index, GetCorrectAmount(text));
    dispatch(setUnAuthorizedReadingsValues(next));
    // Finds the place within the refused list, which is not the row's index: with refused ids [13,
    // 11], a change in the third row, meter 13, gives 0. Ids are compared as numbers, so '13' and
    // 13 match. A row without a mark gives -1 and nothing is dispatched.
    const marked = refused.findIndex((id) => Number(id) === Number(meters[index]?.id));
    if (marked >= 0) dispatch(updateUnAuthorizedReadingsValues(marked));
    // One non-empty text is enough to enable the button. Typing '7.5' into the third field enables
    // it; emptying that field again, with the others empty, disables it.
    setSendDisabled(!next.some((typed) => typed !== ''));
  };

  // Sends the typed readings as one batch. The in-flight check and the flag come before the first
  // await, so a second press during the token request starts no second batch.
  const submitMetersHandler = async () => {
    if (sending()) return;
    setSendLoading(true);
    Keyboard.dismiss();
    // The batch is fixed before the wait for the token, so text changed in the meantime is not
    // part of it.
    const readings = typedReadings(meters, values);
    const token = await clientToken(setSendLoading);
    if (!token) return;
    await dispatch(setUnAuthorizedReadingsData(token, setSendLoading, setSendDisabled, readings, String(contract)));
  };

  // A pull reloads the list and throws the typed readings and the marks away.
  const onRefresh = () => {
    // Texts and marks are cleared before the reload, so they cannot end up on other meters if the
    // new list has a different order. The button is disabled by hand because clearing the store
    // does not pass through `onChange`. Held answers are dropped before `loadList` starts its
    // request.
    dispatch(clearUnAuthorizedReadingsValuesAndErrors());
    setSendDisabled(true);
    forgetHeldAnswers();
    void loadList();
  };

  // `refreshing` stays false because a pull sets `listLoading`, which replaces the whole list with
  // the preloader. The send bar sits below the scroll area, so it stays visible while the rows
  // move, and it is absent when there are no meters.
  return (
    <View testID="screen-UnauthorizedMeterReadingsScreen" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <DecorativeBlock backgroundColor={COLORS.primary} />
      {listLoading ? (
        <Preloader testID="unauthorized-meters-loading" />
      ) : (
        <KeyboardAvoidingView behavior={GetKeyboardBehavior()} keyboardVerticalOffset={isIOS() ? 156 : 130} style={styles.avoiding}>
          {meters.length === 0 ? (
            <Text style={[styles.empty, { color: captionColor() }]} testID="unauthorized-meters-empty">
              У вас нет приборов учета для передачи показаний
            </Text>
          ) : (
            <ScrollView
              keyboardShouldPersistTaps="handled"
              refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} testID="unauthorized-meters-refresh" />}
              style={[styles.list, { borderBottomColor: COLORS.grayBorder }]}
              contentContainerStyle={styles.listContent}
              testID="unauthorized-meters-list"
            >
              {meters.map((meter, index) => (
                <UnAuthorizedMeters
                  key={String(meter.id)}
                  meter={meter}
                  index={index}
                  last={index === meters.length - 1}
                  value={values[index] ?? ''}
                  error={refused.some((id) => Number(id) === Number(meter.id))}
                  isReadOnly={isReadOnly}
                  onChange={onChange}
                />
              ))}
            </ScrollView>
          )}
          {meters.length > 0 ? (
            <View style={styles.bottom}>
              <GetReadingPeriodText meters={meters} plainBoldColor style={[styles.period, { color: captionColor() }]} />
              <CommonButton
                name="Передать показания"
                onPress={() => void submitMetersHandler()}
                isLoading={sendLoading}
                isDisabled={sendDisabled}
                testID="unauthorized-meters-send"
              />
            </View>
          ) : null}
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

/**
 * `list` takes the height left above the bottom bar, and its lower border separates the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  avoiding: { flex: 1 },
  list: { flex: 1, borderBottomWidth: 1 },
  listContent: { paddingHorizontal: 20 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 40, paddingHorizontal: 30 },
  bottom: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  period: { fontSize: 14, marginBottom: 12 },
});
