// The bar of the monthly document: back arrow, month and year, and the button that downloads the month's document.
import { useCallback } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../app/navigation';
import { isIOS } from '../platform/platformKind';
import { TouchArea } from '../platform/touchArea';
import { getPaymentDocument } from '../server/payments';
import type { ShapedAccrual } from '../state/accruals/types';
import { useAppSelector } from '../state/hooks';
import { COLORS, width as windowWidth } from '../theme';
import { ArrowBack, IOSHeight } from '../widgets';
import { UploadingReceipts } from './icons';
import { useDownload } from './useDownload';

export interface ReceiptsLabelProps {
  /** The page's navigation state; its own `params` are the charge row. */
  params: { params: ShapedAccrual };
}

/**
 * The bar pads its sides by 16, so a reach of 40 goes 24 past the window's edge; the monthly
 * document's page clips that overflow.
 */
const BUTTON_REACH = { top: 10, bottom: 10, left: 40, right: 40 };

export function ReceiptsLabel({ params }: ReceiptsLabelProps) {
  // The row sits one level down because the page wraps it as { params: row }.
  const row = params.params;
  const navigation = useAppNavigation();
  const { isMainAccount, actualAccount } = useAppSelector((state) => state.Authorization);
  // The request gets the whole row, so a new row object or a switch of account makes a new
  // callback. An account not yet known is sent as an empty string instead of holding the download
  // back.
  const getDocument = useDownload(
    useCallback(
      (token, platformName) => getPaymentDocument(token, platformName, row, isMainAccount, actualAccount ?? ''),
      [row, isMainAccount, actualAccount],
    ),
  );
  // Decides how the status bar is cleared: iOS gets a separate strip of IOSHeight above the bar
  // and no top padding, while other platforms pad the bar itself by the status bar's height, or by
  // 0 when that is null.
  const ios = isIOS();
  // Also ends the download button's spoken label. Unlike the title in the charges list, it does
  // not mark an advance.
  const title = `${row.monthName ?? ''} ${row.years}`;

  return (
    <View testID="receipts-label">
      {ios ? <View style={{ height: IOSHeight, backgroundColor: COLORS.primary }} /> : null}
      <View style={[styles.bar, { paddingTop: ios ? 0 : (StatusBar.currentHeight ?? 0), width: windowWidth }]}>
        <TouchArea reach={BUTTON_REACH} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Назад" testID="monthly-pdf-back">
          <ArrowBack color="#FFFFFF" width={10} height={18} />
        </TouchArea>
        <Text style={styles.title} role="heading" testID="monthly-pdf-title">
          {title}
        </Text>
        <TouchArea
          reach={BUTTON_REACH}
          onPress={() => void getDocument()}
          accessibilityRole="button"
          accessibilityLabel={`Скачать платёжный документ за ${title}`}
          testID="monthly-pdf-download"
        >
          <UploadingReceipts />
        </TouchArea>
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and so pushes the download button to the right edge.
 * The bar's blue is fixed in both themes and equals the one the page gives to the decorative block
 * beneath it, so the two must change together.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 75, backgroundColor: '#04a1d6', paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '500', marginLeft: 16 },
});
