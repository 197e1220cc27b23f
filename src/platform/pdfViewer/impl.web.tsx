// The browser's PDF view: every page is drawn on a canvas of its own, one under the other, inset from the sides and
// apart from each other so that where one page ends shows. The renderer's chunk and the worker that reads the
// documents are fetched once a session, ahead of the first document when a screen asks for that; a chunk that did
// not arrive is fetched again (at another address) by the next prefetch or view. A prefetch at idle (ahead of a
// document that may come) also has the renderer read and draw a small document of its own, once a session and off
// screen, so that the session's first document is drawn as fast as any later one.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { importChunk } from '../chunkImport';
import { logger } from '../logger';
import { pdfBytesOfSource } from './source';
import type { PdfPrefetchOptions, PdfViewProps, PdfViewerPlatform } from './types';
import type { OpenedPdf } from './renderer.web';
import { warmUp } from './warmUp.web';

type Renderer = typeof import('./renderer.web');

/** Space between the pages, and between a page and the view's sides. */
export const PAGE_GAP = 12;
/** Beyond this the idle wait ends anyway (a browser that is never idle still gets the renderer). */
const IDLE_TIMEOUT_MS = 2000;

let renderer: Promise<Renderer> | null = null;
let warmedUp = false;

/** The renderer with its worker started; fetched once, and again after a failed fetch. */
function loadRenderer(): Promise<Renderer> {
  renderer ??= importChunk(() => import('./renderer.web')).then(
    (module) => {
      module.sharedWorker();
      return module;
    },
    (error: unknown) => {
      renderer = null;
      throw error;
    },
  );
  return renderer;
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else window.setTimeout(run, 0);
}

function prefetch(options: PdfPrefetchOptions = {}): void {
  const start = () =>
    void loadRenderer().then(
      ({ openPdf }) => {
        // Only ahead of a document to come: a screen about to show one warms the renderer with it.
        if (warmedUp || options.whenIdle !== true) return;
        warmedUp = true;
        warmUp(openPdf, Math.max(0, window.innerWidth - 2 * PAGE_GAP)).catch((error: unknown) => logger.warn('the PDF renderer did not warm up', error));
      },
      (error: unknown) => logger.warn('the PDF renderer was not fetched ahead', error),
    );
  if (options.whenIdle) whenIdle(start);
  else start();
}

/** A failure to fetch the renderer, told apart from a document that cannot be read. */
class RendererMissing {
  constructor(readonly failure: unknown) {}
}

function BrowserPdfView({ source, width, onLoadComplete, onError, onRendererMissing, style, testID }: PdfViewProps) {
  const [opened, setOpened] = useState<OpenedPdf | null>(null);
  const canvases = useRef<Array<HTMLCanvasElement | null>>([]);
  const callbacks = useRef({ onLoadComplete, onError, onRendererMissing });
  callbacks.current = { onLoadComplete, onError, onRendererMissing };
  const pageWidth = Math.max(0, width - 2 * PAGE_GAP);

  useEffect(() => {
    let live = true;
    let document: OpenedPdf | null = null;
    setOpened(null);
    (async () => {
      const bytes = pdfBytesOfSource(source);
      warmedUp = true;
      const { openPdf } = await loadRenderer().catch((failure: unknown) => {
        throw new RendererMissing(failure);
      });
      document = await openPdf(bytes);
      if (!live) return document.close();
      setOpened(document);
      callbacks.current.onLoadComplete?.(document.pageCount);
    })().catch((error: unknown) => {
      if (!live) return;
      if (error instanceof RendererMissing) callbacks.current.onRendererMissing?.(error.failure);
      else callbacks.current.onError?.(error);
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
        if (canvas) await opened.drawPage(index, canvas, pageWidth);
      }
    })().catch((error: unknown) => {
      if (live) callbacks.current.onError?.(error);
    });
    return () => {
      live = false;
    };
  }, [opened, pageWidth]);

  return (
    // Focusable, so that the pages can be scrolled from the keyboard too.
    <ScrollView style={style} contentContainerStyle={styles.pages} testID={testID} focusable role="region" aria-label="Документ PDF">
      {opened
        ? Array.from({ length: opened.pageCount }, (_unused, index) => (
            <View key={index} style={[styles.page, { width: pageWidth }]} testID={testID === undefined ? undefined : `${testID}-page`}>
              <canvas
                ref={(node) => {
                  canvases.current[index] = node;
                }}
                style={{ display: 'block' }}
                role="img"
                aria-label={`Страница ${index + 1} из ${opened.pageCount}`}
              />
            </View>
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pages: { paddingVertical: PAGE_GAP, alignItems: 'center', gap: PAGE_GAP },
  // A soft shadow shows a white page's edge on a white view.
  page: { backgroundColor: '#FFFFFF', boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.25)' },
});

export const defaultPdfViewer: PdfViewerPlatform = { View: BrowserPdfView, prefetch };
