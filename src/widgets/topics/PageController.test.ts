/*
 * Exercises PageController with and without a view, reading results from its position and from a
 * fake view. The fake is a plain object holding an offset and a snapping flag, which the
 * controller writes and the tests inspect or change. Scrolling is simulated by setting the offset
 * and then calling handleScroll. The animation tests replace the frame clock, so time passes only
 * when they advance it.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageController, type PageScrollView } from './PageController';

function fakeView(extent = 500) {
  const view = { offset: 0, snapping: true } as { offset: number; snapping: boolean };
  const api: PageScrollView = {
    pageExtent: () => extent,
    scrollOffset: () => view.offset,
    setScrollOffset: (px) => {
      view.offset = px;
    },
    setSnapping: (on) => {
      view.snapping = on;
    },
  };
  return { view, api };
}

describe('PageController', () => {
  it('without a view, moves at once within the pages and tells its listeners', async () => {
    const controller = new PageController(3);
    // Valid pages become 0 to 29, so 40 lands on 29 and -2 on 0; a count of 0 would leave the
    // upper end open.
    controller.pageCount = 30;
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.jumpToPage(40);
    expect(controller.page).toBe(29);
    await controller.animateToPage(-2);
    expect(controller.page).toBe(0);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('starts an attached view on its page and follows its scrolling, ignoring sub-pixel rests', () => {
    const controller = new PageController(2);
    const { view, api } = fakeView();
    controller.attach(api);
    expect(view.offset).toBe(1000);
    view.offset = 1250;
    controller.handleScroll();
    expect(controller.page).toBe(2.5);
    // 1499.4 is 0.6 px short of 3 * 500, within the 1 px tolerance, so the position becomes 3 and
    // not 2.9988.
    view.offset = 1499.4;
    controller.handleScroll();
    expect(controller.page).toBe(3);
  });

  it('animates frame by frame without snapping and lands on the page', async () => {
    // The animation takes its start from performance.now() and compares it with frame timestamps,
    // so both must run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const controller = new PageController(0);
      controller.pageCount = 10;
      const { view, api } = fakeView();
      controller.attach(api);
      const done = controller.animateToPage(2, 300);
      vi.advanceTimersByTime(150);
      expect(view.snapping).toBe(false);
      expect(view.offset).toBeGreaterThan(0);
      expect(view.offset).toBeLessThan(1000);
      // Passes the 300 ms mark, so a frame reaches t = 1, which restores snapping, sets the exact
      // target and resolves the promise.
      vi.advanceTimersByTime(200);
      await done;
      expect(view.offset).toBe(1000);
      expect(view.snapping).toBe(true);
      expect(controller.page).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a touch stops a running animation and still settles its promise', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const controller = new PageController(0);
      const { view, api } = fakeView();
      controller.attach(api);
      const done = controller.nextPage(1000);
      vi.advanceTimersByTime(100);
      controller.stopAnimation();
      // Would hang if stopping merely cancelled the frame without resolving.
      await done;
      expect(view.snapping).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
