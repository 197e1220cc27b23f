// One month of the charges list: the month and year, a penalty note, the sum and, when the month has a payment
// document, the arrow that opens it.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ShapedAccrual } from '../state/accruals/types';
import { COLORS, width as windowWidth } from '../theme';
import { ArrowRight } from '../widgets/icons/ArrowRight';
import { hasPenalty } from './rules';

export interface AccrualRowProps {
  row: ShapedAccrual;
  /** Opens the month's document; only rows that have one respond. */
  onOpen: (row: ShapedAccrual) => void;
}

/**
 * The bound is inclusive: a 320-wide window gets the 14 sum and a 321-wide one gets 16.
 */
const NARROW_WINDOW = 320;

/**
 * Builds the row's content once, then picks the wrapper by whether there is a document, so both
 * kinds of row look alike apart from the arrow.
 */
export function AccrualRow({ row, onOpen }: AccrualRowProps) {
  // An advance for "Май" 2024 reads "Май 2024 (аванс)". Without a month name the text keeps its
  // leading space, as in " 2024".
  const title = `${row.monthName ?? ''} ${row.years}${row.isAdvance ? ' (аванс)' : ''}`;
  // Null for an advance, which leaves the sum out altogether rather than showing a bare "₽".
  const sum = row.isAdvance ? null : `${row.totalAmount} ₽`;
  // Null, undefined and the empty string all count as no document. This one flag decides both the
  // arrow and the press, so an arrow never appears on a row that cannot be opened.
  const hasDocument = typeof row.paymentDocumentLocation === 'string' && row.paymentDocumentLocation !== '';
  const content = (
    <>
      <View style={styles.left}>
        <Text style={[styles.title, { color: COLORS.black }]}>{title}</Text>
        {hasPenalty(row.penaltiesAmount) ? <Text style={[styles.penalty, { color: COLORS.red }]}>Начислена пеня</Text> : null}
      </View>
      <View style={styles.right}>
        {sum !== null ? <Text style={[styles.sum, { color: COLORS.black, fontSize: windowWidth <= NARROW_WINDOW ? 14 : 16 }]}>{sum}</Text> : null}
        {hasDocument ? (
          <View style={styles.arrow}>
            <ArrowRight color={COLORS.gray} width={18} height={18} />
          </View>
        ) : null}
      </View>
    </>
  );
  const rowStyle = [styles.row, { borderBottomColor: COLORS.grayBorder }];
  // A plain View has no press handler and no button role, so onOpen is never called with a row
  // that lacks an address.
  if (!hasDocument) {
    return (
      <View style={rowStyle} testID={`accrual-row-${row.id}`}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={rowStyle}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      testID={`accrual-row-${row.id}`}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, marginLeft: 20, paddingRight: 20, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  left: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 14 },
  penalty: { fontSize: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  sum: { fontWeight: '500' },
  arrow: { marginLeft: 8 },
});
