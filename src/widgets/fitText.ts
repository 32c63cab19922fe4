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

let sharedContext: CanvasRenderingContext2D | null | undefined;
/** The font last given to the shared context: setting one makes the canvas parse it, costly when done per word. */
let fontOfContext: string | null = null;
function measuringContext(): CanvasRenderingContext2D | null {
  if (sharedContext === undefined) {
    sharedContext = typeof document !== 'undefined' ? (document.createElement('canvas').getContext?.('2d') ?? null) : null;
    // A web font that has arrived is taken up when the font is set again.
    if (sharedContext) document.fonts?.addEventListener?.('loadingdone', () => (fontOfContext = null));
  }
  return sharedContext;
}

/** Measures with a canvas in the given font; falls back to an estimate where there is no canvas. */
export function canvasMeasure(font: (fontSize: number) => string): MeasureWidth {
  const context = measuringContext();
  if (!context) return (text, fontSize) => text.length * fontSize * 0.55;
  return (text, fontSize) => {
    const wanted = font(fontSize);
    if (wanted !== fontOfContext) {
      context.font = wanted;
      fontOfContext = wanted;
    }
    return context.measureText(text).width;
  };
}
