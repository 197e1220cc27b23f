import { unavailable } from '../capability';
import type { PdfViewerPlatform } from './types';

const missing = unavailable<PdfViewerPlatform>('the PDF viewer');

// Where the viewer is not built, showing a document fails loudly; there is nothing to fetch ahead of one.
export const defaultPdfViewer: PdfViewerPlatform = { View: missing.View, prefetch: () => undefined };
