/**
 * How much larger the page draws text than a canvas measures it. Android's WebView scales the
 * page's text by the system font size, a canvas does not: self-sizing text measured in a canvas
 * would come out too large and clip. Sub-pixel rounding leaves a hair of difference where
 * nothing zooms.
 */
export function zoomFactor(pageWidth: number, canvasWidth: number): number {
  if (!(pageWidth > 0) || !(canvasWidth > 0)) return 1;
  const ratio = pageWidth / canvasWidth;
  return Math.abs(ratio - 1) < 0.02 ? 1 : ratio;
}

const PROBE_TEXT = 'MMMMMMMMMM';
const PROBE_FONT = '100px sans-serif';
let measured: number | undefined;

/**
 * The text zoom of the page, measured once with a probe: the WebView's, or a browser's text size
 * adjustment; 1 under a browser's page zoom, which scales canvas and page alike.
 */
export function pageTextZoom(): number {
  if (measured !== undefined) return measured;
  if (typeof document === 'undefined' || !document.body) return 1;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return (measured = 1);
  context.font = PROBE_FONT;
  const probe = document.createElement('span');
  probe.textContent = PROBE_TEXT;
  probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font:${PROBE_FONT}`;
  document.body.appendChild(probe);
  measured = zoomFactor(probe.getBoundingClientRect().width, context.measureText(PROBE_TEXT).width);
  probe.remove();
  return measured;
}

/**
 * Sets `--text-zoom` on the page for the CSS that must follow the text zoom: em lengths do not
 * (they scale with the font size as written, not as drawn).
 */
export function exposeTextZoom() {
  document.documentElement.style.setProperty('--text-zoom', String(pageTextZoom()));
}
