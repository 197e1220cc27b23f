// The reading history of a meter: a sheet over the reading screen that does not darken it, with one section per
// year, newest first, listing the months and the values. Only its close icon and its title row close it.
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SectionsAccordion } from '../widgets/sectionsAccordion';
import { TouchArea, reachAround } from '../platform/touchArea';
import { ModalSheet } from '../widgets/modalSheet';
import type { ReadingHistoryYear } from '../state';
import { COLORS } from '../theme';
import { ArrowBottom, ArrowTop, CloseIcon, Preloader, isIOS } from '../widgets';
import { historyColumn, historyMonth, historyValue } from './historyRows';
import { getFontSize } from './meterLayout';

/**
 * Marks the title row and the open year with its arrow; a closed year takes the palette's black
 * and the grey chevron below.
 */
const ACCENT = '#04a1d6';
const CLOSED_CHEVRON = '#95a9bb';
/** How far below the window's top the sheet starts on iOS. */
const IOS_SHEET_TOP = 75;

/**
 * The sheet keeps no state of its own: visibility, loading and the open years belong to the
 * reading screen, which resets the open years on opening and on closing.
 */
export interface ReadingHistorySheetProps {
  visible: boolean;
  loading: boolean;
  /** The meter's long kind name. */
  title: string;
  /** The years to show: none while they are not this opening's. */
  history: readonly ReadingHistoryYear[];
  /**
   * Positions within `history`, not year numbers, so they lose their meaning once another history
   * is shown.
   */
  openSections: readonly number[];
  /**
   * Receives the complete new list of open positions, which replaces the old one.
   */
  onChangeSections: (open: number[]) => void;
  onClose: () => void;
}

export function ReadingHistorySheet({ visible, loading, title, history, openSections, onChangeSections, onClose }: ReadingHistorySheetProps) {
  const window = Dimensions.get('window');
  // The panel is made 5% taller than the window and the surplus is pushed below its bottom edge.
  // With a height of 800, the surplus is 40 and the panel 840.
  const overflow = window.height * 0.05;
  // The negative bottom margin lowers the panel by the surplus, so at a height of 800 its top
  // meets the window's top: 840 - 40 = 800. On iOS another 75 is added, the margin becomes -115
  // and the top edge starts 75 down. Height and margin must change together.
  const panel = {
    width: window.width,
    height: window.height * 1.05,
    marginBottom: -overflow - (isIOS() ? IOS_SHEET_TOP : 0),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.background,
    overflow: 'hidden' as const,
  };

  const renderHeader = (section: ReadingHistoryYear, _index: number, isActive: boolean) => {
    // An entry without a year, null or undefined, stands for a meter with no readings and shows a
    // message instead of a year and a chevron. It has to be caught before the year is turned into
    // text below, which would print "null".
    if (section.year == null) {
      return (
        <View style={styles.yearHeader}>
          <Text style={[styles.noReadings, { color: COLORS.black, fontSize: getFontSize(14) }]}>Показания еще не передавались</Text>
        </View>
      );
    }
    // The line is drawn under a closed year only. An open one has its line under the body, so a
    // section ends in a single line either way.
    return (
      <View style={[styles.yearHeader, !isActive && styles.separator, !isActive && { borderBottomColor: COLORS.grayBorder }]} testID={`history-year-${section.year}`}>
        <Text style={{ color: isActive ? ACCENT : COLORS.black, fontSize: getFontSize(16) }}>{String(section.year)}</Text>
        {isActive ? <ArrowTop color={ACCENT} width={14} height={22} /> : <ArrowBottom color={CLOSED_CHEVRON} width={22} height={14} />}
      </View>
    );
  };

  // Months and values are two separate texts built from the same section. They line up row by row
  // because both share one style with a fixed line height of 40; a change to the size or height of
  // one column alone would shift the rows apart.
  const renderContent = (section: ReadingHistoryYear) => {
    const text = { color: COLORS.black, fontSize: getFontSize(18), lineHeight: 40 };
    return (
      <View style={[styles.yearBody, styles.separator, { borderBottomColor: COLORS.grayBorder }]} testID={`history-body-${String(section.year)}`}>
        <Text style={[styles.column, text]} testID="history-months">
          {historyColumn(section, historyMonth)}
        </Text>
        <Text style={[styles.column, styles.values, text]} testID="history-values">
          {historyColumn(section, historyValue)}
        </Text>
      </View>
    );
  };

  // The close icon and the title row stand outside the loading condition, so the sheet can be
  // closed while a load runs. During loading the accordion is not mounted at all and the preloader
  // takes its place. The list's bottom padding includes the surplus height, since part of the
  // panel lies below the window.
  return (
    <ModalSheet visible={visible} onClose={onClose} closeOnBack={false} closeOnBackdrop={false} backdropOpacity={0} panelStyle={panel} accessibilityLabel={`История показаний: ${title}`} testID="history-sheet">
      <View style={styles.content}>
        <TouchArea reach={reachAround(30)} onPress={onClose} accessibilityRole="button" accessibilityLabel="Закрыть" style={styles.close} testID="history-close">
          <CloseIcon />
        </TouchArea>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.titleRow} testID="history-title">
          <ArrowBottom color={ACCENT} width={22} height={14} rotate="90deg" />
          <Text style={[styles.title, { fontSize: getFontSize(18) }]}>{title}</Text>
        </Pressable>
        {loading ? null : (
          <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: overflow + 40 }}>
          <SectionsAccordion
            sections={history}
            activeSections={openSections}
            onChange={onChangeSections}
            renderHeader={renderHeader}
            renderContent={renderContent}
            testID="history-accordion"
          />
          </ScrollView>
        )}
        {loading ? <Preloader testID="history-loading" /> : null}
      </View>
    </ModalSheet>
  );
}

/**
 * `content` and `scroll` both fill the height left to them, which bounds the list so that it
 * scrolls inside the panel instead of stretching it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  close: { alignSelf: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 12 },
  title: { color: ACCENT, marginLeft: 10, fontWeight: '500' },
  yearHeader: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  noReadings: {},
  separator: { borderBottomWidth: 1 },
  yearBody: { flexDirection: 'row', paddingBottom: 8 },
  column: { flex: 1 },
  scroll: { flex: 1 },
  values: { textAlign: 'right' },
});
