// The browser's PDF view: the renderer chunk is fetched when the first document is shown, then every page is drawn
// on a canvas of its own, one under the other.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { pdfBytesOfSource } from './source';
import type { PdfViewProps, PdfViewerPlatform } from './types';
import type { OpenedPdf } from './renderer.web';

function BrowserPdfView({ source, width, onLoadComplete, onError, style, testID }: PdfViewProps) {
  const [opened, setOpened] = useState<OpenedPdf | null>(null);
  const canvases = useRef<Array<HTMLCanvasElement | null>>([]);
  const callbacks = useRef({ onLoadComplete, onError });
  callbacks.current = { onLoadComplete, onError };

  useEffect(() => {
    let live = true;
    let document: OpenedPdf | null = null;
    setOpened(null);
    (async () => {
      const bytes = pdfBytesOfSource(source);
      const { openPdf } = await import('./renderer.web');
      document = await openPdf(bytes);
      if (!live) return document.close();
      setOpened(document);
      callbacks.current.onLoadComplete?.(document.pageCount);
    })().catch((error: unknown) => {
      if (live) callbacks.current.onError?.(error);
    });
    return () => {
      live = false;
      document?.close();
    };
  }, [source]);

  useEffect(() => {
    if (!opened) return;
    let live = true;
    (async () => {
      for (let index = 0; index < opened.pageCount && live; index += 1) {
        const canvas = canvases.current[index];
        if (canvas) await opened.drawPage(index, canvas, width);
      }
    })().catch((error: unknown) => {
      if (live) callbacks.current.onError?.(error);
    });
    return () => {
      live = false;
    };
  }, [opened, width]);

  return (
    // Focusable, so that the pages can be scrolled from the keyboard too.
    <ScrollView style={style} testID={testID} focusable role="region" aria-label="Документ PDF">
      {opened
        ? Array.from({ length: opened.pageCount }, (_unused, index) => (
            <View key={index} testID={testID === undefined ? undefined : `${testID}-page`}>
              <canvas
                ref={(node) => {
                  canvases.current[index] = node;
                }}
                role="img"
                aria-label={`Страница ${index + 1} из ${opened.pageCount}`}
              />
            </View>
          ))
        : null}
    </ScrollView>
  );
}

export const defaultPdfViewer: PdfViewerPlatform = { View: BrowserPdfView };
