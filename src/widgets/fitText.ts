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
 * minFontSize. A text that fits at a size fits at every smaller one (every width shrinks with the
 * size), so the steps are halved instead of tried one by one: measuring is what costs, and a
 * card title would otherwise be measured at up to 38 sizes.
 */
export function fitFontSize({ text, width, height, maxLines, maxFontSize, minFontSize, lineHeight, measure }: FitRequest): number {
  const fits = (size: number) => {
    const lines = countLines(text, width, size, measure);
    return lines <= maxLines && (height === undefined || lines * size * lineHeight <= height);
  };
  // Step k tries the size maxFontSize − k; find the first step that fits, `steps` meaning none.
  const steps = Math.max(0, Math.ceil(maxFontSize - minFontSize));
  let first = 0;
  let none = steps;
  while (first < none) {
    const middle = Math.floor((first + none) / 2);
    if (fits(maxFontSize - middle)) none = middle;
    else first = middle + 1;
  }
  return first < steps ? maxFontSize - first : minFontSize;
}

/**
 * One measuring context per font: setting a canvas font makes the browser build that font (a
 * millisecond or more on a slow phone, per size), so each is set once and kept. A web font that
 * arrives later is taken up by fresh contexts.
 */
const contexts = new Map<string, CanvasRenderingContext2D>();
let canvasAvailable: boolean | undefined;

function contextFor(font: string): CanvasRenderingContext2D | null {
  const known = contexts.get(font);
  if (known) return known;
  if (canvasAvailable === false || typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  const context = canvas.getContext?.('2d') ?? null;
  if (canvasAvailable === undefined) {
    canvasAvailable = context !== null;
    if (context) document.fonts?.addEventListener?.('loadingdone', () => contexts.clear());
  }
  if (!context) return null;
  context.font = font;
  contexts.set(font, context);
  return context;
}

/** Measures with a canvas in the given font; falls back to an estimate where there is no canvas. */
export function canvasMeasure(font: (fontSize: number) => string): MeasureWidth {
  return (text, fontSize) => {
    const context = contextFor(font(fontSize));
    return context ? context.measureText(text).width : text.length * fontSize * 0.55;
  };
}
