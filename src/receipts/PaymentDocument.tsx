// The card of one past payment, drawn over the card picture: the providers and the receipt's download button when
// the payment has a receipt, then date, source and transaction number, the sum, the commission and their total.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { paymentCardBackground } from '../assets/Receipts';
import { TouchArea } from '../platform/touchArea';
import { getPaymentReceipt } from '../server/payments';
import type { ShapedPayment } from '../state/receipts';
import { COLORS, IS_DARK_THEME, width as windowWidth } from '../theme';
import { DashedDivider } from '../widgets/DashedDivider';
import { PictureBackground } from '../widgets/PictureBackground';
import { UploadIcon } from './icons';
import { totalPaid } from './rules';
import { useDownload } from './useDownload';

export interface PaymentDocumentProps {
  data: ShapedPayment;
}

const NARROW_WINDOW = 320;
/**
 * Extends the touch target well past the 15 by 23 download icon.
 */
const DOWNLOAD_REACH = { top: 20, bottom: 20, left: 40, right: 40 };

/**
 * Draws one payment from its data alone and holds no state. Amounts are printed as they come, and
 * only the total is computed, by totalPaid from the sum and the commission.
 */
export function PaymentDocument({ data }: PaymentDocumentProps) {
  const narrow = windowWidth <= NARROW_WINDOW;
  // The same card picture is passed in both themes, so in the dark theme the text takes a fixed
  // dark ink instead of COLORS.black.
  const ink = IS_DARK_THEME ? '#1D1B20' : COLORS.black;
  // Headings of the three columns. They shrink from 12 to 10 on a narrow window, as their values
  // shrink from 14 to 12, since the columns share a single line.
  const title: TextStyle = { color: IS_DARK_THEME ? '#1D1B20' : COLORS.grayLight4, fontWeight: '300', fontSize: narrow ? 10 : 12 };
  const value: TextStyle = { color: ink, fontSize: narrow ? 12 : 14 };
  // Labels of the sum and commission lines stay at 12 on every width; only the amounts beside them
  // shrink.
  const lineTitle: TextStyle = { color: IS_DARK_THEME ? '#1D1B20' : COLORS.grayLight4, fontWeight: '300', fontSize: 12 };
  const lineValue: TextStyle = { color: ink, fontWeight: '300', fontSize: narrow ? 12 : 14 };
  // Shared by the provider names and the total line, at 14 whatever the width.
  const bold: TextStyle = { color: ink, fontWeight: '700', fontSize: 14 };
  // Hides the whole top row, not just the button: a payment without a receipt address shows no
  // providers either, even when the data names them. With a receipt, the names are joined as "A,
  // B", and a missing list gives an empty text that still holds the button at the right.
  const hasReceipt = typeof data.receiptLocation === 'string' && data.receiptLocation !== '';
  // The hook runs on every render, with or without a receipt, because hooks must not be called
  // conditionally; only the button in the receipt row can start the download. useDownload supplies
  // the token and the platform name. The callback is memoized on the two fields it reads, so it
  // changes only when the transaction number or the receipt address does; a further field used
  // inside must join the dependency list, or a stale value would be sent.
  const getReceipt = useDownload(
    useCallback(
      (token, platformName) => getPaymentReceipt(token, platformName, data.transactionNumber, data.receiptLocation),
      [data.transactionNumber, data.receiptLocation],
    ),
  );

  return (
    <PictureBackground
      picture={paymentCardBackground}
      style={[styles.card, { borderColor: IS_DARK_THEME ? '#1D1B20' : COLORS.grayLight6 }]}
    >
      <View style={styles.content} testID={`payment-card-${data.id}`}>
        {hasReceipt ? (
          <View style={styles.providers}>
            <Text style={[bold, styles.providersText]}>{(data.facilityProviders ?? []).join(', ')}</Text>
            <TouchArea
              reach={DOWNLOAD_REACH}
              onPress={() => void getReceipt()}
              accessibilityRole="button"
              accessibilityLabel={`Скачать квитанцию ${data.transactionNumber}`}
              testID={`receipt-download-${data.id}`}
            >
              <UploadIcon width={15} height={23} />
            </TouchArea>
          </View>
        ) : null}
        <View style={styles.columns}>
          <View style={{ width: '25%' }}>
            <Text style={title}>Дата</Text>
            <Text style={value}>{data.paymentDate}</Text>
          </View>
          <View style={{ width: '26%' }}>
            <Text style={title}>Источник</Text>
            <Text style={value}>{data.source}</Text>
          </View>
          <View style={{ width: '47%' }}>
            <Text style={title}>№ Транзакции</Text>
            <Text style={value} testID={`payment-transaction-${data.id}`}>
              {String(data.transactionNumber)}
            </Text>
          </View>
        </View>
        <View style={[styles.line, { backgroundColor: COLORS.grayLight }]} />
        <View style={styles.sumLine}>
          <Text style={lineTitle}>Сумма платежа</Text>
          <Text style={lineValue}>{`${data.totalAmount} ₽`}</Text>
        </View>
        <View style={styles.sumLine}>
          <Text style={lineTitle}>Работа сервиса «Нарвела»</Text>
          <Text style={lineValue}>{`${data.commissionAmount} ₽`}</Text>
        </View>
        <DashedDivider color={COLORS.greyDark3} style={styles.dashed} />
        <View style={styles.sumLine}>
          <Text style={bold}>Итого оплачено</Text>
          <Text style={bold} testID={`payment-total-${data.id}`}>{`${totalPaid(data.totalAmount, data.commissionAmount)} ₽`}</Text>
        </View>
      </View>
    </PictureBackground>
  );
}

/**
 * The column widths set in the markup, 25%, 26% and 47%, add up to 98%, and space-between splits
 * the remaining 2% into two gaps. Widening a column has to come out of that remainder or of
 * another column. The card's height is a minimum, so wrapped provider names make it taller instead
 * of being cut off.
 */
const styles = StyleSheet.create({
  card: { minHeight: 230, marginHorizontal: 10, marginBottom: 10, borderWidth: 5, padding: 15, justifyContent: 'space-between', overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'space-between' },
  providers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  providersText: { flex: 1, marginRight: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  line: { height: 1, marginBottom: 10 },
  sumLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  dashed: { marginBottom: 10 },
});
