// The managing organisation of the shown account ("Исполнитель"): its name, its details and its offices with
// their addresses, contacts and weekly hours. Everything comes from the profile in the store; nothing is sent.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { headerNavigation } from '../app/navigation/navigate';
import { clock } from '../platform/clock';
import { SectionsAccordion } from '../widgets/sectionsAccordion';
import type { CompanyRow } from '../state';
import { useAppSelector } from '../state/hooks';
import { COLORS } from '../theme';
import { Headers } from '../widgets/header/Headers';
import { HeaderContent } from '../widgets/rows/HeaderContent';
import { shownServerText } from '../widgets/serverText';
import { dayOfWeek } from './performer/schedule';
import { renderModalContent, renderModalContentHeader } from './performer/SubdivisionSection';
import { performerName, subdivisionsOf } from './performer/subdivisions';

/**
 * Used when the profile has no `baseData`, so that the filter below has an array to work on. It is
 * shared by all renders, hence readonly.
 */
const NO_ROWS: readonly CompanyRow[] = [];

export function PerformerScreen() {
  // Three narrow selectors instead of the whole profile: a change to another profile field does
  // not redraw this screen.
  const serviceContract = useAppSelector((state) => state.Profile.serviceContract);
  const overhaulContract = useAppSelector((state) => state.Profile.overhaulContract);
  const baseData = useAppSelector((state) => state.Profile.baseData);
  // Starts empty, so no office is open at first. The screen owns this state: the accordion reports
  // a change through `onChange` and gets the new list back.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // Fixed for the life of the screen.
  const [today] = useState(() => dayOfWeek(clock.nowMs()));

  const contracts = { serviceContract, overhaulContract };
  const name = performerName(contracts);
  // `contracts` is a new object on each render and would defeat the memo as a dependency, so the
  // memo is keyed on the two contracts themselves.
  const subdivisions = useMemo(() => subdivisionsOf({ serviceContract, overhaulContract }), [serviceContract, overhaulContract]);
  // Drops rows whose value is not a string or is empty. The test is on the raw value, before
  // `shownServerText`, so a value of one space stays.
  const rows = (baseData ?? NO_ROWS).filter((row) => typeof row.titleValue === 'string' && row.titleValue !== '');

  // Each row is copied before its text is replaced, which leaves the store's object unchanged.
  // `apiTitle` is the key, so it has to differ between rows.
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background }]} testID="performer-screen">
      <Headers title="Исполнитель" icon="ArrowBack" navigation={headerNavigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[styles.name, { color: COLORS.black }]} role="heading" testID="performer-name">
          {name}
        </Text>
        {rows.map((row) => (
          <HeaderContent key={row.apiTitle} item={{ ...row, titleValue: shownServerText(row.titleValue) }} themeDark borderItem={1} />
        ))}
        <SectionsAccordion
          sections={subdivisions}
          activeSections={activeSections}
          onChange={setActiveSections}
          renderHeader={renderModalContentHeader}
          renderContent={(subdivision, index) => renderModalContent(subdivision, index, today)}
          testID="performer-subdivisions"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, not to the frame, so the last office can be
 * scrolled clear of the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 15, paddingHorizontal: 20 },
});
