/*
 * Shows a bundled PDF as a scrolling column of canvases. The page component creates one controller
 * and passes it down; the middle component waits for the document to learn its page count, and
 * each canvas then asks the same controller to draw its own page. Only the page component disposes
 * of the controller, when it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { CircularProgress } from '@mui/material';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { CC } from '@/services/config/CC';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { PinchZoomArea } from '@/widgets/PinchZoomArea';
import { PdfDocumentController } from './PdfDocumentController';
import { BackAppBar } from '@/widgets/BackAppBar';
import { logger } from '@/platform/logger';
import { t } from '@/services/translation/t';
import { grey, WHITE } from '@/services/config/colors';

export const TERMS_PDF = 'assets/legal/terms.pdf';
/**
 * In pixels; used both between the pages and above and below the whole column.
 */
const PAGE_GAP = 10;

/** The terms and conditions shipped with the app, with pinch zoom; the banner is hidden meanwhile. */
export function PdfPage({ model }: { model: MainScopeModel }) {
  useModel();
  const title = t('translation.settings.general.terms.title');
  // Passed as a function so that it runs for the first render only. Constructing a controller
  // starts opening the file, so building one inline would open the document again on each render.
  const [pdfController] = useState(() => new PdfDocumentController(TERMS_PDF));

  useEffect(() => {
    model.toggleBanner(false);
    return () => {
      // Asks for the banner back, which shows it only if an ad is loaded; otherwise it stays
      // hidden.
      model.toggleBanner(true);
      pdfController.dispose();
    };
  }, [model, pdfController]);

  return (
    <div data-testid="pdf-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: WHITE }}>
      <BackAppBar title={title} color={CC.css(CC.r)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: grey[300] }}>{pdfView(pdfController)}</div>
    </div>
  );
}

/**
 * The zoom area wraps the whole column, so a pinch scales all pages together, up to four times.
 */
function pdfView(controller: PdfDocumentController) {
  return (
    <PinchZoomArea maxScale={4}>
      <PdfPages controller={controller} />
    </PinchZoomArea>
  );
}

function PdfPages({ controller }: { controller: PdfDocumentController }) {
  // Null until the document has opened, which keeps "still loading" apart from a count.
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    // The error handler is the second argument of `then`, so it answers only for the document
    // failing to open.
    controller.document.then(
      (document) => live && setPageCount(document.numPages),
      (error: unknown) => {
        logger.warn('The terms document could not be opened', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [controller]);

  // Must come before the page-count check: after a failure the count is still null, and the
  // spinner would turn forever.
  if (failed) {
    return (
      <p role="alert" style={{ padding: 20, textAlign: 'center' }}>
        {StaticTranslationService.translateString('translation.common.menu.something.failed')}
      </p>
    );
  }
  if (pageCount === null) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <CircularProgress aria-label={t('translation.common.label.loading')} />
      </div>
    );
  }
  // PDF pages count from 1 and the array from 0, so a three-page document has indexes 0 to 2 and
  // page numbers 1 to 3. The order never changes, so the index serves as key.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: PAGE_GAP, padding: `${PAGE_GAP}px 0` }}>
      {Array.from({ length: pageCount }, (_, i) => (
        <PdfPageCanvas key={i} controller={controller} pageNumber={i + 1} />
      ))}
    </div>
  );
}

function PdfPageCanvas({ controller, pageNumber }: { controller: PdfDocumentController; pageNumber: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Runs again only for another controller or page number. After a resize the bitmap is not
  // redrawn; the style width of 100% stretches it instead. A parent width of 0 or a missing parent
  // falls back to the window's width.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    controller
      .renderPage(pageNumber, canvas, canvas.parentElement?.clientWidth || window.innerWidth)
      .catch((error: unknown) => {
        // Each page catches its own failure, so one that cannot be drawn does not stop the others.
        logger.warn(`Page ${pageNumber} of the terms could not be drawn`, error);
      });
  }, [controller, pageNumber]);
  return (
    <div style={{ width: '100%', lineHeight: 0 }}>
      <canvas
        ref={canvasRef}
        data-testid="pdf-page-canvas"
        aria-label={StaticTranslationService.translateStringWithNumbers('translation.common.label.page', [pageNumber])}
        style={{ width: '100%', background: WHITE, boxShadow: '0 1px 4px rgba(0,0,0,0.2)' }}
      />
    </div>
  );
}
