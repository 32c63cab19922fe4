/*
 * Checks when the shrinking text reads its width and which font size follows from it. A fake
 * resize observer collects the drawn elements, and a spy answers 40 for every `clientWidth` while
 * recording the reads. A size then changes only when a test calls `layOut()`, unless a width was
 * already known or the observer is missing.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { cleanup, render } from '@testing-library/react';
import { AutoSizeText, type AutoSizeTextProps } from './AutoSizeText';

// Without a canvas the widths are estimated (0.55 em a letter): "down" fits 40 px from 18 px down.
const NARROW = 40;
const text = (props: Partial<AutoSizeTextProps> = {}) => (
  <AutoSizeText text="Sit down" maxLines={2} maxFontSize={20} minFontSize={10} fontFamily="Title" {...props} />
);
const fontSizeOf = (container: HTMLElement) => (container.firstChild as HTMLElement).style.fontSize;

// The page's one size observer: `layOut()` plays the browser's call after laying the page out.
let onResize: ResizeObserverCallback = () => {};
const observed = new Set<Element>();
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    onResize = callback;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {}
}
const layOut = () =>
  onResize(
    [...observed].map((target) => ({ target }) as ResizeObserverEntry),
    {} as ResizeObserver,
  );

describe('self-sizing text', () => {
  let widthReads: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    widthReads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(NARROW);
  });
  // The observer stub outlasts each test; `beforeEach` puts the fake back after the test that
  // takes it away.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  afterAll(() => vi.unstubAllGlobals());

  it('reads no width while the page is drawn, and fits its texts in one commit when the laid-out page is observed', () => {
    const commits = vi.fn();
    const { container } = render(
      <Profiler id="page" onRender={commits}>
        {text()}
        {text({ text: 'Sit' })}
      </Profiler>,
    );
    expect(widthReads).not.toHaveBeenCalled();
    const sizes = () => [...container.children].map((child) => (child as HTMLElement).style.fontSize);
    expect(sizes()).toEqual(['20px', '20px']);
    commits.mockClear();
    // "down" takes 4 × 0.55 × 20 = 44 px at the largest size and 39.6 px at 18, while "Sit" takes
    // 33 px and stays at 20.
    layOut();
    // The new sizes are in the page before the observer returns, so the browser paints them.
    expect(sizes()).toEqual(['18px', '20px']);
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<AutoSizeTextProps>]>([
    ['a width hint', { widthHint: NARROW }],
    ['the width measured last in a shared place', { widthKey: 'title' }],
  ])('is drawn fitted at once from %s', (_, props) => {
    // The first drawing only stores the width under its `widthKey`, in a map that survives
    // `cleanup()`; clearing the spy leaves just the second drawing's reads to count.
    if (props.widthKey) {
      render(text(props));
      layOut();
      cleanup();
      widthReads.mockClear();
    }
    const { container } = render(text(props));
    expect(fontSizeOf(container)).toBe('18px');
    expect(widthReads).not.toHaveBeenCalled();
  });

  it('measures while drawing where the browser has no resize observer', () => {
    // With no observer the layout effect reads and sets the width before `render` returns, so no
    // `layOut()` is needed.
    vi.stubGlobal('ResizeObserver', undefined);
    const { container } = render(text());
    expect(widthReads).toHaveBeenCalled();
    expect(fontSizeOf(container)).toBe('18px');
  });
});
