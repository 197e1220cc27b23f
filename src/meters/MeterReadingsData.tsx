// The reading entry of the signed-in area: the meters of the shown account as cards of a carousel, the active
// meter's last reading, the field for a new one, the reading-period line and "Отправить"; the info button opens
// the meter's reading history.
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation, useRouteParam } from '../app/navigation';
import { Carousel, Pagination, type CarouselHandle } from '../platform/carousel';
import { useKeyboardShown } from '../platform/keyboard/useKeyboardShown';
import { TouchArea, reachAround } from '../platform/touchArea';
import { getMeteringDeviceHistory, setReadingsData } from '../server/meteringDevices';
import { useSignedInRequest } from '../server/useSignedInRequest';
import type { MeterId, ShapedMeteringDevice } from '../state';
import { useAppSelector } from '../state/hooks';
import { COLORS, FONT_SCALE, IS_DARK_THEME } from '../theme';
import { BackgroundImage } from '../assets/Meters';
import { ArrowBack, CommonButton, CommonTextInput, DecorativeBlock, GetKeyboardBehavior, InfoIcon, isIOS } from '../widgets';
import { DashedDivider } from '../widgets/DashedDivider';
import { PictureBackground } from '../widgets/PictureBackground';
import { usePressGuard } from '../widgets/usePressGuard';
import { RenderCarouselCard } from './MeterReadingCard';
import { ReadingHistorySheet } from './ReadingHistorySheet';
import { GetReadingPeriodText } from './ReadingPeriodText';
import { captionColor, getFontSize, windowWidth } from './meterLayout';
import { getCorrectAmount, shownReading } from './readingRules';

const ERROR_TITLE = '#d60404';
const ACTIVE_DOT_DARK = '#36343B';
const INACTIVE_DOT = '#addaed';
/** The least height of the body: the reading field with its title, its message and the space round it. */
const FIELD_ROOM = 115;

/** The active position within a list of `count` meters. */
export function clampPosition(position: number, count: number): number {
  // A position that is not a finite number, such as the NaN from Number('abc'), and an empty list
  // both give 0. With no meters, index 0 then reads as undefined, which the component treats as
  // having no meter to show.
  if (!Number.isFinite(position) || count <= 0) return 0;
  // The fraction goes first, then the value is held between 0 and count - 1: position 5 of 3
  // meters gives min(max(5, 0), 2) = 2, and -1 gives 0.
  return Math.min(Math.max(Math.trunc(position), 0), count - 1);
}

function RenderMetersHeader({ onBack }: { onBack: () => void }) {
  // The touch area reaches 300 to the right, well past the short title, so a press beside the text
  // also goes back. The `overflow: 'hidden'` of the screen style depends on this reach.
  const back = { top: 30, bottom: 30, left: 100, right: 300 };
  return (
    <View style={styles.backRow}>
      <TouchArea reach={back} onPress={onBack} accessibilityRole="button" accessibilityLabel="Назад: Прибор учета" style={styles.backButton} testID="meter-back">
        <ArrowBack color={COLORS.white} width={10} height={18} />
        <Text style={[styles.screenTitle, { fontSize: getFontSize(20, FONT_SCALE) }]}>Прибор учета</Text>
      </TouchArea>
    </View>
  );
}

/**
 * The active meter is derived on each render from `position` and the store's list, so a list that
 * shrinks or reloads cannot leave an index outside it. The typed text, its error mark and the
 * history sheet's state live here; the send and the history load go through `signedIn`, which
 * hands each of them a token.
 */
export function MeterReadingsData() {
  const navigation = useAppNavigation();
  const signedIn = useSignedInRequest(navigation.navigate);
  const param = useRouteParam<string>();
  const { isMainAccount, actualAccount, linkedAccounts } = useAppSelector((state) => state.Authorization);
  const meters = useAppSelector((state) => state.MeterReadings.meterReadings);
  const history = useAppSelector((state) => state.MeterReadings.meterReadingsHistory);
  const isReadOnly = useAppSelector((state) => state.Profile.isReadOnly) === true;

  // The route parameter is the meter's index as text, as the meter list passes it; without one the
  // first meter opens. The number is stored as it comes and clamped later, because the length of
  // the list can change after this state is set.
  const [position, setPosition] = useState(() => Number(param ?? 0));
  // Opened again with another meter while it is open: that meter becomes the active one.
  const [openedWith, setOpenedWith] = useState(param);
  const carousel = useRef<CarouselHandle>(null);
  // State is adjusted during the render, so React renders again with the new position before it
  // draws the old meter. `openedWith` must be set along with it: otherwise the condition would
  // stay true and the renders would repeat without end.
  if (param !== openedWith) {
    setOpenedWith(param);
    setPosition(Number(param ?? 0));
  }
  const [typed, setTyped] = useState('');
  const [fieldError, setFieldError] = useState(false);
  const [fieldFocus, setFieldFocus] = useState(false);
  const keyboardShown = useKeyboardShown();
  const screenScroll = useRef<ScrollView>(null);
  const bodyScroll = useRef<ScrollView>(null);
  // One loading flag serves both the send and the history load: it drives the button's spinner and
  // the sheet's preloader. A send pressed while either is in flight is dropped by `isInFlight`.
  const { isLoading: loading, setLoading, isInFlight } = usePressGuard();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [openSections, setOpenSections] = useState<number[]>([]);
  // The opening of the history sheet whose load became the store's history; earlier ones never show.
  const openings = useRef(0);
  // The -1 matches no opening, since the counter starts at 0 and only grows. The sheet therefore
  // gets an empty history until a first load has been accepted.
  const [historyOpening, setHistoryOpening] = useState(-1);

  const active = clampPosition(position, meters.length);
  // The position state alone does not move a mounted carousel, so a newly opened meter is also
  // scrolled to here, after the commit, when the ref is set. With an empty list there is no
  // carousel and the call is skipped.
  useEffect(() => {
    carousel.current?.snapToItem(Number(openedWith ?? 0));
  }, [openedWith]);
  const meter: ShapedMeteringDevice | undefined = meters[active];
  // The meter whose field is on screen: a verdict that lands after a swipe leaves the next meter's text alone.
  const fieldMeter = useRef<MeterId | undefined>(undefined);
  // Updated after the commit and keyed by the meter's id, not its index, so a reload that brings
  // the same meter again changes nothing. `onPressSubmit` compares against it when an answer
  // arrives.
  useEffect(() => {
    fieldMeter.current = meter?.id;
  }, [meter?.id]);
  // Both sides are compared as text, so 123 and '123' count as the same account. When no linked
  // account matches, the name is undefined and the period line simply ends without it.
  const accountName = linkedAccounts.find((entry) => String(entry.contractNumber) === String(actualAccount))?.name;
  const width = windowWidth();

  // The field is controlled: what it shows is the filtered text, not the raw input. A change also
  // removes the error mark, which is set when an empty field is submitted.
  const onChangeText = (text: string) => {
    setTyped(getCorrectAmount(text));
    setFieldError(false);
  };

  // The typed text and its mark belong to the meter being left. Without the reset, a reading typed
  // for one meter could be sent for the next.
  const onSnapToItem = (index: number) => {
    setPosition(index);
    setTyped('');
    setFieldError(false);
  };

  // Sends the typed reading of the active meter. The checks come before `setLoading(true)`, so an
  // early return leaves no loading state behind. After that the handler does not clear the flag
  // itself: the setter is passed to both `signedIn` and the request.
  const onPressSubmit = async () => {
    if (!meter || isInFlight()) return;
    if (typed === '') {
      setFieldError(true);
      return;
    }
    setLoading(true);
    // The id is fixed before the wait, because the user may swipe to another meter while the
    // request runs.
    const sent = meter.id;
    // Lets the request change the field only while the sent meter is still on screen. If meter 7
    // was sent and the user has swiped to meter 8, `fieldMeter.current` is 8, the call does
    // nothing and the text typed for meter 8 stays.
    const setSentField = (text: string) => {
      if (fieldMeter.current === sent) setTyped(text);
    };
    await signedIn(
      (token) => setReadingsData(token, setLoading, sent, typed, setSentField, active, isMainAccount === true, actualAccount ?? ''),
      setLoading,
    );
  };

  // Opens the sheet at once and loads the history behind it. Each opening takes a number; its
  // answer counts only if that number is still current. For example, opening gives 1 and closing
  // raises the counter to 2, so an answer for 1 arriving later is ignored and the next opening, 3,
  // starts empty.
  const onPressInfo = async () => {
    if (!meter) return;
    openings.current += 1;
    // A copy for this call: the ref may have moved on by the time the await returns, and comparing
    // the two tells whether this opening is still the current one.
    const opening = openings.current;
    // Open sections are remembered by number, so those left from another meter would open
    // unrelated years.
    setOpenSections([]);
    setSheetVisible(true);
    setLoading(true);
    const taken = await signedIn(
      (token) => getMeteringDeviceHistory(token, setLoading, meter.id, isMainAccount === true, actualAccount ?? ''),
      setLoading,
    );
    // Needs both a request that went through and an unchanged counter. Setting the state also
    // causes the render that passes the store's history to the sheet.
    if (taken && opening === openings.current) setHistoryOpening(opening);
  };

  // Raising the counter makes a load still running stale and hides the history already shown. The
  // ref causes no render by itself; the state updates after it do.
  const closeSheet = () => {
    openings.current += 1;
    setSheetVisible(false);
    setOpenSections([]);
  };

  // The reading field is the last thing in the body: where the body is shorter than its content (a small window),
  // the body opens scrolled down to it. While the keyboard is up the screen scrolls too, the header going up, so
  // that the field stays above the keyboard and the button.
  const bodyOpened = useRef(false);
  // Layout events come again whenever the body changes size, for instance when the keyboard opens.
  // The flag limits this jump to the first one, so a later layout does not pull the user back
  // down.
  const onBodyLayout = useCallback(() => {
    if (bodyOpened.current) return;
    bodyOpened.current = true;
    bodyScroll.current?.scrollToEnd({ animated: false });
  }, []);
  // Waits for both the keyboard and the field's focus, in whichever order they come. The outer
  // scroll moves the header away and the inner one brings the field to the end of the body, so
  // both are needed.
  useEffect(() => {
    if (!keyboardShown || !fieldFocus) return;
    screenScroll.current?.scrollToEnd({ animated: false });
    bodyScroll.current?.scrollToEnd({ animated: false });
  }, [keyboardShown, fieldFocus]);

  // Null without a meter. The body, the send button and the history sheet are all drawn on this
  // condition, so an empty list leaves just the header with its message.
  const shown = meter ? shownReading(meter) : null;
  // Above a font scale of 1.1 the base sizes drop, 20 to 16 for labels and 18 to 14 for values, to
  // leave room for enlarged text.
  const label = { color: captionColor(), fontSize: FONT_SCALE > 1.1 ? 16 : 20 };
  const value = { color: COLORS.black, fontSize: FONT_SCALE > 1.1 ? 14 : 18, fontWeight: '500' as const };

  // The bottom bar stands outside the outer scroll, so the button stays in place while the page
  // moves. While the field has focus, the divider and the period line are left out to give their
  // height to the field. For a read-only profile the field is absent and the button disabled. The
  // sheet gets the store's history only when it belongs to the current opening.
  return (
    <View testID="screen-MeterReadings" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={IS_DARK_THEME ? 'dark-content' : 'light-content'} />
      <ScrollView ref={screenScroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.screenContent} testID="meter-screen-scroll">
        <PictureBackground picture={{ uri: BackgroundImage }} testID="meter-header" style={[styles.header, { height: width > 360 ? 290 : 260, backgroundColor: COLORS.primary }]}>
          <RenderMetersHeader onBack={() => navigation.goBack()} />
          {meters.length > 0 ? (
            <>
              <Carousel
                data={meters}
                renderItem={({ item, index }) => <RenderCarouselCard meter={item} index={index} />}
                sliderWidth={width}
                itemWidth={width - 60}
                inactiveSlideScale={0.94}
                inactiveSlideOpacity={1}
                firstItem={active}
                onSnapToItem={onSnapToItem}
                ref={carousel}
                testID="meter-carousel"
              />
              <Pagination
                dotsLength={meters.length}
                activeDotIndex={active}
                dotStyle={[styles.dot, { backgroundColor: IS_DARK_THEME ? ACTIVE_DOT_DARK : COLORS.white }]}
                inactiveDotStyle={{ backgroundColor: INACTIVE_DOT }}
                inactiveDotOpacity={1}
                inactiveDotScale={1}
                testID="meter-dots"
              />
            </>
          ) : (
            <View style={styles.empty}>
              <Text style={[styles.emptyText, { color: COLORS.white }]} testID="meter-empty">
                У вас нет приборов учета для передачи показаний
              </Text>
            </View>
          )}
          <View style={styles.decorative}>
            <DecorativeBlock backgroundColor="" />
          </View>
        </PictureBackground>
        {meter && shown ? (
          <KeyboardAvoidingView behavior={GetKeyboardBehavior()} keyboardVerticalOffset={0} style={styles.body}>
            <ScrollView ref={bodyScroll} onLayout={onBodyLayout} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.bodyContent}>
              <TouchArea
                reach={reachAround(15)}
                onPress={() => void onPressInfo()}
                accessibilityRole="button"
                accessibilityLabel="История показаний"
                style={styles.info}
                testID="meter-history-button"
              >
                <InfoIcon width={20} height={20} isPush />
              </TouchArea>
              <Text style={[styles.label, label]}>Дата последнего показания</Text>
              <Text style={[styles.value, value]} testID="meter-last-date">
                {shown.date}
              </Text>
              <Text style={[styles.label, label]}>Последнее показание</Text>
              <Text style={[styles.value, value]} testID="meter-last-value">
                {shown.value}
              </Text>
              {isReadOnly ? null : (
                <CommonTextInput
                  title="Новое показание"
                  data={typed}
                  onChangeText={onChangeText}
                  keyboardType={isIOS() ? 'decimal-pad' : 'numeric'}
                  error={fieldError}
                  message="Некорректное показание"
                  titleColor={ERROR_TITLE}
                  isFocus={fieldFocus}
                  onFocus={() => setFieldFocus(true)}
                  onBlur={() => setFieldFocus(false)}
                  marginHorizontal={false}
                  testID="meter-reading"
                />
              )}
            </ScrollView>
          </KeyboardAvoidingView>
        ) : null}
      </ScrollView>
      {meter && shown ? (
        <>
          {fieldFocus ? null : <DashedDivider color={COLORS.grayLight3} testID="meter-bottom-line" />}
          <View style={styles.bottom}>
            {fieldFocus ? null : (
              <GetReadingPeriodText meters={meters} accountName={accountName} style={[styles.period, { color: captionColor() }]} />
            )}
            <CommonButton name="Отправить" onPress={() => void onPressSubmit()} isLoading={loading} isDisabled={isReadOnly} testID="meter-send" />
          </View>
          <ReadingHistorySheet
            visible={sheetVisible}
            loading={loading}
            title={meter.title}
            history={historyOpening === openings.current ? history : []}
            openSections={openSections}
            onChangeSections={setOpenSections}
            onClose={closeSheet}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `screenContent` grows to the full window height; without that the body would have no spare room
 * to grow into and would stay at its minimum. The decorative block is positioned absolutely, so it
 * takes no height from the header's fixed 260 or 290.
 */
const styles = StyleSheet.create({
  // The back row's touch area reaches past the window's right edge; the screen keeps it from widening the page.
  screen: { flex: 1, overflow: 'hidden' },
  header: { justifyContent: 'flex-start' },
  backRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, paddingBottom: 14 },
  backButton: { flexDirection: 'row', alignItems: 'center' },
  screenTitle: { color: '#FFFFFF', marginLeft: 16, fontWeight: '600' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  decorative: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  screenContent: { flexGrow: 1 },
  // Grows into the room the header leaves, but asks for no more than the field's room.
  body: { flexGrow: 1, flexBasis: 0, minHeight: FIELD_ROOM },
  bodyContent: { paddingHorizontal: 25, paddingBottom: 20 },
  info: { alignSelf: 'flex-end', marginTop: 4 },
  label: { marginTop: 10 },
  value: { marginTop: 4 },
  bottom: { paddingHorizontal: 25, paddingTop: 12, paddingBottom: 20 },
  period: { fontSize: 14, marginBottom: 12 },
});
