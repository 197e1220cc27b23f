import { unavailable } from '../capability';
import type { PdfViewerPlatform } from './types';

export const defaultPdfViewer = unavailable<PdfViewerPlatform>('the PDF viewer');
