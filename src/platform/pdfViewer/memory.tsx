// In tests a document is "read" at once: a PDF's pages are counted from its page objects, and anything else fails
// to read, as in the browser. The double records every document it was given and every prefetch asked of it.
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { pdfViewerCapability } from './index';
import { pdfBytesOfSource } from './source';
import type { PdfPrefetchOptions, PdfViewProps, PdfViewerPlatform } from './types';

/** The page count of a PDF's bytes (its "/Type /Page" objects); throws when the bytes are no PDF. */
export function countPdfPages(bytes: Uint8Array): number {
  const text = new TextDecoder('latin1').decode(bytes);
  if (!text.startsWith('%PDF-')) throw new Error('Invalid PDF structure.');
  return (text.match(/\/Type\s*\/Page(?![a-zA-Z])/g) ?? []).length;
}

function viewRecordingInto(shown: string[]) {
  return function MemoryPdfView({ source, onLoadComplete, onError, style, testID }: PdfViewProps) {
    useEffect(() => {
      shown.push(source);
      try {
        onLoadComplete?.(countPdfPages(pdfBytesOfSource(source)));
      } catch (error) {
        onError?.(error);
      }
      // Read once per document, as the browser's view does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [source]);
    return (
      <View style={style} testID={testID}>
        <Text>{`pdf ${source.length}`}</Text>
      </View>
    );
  };
}

export class MemoryPdfViewer implements PdfViewerPlatform {
  /** The data addresses of the documents drawn, in order. */
  readonly shown: string[] = [];
  readonly View = viewRecordingInto(this.shown);
  /** The prefetches asked, in order: "idle" or "now". */
  readonly prefetches: Array<'idle' | 'now'> = [];

  prefetch(options: PdfPrefetchOptions = {}): void {
    this.prefetches.push(options.whenIdle ? 'idle' : 'now');
  }

  reset(): void {
    this.shown.length = 0;
    this.prefetches.length = 0;
  }
}

export const memoryPdfViewer = registerMemoryDouble(pdfViewerCapability, new MemoryPdfViewer());
