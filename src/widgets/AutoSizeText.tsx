import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { canvasMeasure, fitFontSize } from './fitText';
import { fontChangesVersion, noteMeasured, subscribeFontChanges } from './fontChanges';
import { canObserveSizes, observeSize } from './sizeObserver';
import { pageTextZoom } from './textZoom';

export interface AutoSizeTextProps {
  text: string;
  maxLines: number;
  maxFontSize: number;
  minFontSize: number;
  /** Font family and weight; the size is chosen here. */
  fontFamily: string;
  fontWeight?: number;
  lineHeight?: number;
  /** The box to fit; when absent the element's own width is measured. */
  box?: { width: number; height?: number };
  style?: CSSProperties;
  /** Room kept around the text inside the clip, so a blurred text shadow is not cut off square. */
  shadowRoom?: number;
  /**
   * Names the text's place when it is the same on many pages (a page's title bar): the width
   * measured there last time is used at once, and only a change of it is drawn again.
   */
  widthKey?: string;
  /** The width the text is expected to get (as from the window's size), drawn for at once when none is remembered. */
  widthHint?: number;
}

// Sizes measured before a web font arrived are wrong; they are forgotten when it has.
const cache = new Map<string, number>();
subscribeFontChanges(() => cache.clear());
const widthsByPlace = new Map<string, number>();

/** Text that shrinks, one size step at a time, until it fits its box in `maxLines` lines. */
export function AutoSizeText({
  text,
  maxLines,
  maxFontSize,
  minFontSize,
  fontFamily,
  fontWeight = 400,
  lineHeight = 1.15,
  box,
  style,
  shadowRoom = 0,
  widthKey,
  widthHint,
}: AutoSizeTextProps) {
  const version = useSyncExternalStore(subscribeFontChanges, fontChangesVersion, () => 0);
  const element = useRef<HTMLDivElement>(null);
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(
    () => (widthKey ? widthsByPlace.get(widthKey) : undefined) ?? widthHint ?? null,
  );
  useLayoutEffect(() => {
    if (box || !element.current) return;
    const node = element.current;
    const widthNow = () => {
      const width = node.clientWidth - 2 * shadowRoom;
      if (widthKey) widthsByPlace.set(widthKey, width);
      return width;
    };
    if (!canObserveSizes()) {
      setMeasuredWidth(widthNow());
      return;
    }
    // The width is taken once the browser has laid the page out, before it paints: reading it
    // here would lay the whole new page out in the middle of drawing it. Until then the text is
    // drawn for the width remembered or expected, else at its largest size.
    return observeSize(node, () => setMeasuredWidth(widthNow()));
  }, [box, shadowRoom, widthKey]);
  const measure = useMemo(
    () => canvasMeasure((size) => `${fontWeight} ${size}px ${fontFamily}`),
    [fontFamily, fontWeight],
  );
  const width = box?.width ?? measuredWidth;
  let fontSize = maxFontSize;
  if (width !== null && width > 0) {
    const key = [
      version,
      text,
      fontFamily,
      fontWeight,
      Math.round(width),
      box?.height === undefined ? '' : Math.round(box.height),
      maxLines,
      maxFontSize,
      minFontSize,
    ].join('|');
    let size = cache.get(key);
    if (size === undefined) {
      // The measured widths count the text zoom; the lines' height must count it as well.
      const height = box?.height === undefined ? undefined : box.height / pageTextZoom();
      size = fitFontSize({ text, width, height, maxLines, maxFontSize, minFontSize, lineHeight, measure });
      cache.set(key, size);
      noteMeasured(`${fontWeight} ${size}px ${fontFamily}`, text);
    }
    fontSize = size;
  }
  return (
    <div
      ref={element}
      style={{
        ...style,
        fontFamily,
        fontWeight,
        fontSize,
        lineHeight,
        whiteSpace: maxLines === 1 ? 'pre' : 'pre-line',
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        padding: shadowRoom || undefined,
        margin: shadowRoom ? -shadowRoom : undefined,
      }}
    >
      {text}
    </div>
  );
}
