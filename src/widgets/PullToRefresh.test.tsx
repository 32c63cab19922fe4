/*
 * Checks when a pull starts a refresh, when it is ignored and when the indicator goes away, using
 * simulated touch and mouse events. Each test sends a whole gesture inside an async act, which
 * lets the promise work begun on release run before the assertions. Distances are raw pixels,
 * which the widget halves before comparing them with its trigger of 70.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './PullToRefresh';

const touch = (y: number) => ({ touches: [{ clientY: y }] });

function pullBy(distance: number, scrollTop = 0) {
  const scroller = screen.getByTestId('pull-to-refresh');
  scroller.scrollTop = scrollTop;
  fireEvent.touchStart(scroller, touch(100));
  fireEvent.touchMove(scroller, touch(100 + distance));
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('PullToRefresh', () => {
  it('refreshes on a long pull from the top and turns until the refresh settles', async () => {
    // Running onRefresh stores the promise's resolver here, so the refresh stays pending until the
    // test calls finish.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>list</p>
      </PullToRefresh>,
    );
    await act(async () => pullBy(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toHaveAttribute('aria-busy', 'true');
    // A second pull while the first refresh runs starts nothing.
    await act(async () => pullBy(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  // Halved, 60 gives 30, below the trigger; a start at scroll offset 40 never arms the drag; an
  // upward move clamps to 0 and drops it.
  it.each([
    ['a short pull', 60, 0],
    ['a pull on a scrolled list', 200, 40],
    ['a push upwards', -200, 0],
  ])('ignores %s', async (_case, distance, scrollTop) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>list</p>
      </PullToRefresh>,
    );
    await act(async () => pullBy(distance, scrollTop));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('works with a mouse drag and ends the circle when the refresh fails', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>list</p>
      </PullToRefresh>,
    );
    const scroller = screen.getByTestId('pull-to-refresh');
    await act(async () => {
      fireEvent.mouseDown(scroller, { clientY: 10, button: 0 });
      // Move and release go to window, where the widget listens for them; the 240 pixels halve to
      // 120 and are capped at 110.
      fireEvent.mouseMove(window, { clientY: 250 });
      fireEvent.mouseUp(window);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });
});
