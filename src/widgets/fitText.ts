import { subscribeFontChanges } from './fontChanges.ts';
import { pageTextZoom } from './textZoom.ts';

/**
 * Self-sizing text: the largest font size, stepping down by 1, at which a text fits a box in at
 * most a number of lines. Lines break at blanks and at the text's own line breaks.
 */
export type MeasureWidth = (text: string, fontSize: number) => number;

export interface FitRequest {
  text: string;
  width: number;
  /** Optional: the lines must also fit this height. */
  height?: number;
  maxLines: number;
  maxFontSize: number;
  minFontSize: number;
  lineHeight: number;
  measure: MeasureWidth;
}

/** Number of lines the text takes at a size, or Infinity when one word alone is too wide. */
export function countLines(text: string, width: number, fontSize: number, measure: MeasureWidth): number {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    const words = paragraph.split(' ').filter((w) => w !== '');
    if (words.length === 0) {
      lines++;
      continue;
    }
    let line = '';
    for (const word of words) {
      if (measure(word, fontSize) > width) return Infinity;
      const candidate = line ? `${line} ${word}` : word;
      if (line && measure(candidate, fontSize) > width) {
        lines++;
        line = word;
      } else {
        line = candidate;
      }
    }
    lines++;
  }
  return lines;
}

/**
 * The first of maxFontSize, maxFontSize − 1, … (above minFontSize) at which the text fits, else
 * minFontSize. Measuring in a new size is what costs (the browser builds the font), so the size
 * is first found with the widths at maxFontSize scaled down, then checked at the real size: the
 * answer is that of trying every size where widths grow with the size (at most a step smaller
 * where hinting makes a size narrower than the estimate), after two or three sizes measured.
 */
export function fitFontSize({
  text,
  width,
  height,
  maxLines,
  maxFontSize,
  minFontSize,
  lineHeight,
  measure,
}: FitRequest): number {
  const fitsWith = (size: number, widthOf: MeasureWidth) => {
    const lines = countLines(text, width, size, widthOf);
    return lines <= maxLines && (height === undefined || lines * size * lineHeight <= height);
  };
  const fits = (size: number) => fitsWith(size, measure);
  // The search asks for the same words and lines at maxFontSize again and again: each is measured once.
  const atMax = new Map<string, number>();
  const widthAtMax = (part: string) => {
    let known = atMax.get(part);
    if (known === undefined) atMax.set(part, (known = measure(part, maxFontSize)));
    return known;
  };
  const scaled: MeasureWidth = (part, size) => (widthAtMax(part) * size) / maxFontSize;
  const steps = Math.max(0, Math.ceil(maxFontSize - minFontSize));
  const sizeAt = (step: number) => maxFontSize - step;
  // A text that fits at a size fits at every smaller one, so the first fitting step is halved for.
  let first = 0;
  let none = steps;
  while (first < none) {
    const middle = Math.floor((first + none) / 2);
    if (fitsWith(sizeAt(middle), scaled)) none = middle;
    else first = middle + 1;
  }
  // Kerning and hinting may make the real widths a little wider than the estimate: step down
  // until the text really fits. A size above the estimate is not tried, as each size measured
  // builds the font once more; it would win only by a hair, and then by one step.
  while (first < steps && !fits(sizeAt(first))) first++;
  return first < steps ? sizeAt(first) : minFontSize;
}

/**
 * One measuring context per font face, set to one size: setting a canvas font makes the browser
 * build that font (a millisecond or more on a slow phone, per size), so every text of a face is
 * measured once at `MEASURING_SIZE` and its width scaled to the size asked, as text laid out with
 * subpixel positions widens in proportion to its size. A web font that arrives later is taken up
 * by fresh contexts and widths.
 */
export const MEASURING_SIZE = 100;
/** A canvas set to one font, with the widths measured in it so far. */
interface MeasuringFace {
  context: CanvasRenderingContext2D;
  widths: Map<string, number>;
}
const faces = new Map<string, MeasuringFace>();
let canvasAvailable: boolean | undefined;

function faceFor(font: string): MeasuringFace | null {
  const known = faces.get(font);
  if (known) return known;
  if (canvasAvailable === false || typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  const context = canvas.getContext?.('2d') ?? null;
  if (canvasAvailable === undefined) {
    canvasAvailable = context !== null;
    if (context) subscribeFontChanges(() => faces.clear());
  }
  if (!context) return null;
  context.font = font;
  const face: MeasuringFace = { context, widths: new Map<string, number>() };
  faces.set(font, face);
  return face;
}

/**
 * Measures with a canvas in the given font; falls back to an estimate where there is no canvas.
 * Widths are those the page draws, so a WebView's text zoom counts.
 */
export function canvasMeasure(font: (fontSize: number) => string): MeasureWidth {
  const reference = font(MEASURING_SIZE);
  return (text, fontSize) => {
    const face = faceFor(reference);
    if (!face) return text.length * fontSize * 0.55;
    let width = face.widths.get(text);
    if (width === undefined) face.widths.set(text, (width = face.context.measureText(text).width));
    return (width * fontSize * pageTextZoom()) / MEASURING_SIZE;
  };
}
