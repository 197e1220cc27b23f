// The totals panel under the charges: the balance to pay, the service's commission for paying it, and the
// button "Оплатить" floating over the notch of the middle column.
import { StyleSheet, Text, View } from 'react-native';
import { platformKind } from '../platform/platformKind';
import type { Balance, PaymentOptions } from '../state/accruals/types';
import { COLORS, FONT_SCALE, IS_DARK_THEME, width as windowWidth } from '../theme';
import { CommonButton } from '../widgets';
import { getCorrectBorderRadius, panelFontSize, shownCommission } from './rules';

export interface BottomPanelProps {
  /**
   * Partial because the balance may not be there yet: without an amount the panel shows " ₽" with
   * nothing before it.
   */
  sumPays: Partial<Balance>;
  /**
   * The button stays disabled unless isPaymentAvailable is exactly true, so an empty object blocks
   * payment too.
   */
  commissionPays: Partial<PaymentOptions>;
  /** Called when "Оплатить" is pressed. */
  event: () => void;
}

const NARROW_WINDOW = 320;

export function BottomPanel({ sumPays, commissionPays, event }: BottomPanelProps) {
  const kind = platformKind();
  // Besides feeding the text sizes below, it sets the button's label directly: above 1.2 the label
  // drops from 14 to 10, while exactly 1.2 still gives 14.
  const fontScale = FONT_SCALE;
  // Passes a nominal size through the shared rule together with the platform and the font scale.
  // The button's label does not go through it.
  const size = (n: number) => panelFontSize(n, kind, fontScale);
  // The nominal size is 13 up to and including a width of 320 and 15 above it.
  const totalSize = size(windowWidth <= NARROW_WINDOW ? 13 : 15);
  const commission = shownCommission(commissionPays);
  // Governs the label on the left and the value on the right together, so neither column shows its
  // half alone.
  const showsCommission = commission !== undefined;
  const bold = { fontSize: totalSize, fontWeight: '700' as const, color: COLORS.black };
  const faint = { fontSize: size(12), color: IS_DARK_THEME ? COLORS.white : COLORS.grayLight4 };
  const border = { borderColor: COLORS.grayBorder };

  return (
    <View style={styles.panel} testID="bottom-panel">
      <View style={[styles.side, styles.topBorder, border]}>
        <Text style={bold}>Итого:</Text>
        {showsCommission ? <Text style={faint}>Работа сервиса:</Text> : null}
      </View>
      <View style={styles.middle}>
        <View style={[styles.notch, border, { borderBottomLeftRadius: getCorrectBorderRadius(windowWidth), borderBottomRightRadius: getCorrectBorderRadius(windowWidth) }]} />
      </View>
      <View style={[styles.side, styles.topBorder, border]}>
        <Text style={bold} testID="bottom-panel-balance">{`${sumPays.amount ?? ''} ₽`}</Text>
        {showsCommission ? <Text style={faint} testID="bottom-panel-commission">{`${commission} ₽`}</Text> : null}
      </View>
      <CommonButton
        name="Оплатить"
        onPress={event}
        isDisabled={commissionPays.isPaymentAvailable !== true}
        style={styles.button}
        textStyles={{ fontSize: fontScale > 1.2 ? 10 : 14 }}
        testID="pay-button"
      />
    </View>
  );
}

/**
 * The button spans 35% to 65% of the width, which centres it. It starts 41% of the panel's height
 * above the top edge and, being 90% high, ends 49% below it, within the notch's 60%. Only the side
 * columns have a top border; the notch draws the line down and around the button. zIndex and
 * elevation keep the button above its siblings.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', backgroundColor: COLORS.background },
  side: { flex: 1, alignItems: 'center', paddingTop: 10 },
  topBorder: { borderTopWidth: 2 },
  middle: { flex: 1 },
  notch: { height: '60%', borderLeftWidth: 2, borderRightWidth: 2, borderBottomWidth: 2 },
  button: { position: 'absolute', left: '35%', width: '30%', height: '90%', top: '-41%', zIndex: 5, elevation: 5, paddingHorizontal: 4 },
});
