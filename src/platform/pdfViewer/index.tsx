// A PDF document drawn inside the app, page under page. The browser draws it with its own renderer, fetched once a
// session: ahead of the first document when a screen asks (`pdfViewer.prefetch`), else with it; a document's scripts
// never run.
import { defineCapability } from '../capability';
import { defaultPdfViewer } from './impl';
import type { PdfViewProps, PdfViewerPlatform } from './types';

export type { PdfPrefetchOptions, PdfViewProps, PdfViewerPlatform } from './types';
export { PDF_DATA_PREFIX, pdfBytesOfSource } from './source';

export const pdfViewerCapability = defineCapability<PdfViewerPlatform>('the PDF viewer', defaultPdfViewer);
export const pdfViewer = pdfViewerCapability.facade;
export const installPdfViewer = pdfViewerCapability.install;

export function PdfView(props: PdfViewProps) {
  // The installed view itself, not through the facade, so that React sees one component type.
  const { View } = pdfViewerCapability.current();
  return <View {...props} />;
}
