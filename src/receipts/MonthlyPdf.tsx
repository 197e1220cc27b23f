// A billing month's payment document, shown inside the app. The document of this opening is loaded once, asked for
// as the page opens while the renderer is fetched beside it; until it has arrived the spinner shows, and a document
// loaded for another opening never shows here. When the viewer's code cannot be fetched, the common alert shows and
// the page goes back.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation, useRouteParam } from '../app/navigation';
import { logger } from '../platform/logger';
import { PDF_DATA_PREFIX, PdfView, pdfViewer } from '../platform/pdfViewer';
import { ErrorsHandler } from '../server/errors';
import { getMonthlyPdf } from '../server/payments';
import { useSignedInRequest } from '../server/useSignedInRequest';
import type { ShapedAccrual } from '../state/accruals/types';
import { useAppSelector } from '../state/hooks';
import { COLORS, width as windowWidth } from '../theme';
import { DecorativeBlock, Preloader } from '../widgets';
import { ReceiptsLabel } from './ReceiptsLabel';

export function MonthlyPdf() {
  const row = useRouteParam<ShapedAccrual>();
  const navigation = useAppNavigation();
  const signedInRequest = useSignedInRequest(navigation.navigate);
  const monthlyPdf = useAppSelector((state) => state.MonthlyPdf.monthlyPdf);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const opening = useRef(0);
  const address = row?.paymentDocumentLocation ?? '';

  useEffect(() => pdfViewer.prefetch(), []);

  useEffect(() => {
    opening.current += 1;
    const thisOpening = opening.current;
    let live = true;
    const setOwnLoading = (value: boolean) => {
      if (live) setLoading(value);
    };
    setLoading(true);
    setLoaded(false);
    void (async () => {
      const stored = await signedInRequest((token) => getMonthlyPdf(token, setOwnLoading, address), setOwnLoading);
      if (live && thisOpening === opening.current) setLoaded(stored === true);
    })();
    return () => {
      live = false;
    };
  }, [address, signedInRequest]);

  if (!row) return null;
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background }]} testID="screen-MonthlyPdf">
      <ReceiptsLabel params={{ params: row }} />
      <DecorativeBlock backgroundColor="#04A1D6" />
      <View style={[styles.body, { backgroundColor: COLORS.background }]}>
        {loading ? (
          <Preloader />
        ) : loaded && monthlyPdf ? (
          <PdfView
            source={PDF_DATA_PREFIX + monthlyPdf}
            width={windowWidth}
            onLoadComplete={(pages) => logger.info(`pdf loaded with number of pages: ${pages}`)}
            onError={(error) => logger.error('error while loading pdf file: ', error)}
            onRendererMissing={(failure) => {
              void ErrorsHandler(failure);
              navigation.goBack();
            }}
            style={[styles.viewer, { backgroundColor: COLORS.background }]}
            testID="monthly-pdf-viewer"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The header's touch areas reach past the window's edge: clipped here, they do not widen the page.
  screen: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  viewer: { flex: 1, width: windowWidth },
});
