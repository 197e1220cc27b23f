import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document as a data address: "data:application/pdf;base64," followed by the bytes. */
  source: string;
  /** Width the pages are drawn at; each page keeps its proportions. */
  width: number;
  /** The document was read: its page count. */
  onLoadComplete?: (pageCount: number) => void;
  /** The document could not be read (or drawn). */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfViewerPlatform {
  /** Draws every page of the document, one under the other, in a scrolling view. */
  View: ComponentType<PdfViewProps>;
}
