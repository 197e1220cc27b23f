// A section of the managing organisation's offices: its header (the office's name and the arrow) and its body (the
// address, the e-mail, the weekly hours with today's row highlighted, the footnote and the phones).
import { StyleSheet, Text, View } from 'react-native';
import { logger } from '../../platform/logger';
import { mailtoAddress, openAddress, telAddress } from '../../platform/openUrl';
import { COLORS } from '../../theme';
import { ArrowBottom, ArrowTop } from '../../widgets/icons/arrowIcons';
import { LunchIcon } from './LunchIcon';
import { breakText, hasBreak, workHours } from './schedule';
import type { ContactEntry, Subdivision, WorkingDay } from './subdivisions';

const BLUE = '#04a1d6';
/**
 * The fill behind today's row. DayRow puts black text on it, while the hours and the break of the
 * remaining days use OTHER_DAY on the plain background.
 */
const TODAY = '#08A2D6';
const OTHER_DAY = '#999999';

/** Opens a checked "mailto:" or "tel:" address; a value that gives none opens nothing. */
function openContact(address: string | null): void {
  // The warning leaves the refused value out of the log, and the press then ends without any
  // message on the screen.
  if (address === null) {
    logger.warn('Адрес для связи не открыт: значение не подходит');
    return;
  }
  // The press handler does not wait for the opening, so a failure has to be caught here; otherwise
  // it would surface as an unhandled promise rejection.
  openAddress(address).catch((error: unknown) => logger.warn('Не удалось открыть адрес для связи', error));
}

/**
 * A plain function rather than a component: the caller passes the position and the expanded state,
 * and nothing is kept here. An office whose description is null or empty still gets its 60-high
 * row with the test id, but neither text nor arrow. The two arrows swap width and height (14 by 22
 * against 22 by 14) because they are separate drawings, not one turned around.
 */
export function renderModalContentHeader(subdivision: Subdivision, index: number, expanded: boolean) {
  return (
    <View style={styles.header} testID={`subdivision-header-${index}`}>
      {subdivision.description ? (
        <>
          <Text style={[styles.headerText, { color: COLORS.black }]}>{subdivision.description}</Text>
          {expanded ? <ArrowTop color={BLUE} width={14} height={22} /> : <ArrowBottom color="#95a9bb" width={22} height={14} />}
        </>
      ) : null}
    </View>
  );
}

/**
 * One line of the week in four columns: day name, hours, lunch symbol, break. The lunch box is
 * drawn on each row, even when empty, because its fixed width keeps the break column in line with
 * today's row. The symbol needs both break times, so a day with only one of them shows neither
 * symbol nor break text.
 */
function DayRow({ day, isToday }: { day: WorkingDay; isToday: boolean }) {
  const color = isToday ? COLORS.black : OTHER_DAY;
  return (
    <View style={[styles.day, isToday && { backgroundColor: TODAY }]} testID={isToday ? 'schedule-today' : undefined}>
      <Text style={[styles.dayText, styles.dayName, { color: COLORS.black }]}>{day.dayOfWeekShortDescription}</Text>
      <Text style={[styles.dayText, styles.dayHours, { color }]}>{workHours(day)}</Text>
      <View style={styles.lunch}>{isToday && hasBreak(day) ? <LunchIcon /> : null}</View>
      <Text style={[styles.dayText, styles.dayBreak, { color }]}>{breakText(day)}</Text>
    </View>
  );
}

/**
 * Shared by the e-mail and the phones. A null note adds no element, so the block keeps just its
 * own bottom margin.
 */
function Note({ note }: { note: string | null }) {
  return note === null ? null : <Text style={[styles.note, { color: COLORS.black }]}>{note}</Text>;
}

/**
 * The number is shown as the server wrote it and turned into an address at the press: "+7 (495)
 * 000-12-34" opens "tel:+74950001234". A number that gives no address still looks like a link, but
 * pressing it just logs the warning in openContact.
 */
function Phone({ phone, index }: { phone: ContactEntry; index: number }) {
  return (
    <View style={styles.block}>
      <Text
        accessibilityRole="link"
        style={styles.phone}
        onPress={() => openContact(telAddress(phone.value))}
        testID={`subdivision-phone-${index}`}
      >
        {phone.value}
      </Text>
      <Note note={phone.note} />
    </View>
  );
}

/** The body of a section; `today` is the day number of the screen (1 Monday ... 7 Sunday). */
export function renderModalContent(subdivision: Subdivision, index: number, today: number) {
  // Days are drawn in the order of the record, without sorting or filling gaps. A day whose
  // dayOfWeek is null equals no day number, so it is listed but not highlighted; if today is
  // absent from the list, no row is.
  const { address, email, days, footnote, phones } = subdivision;
  // Each optional part is left out when its value is absent, but the appointment heading is drawn
  // even with an empty list of days. The positions serve as keys because the entries carry no
  // identifier of their own.
  return (
    <View style={[styles.body, { borderBottomColor: COLORS.grayBorder }]} testID={`subdivision-body-${index}`}>
      {address ? <Text style={styles.address}>{address}</Text> : null}
      {email ? (
        <View style={styles.block}>
          <Text accessibilityRole="link" style={styles.email} onPress={() => openContact(mailtoAddress(email.value))}>
            {email.value}
          </Text>
          <Note note={email.note} />
        </View>
      ) : null}
      <Text style={[styles.heading, { color: COLORS.black }]}>По предварительной записи: Пн-Пт</Text>
      {days.map((day, dayIndex) => (
        <DayRow key={dayIndex} day={day} isToday={day.dayOfWeek === today} />
      ))}
      {footnote ? <Text style={[styles.footnote, { color: COLORS.black }]}>{footnote}</Text> : null}
      {phones.map((phone, phoneIndex) => (
        <Phone key={phoneIndex} phone={phone} index={phoneIndex} />
      ))}
    </View>
  );
}

/**
 * In a day row the name (40) and the lunch box (23) have fixed widths, and the hours and the break
 * share the rest equally. Changing one of these for a single row would break the alignment of the
 * columns.
 */
const styles = StyleSheet.create({
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  headerText: { fontSize: 16, flexShrink: 1, marginRight: 10 },
  body: { paddingHorizontal: 20, paddingBottom: 15, borderBottomWidth: 2 },
  address: { fontSize: 16, color: BLUE, marginBottom: 10 },
  block: { marginBottom: 10 },
  email: { fontSize: 16, color: BLUE },
  note: { fontSize: 14, marginTop: 2 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  day: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingHorizontal: 10, borderRadius: 8 },
  dayText: { fontSize: 16 },
  dayName: { width: 40 },
  dayHours: { flex: 1 },
  lunch: { width: 23, alignItems: 'center' },
  dayBreak: { flex: 1, textAlign: 'right' },
  footnote: { fontSize: 14, marginTop: 10 },
  phone: { fontSize: 18, color: BLUE, marginTop: 10 },
});
