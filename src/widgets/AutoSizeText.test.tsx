import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { AutoSizeText } from './AutoSizeText';

describe('self-sizing text in a shared place', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('starts from the width measured there last, so drawing it again reads no width while the page is drawn', () => {
    const observed: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observed.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const widthReads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(120);
    const title = () => <AutoSizeText text="Sit" maxLines={1} maxFontSize={20} minFontSize={10} fontFamily="Title" widthKey="title" />;

    const first = render(title());
    expect(widthReads).toHaveBeenCalled();
    const size = (first.container.firstChild as HTMLElement).style.fontSize;
    first.unmount();

    widthReads.mockClear();
    const second = render(title());
    expect(widthReads).not.toHaveBeenCalled();
    expect((second.container.firstChild as HTMLElement).style.fontSize).toBe(size);
    // The observer still checks the width once the page is laid out.
    observed.at(-1)!([], {} as ResizeObserver);
    expect(widthReads).toHaveBeenCalled();
  });
});
