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
  /** The renderer's code could not be fetched, so no document can show now; a later view fetches it again. */
  onRendererMissing?: (failure: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfPrefetchOptions {
  /** Wait until the device has nothing else to do (a screen that may show a document soon), else start at once. */
  whenIdle?: boolean;
}

export interface PdfViewerPlatform {
  /** Draws every page of the document, one under the other, in a scrolling view. */
  View: ComponentType<PdfViewProps>;
  /**
   * Fetches the renderer and starts the reader that every later document of the session shares, ahead of the first
   * document. Any number of calls fetch it once; a failed fetch is tried again at the next call.
   */
  prefetch(options?: PdfPrefetchOptions): void;
}
