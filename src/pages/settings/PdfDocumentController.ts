import type { PDFDocumentProxy } from 'pdfjs-dist';
import { loadBinaryAsset } from '@/platform/assets';

/** Extra resolution so that text stays sharp when the owner zooms in. */
const ZOOM_SHARPNESS = 2;

/** One PDF asset, opened once; draws its pages onto canvases. */
export class PdfDocumentController {
  readonly document: Promise<PDFDocumentProxy>;

  constructor(readonly assetPath: string) {
    this.document = openPdfAsset(assetPath);
    // A failure is reported by whoever awaits the document; it must not go unhandled here.
    this.document.catch(() => {});
  }

  /** Draws page `pageNumber` (from 1) `cssWidth` pixels wide; answers the drawn height in CSS pixels. */
  async renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<number> {
    const page = await (await this.document).getPage(pageNumber);
    const unscaled = page.getViewport({ scale: 1 });
    const cssScale = cssWidth / unscaled.width;
    const viewport = page.getViewport({ scale: cssScale * (window.devicePixelRatio || 1) * ZOOM_SHARPNESS });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, viewport }).promise;
    return unscaled.height * cssScale;
  }

  dispose(): void {
    void this.document.then((document) => document.destroy()).catch(() => {});
  }
}

async function openPdfAsset(assetPath: string): Promise<PDFDocumentProxy> {
  // The renderer and its worker ship with the app and load only when a document is opened.
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const data = new Uint8Array(await loadBinaryAsset(assetPath));
  return pdfjs.getDocument({ data }).promise;
}
