// The PDF renderer of the browser (its own chunk of the build, with its worker as a file of its own): reads a
// document and draws its pages on canvases. Evaluated code, XFA forms and a document's scripts stay off. One worker
// reads every document of the session: it is started once, with the chunk, and closing a document leaves it running.
import { GlobalWorkerOptions, PDFWorker, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface OpenedPdf {
  pageCount: number;
  /** Draws page `index` (0 first) on the canvas, `cssWidth` wide, sharp at the screen's pixel ratio. */
  drawPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  close(): void;
}

let shared: PDFWorker | null = null;

/** The session's worker, started on the first call; a worker that has failed is replaced by a new one. */
export function sharedWorker(): PDFWorker {
  if (shared === null || shared.destroyed) {
    const worker = new PDFWorker();
    shared = worker;
    worker.promise.catch(() => {
      if (shared === worker) shared = null;
      worker.destroy();
    });
  }
  return shared;
}

export async function openPdf(bytes: Uint8Array): Promise<OpenedPdf> {
  const task = getDocument({
    data: bytes,
    worker: sharedWorker(),
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: true,
    disableAutoFetch: true,
  });
  const document = await task.promise;
  return {
    pageCount: document.numPages,
    async drawPage(index, canvas, cssWidth) {
      const page = await document.getPage(index + 1);
      const natural = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (cssWidth / natural.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${cssWidth}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    close() {
      // Destroying the loading task ends this document only: the worker was handed in, so it stays.
      void task.destroy();
    },
  };
}
