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

export function fitFontSize({ text, width, height, maxLines, maxFontSize, minFontSize, lineHeight, measure }: FitRequest): number {
  for (let size = maxFontSize; size > minFontSize; size--) {
    const lines = countLines(text, width, size, measure);
    if (lines <= maxLines && (height === undefined || lines * size * lineHeight <= height)) return size;
  }
  return minFontSize;
}

let sharedContext: CanvasRenderingContext2D | null | undefined;
function measuringContext(): CanvasRenderingContext2D | null {
  if (sharedContext === undefined) {
    sharedContext = typeof document !== 'undefined' ? (document.createElement('canvas').getContext?.('2d') ?? null) : null;
  }
  return sharedContext;
}

/** Measures with a canvas in the given font; falls back to an estimate where there is no canvas. */
export function canvasMeasure(font: (fontSize: number) => string): MeasureWidth {
  const context = measuringContext();
  if (!context) return (text, fontSize) => text.length * fontSize * 0.55;
  return (text, fontSize) => {
    context.font = font(fontSize);
    return context.measureText(text).width;
  };
}
