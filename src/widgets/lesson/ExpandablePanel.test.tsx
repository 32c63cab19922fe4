/*
 * Drives the panel by taps and keys, first without `Element.animate`, where it closes at once,
 * then with a fake, where the body stays until the closing animation ends. The fake records one
 * entry per animation in starting order, so a test can finish a chosen run late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ExpandablePanel } from './ExpandablePanel';

/** Element.animate as the browser has it: each call's end is settled by the test. */
function fakeAnimations() {
  const ends: { finish: () => void; cancelled: boolean }[] = [];
  Element.prototype.animate = vi.fn(() => {
    let finish = () => {};
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const run = { finish, cancelled: false };
    ends.push(run);
    // Cancelling only sets a flag. A browser would also reject `finished`; here a cancelled run
    // can still be finished by the test.
    return { finished, cancel: () => (run.cancelled = true) } as unknown as Animation;
  });
  return ends;
}

describe('expandable panel', () => {
  afterEach(() => {
    cleanup();
    delete (Element.prototype as { animate?: unknown }).animate;
  });
  const panel = () =>
    render(
      <ExpandablePanel header="Food" dividerWhenClosed>
        <p>Small soft treats</p>
      </ExpandablePanel>,
    );
  const header = () => screen.getByRole('button', { name: 'Food' });
  const body = () => screen.queryByText('Small soft treats');

  it('opens and closes on a tap, with a divider only while closed', () => {
    panel();
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(body()).toBeNull();
    expect(screen.getByTestId('closed-panel-divider')).toBeInTheDocument();
    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('region', { name: 'Food' })).toHaveTextContent('Small soft treats');
    expect(screen.queryByTestId('closed-panel-divider')).toBeNull();
    // The header is a `div`, so Enter works only through the panel's own key handler.
    fireEvent.keyDown(header(), { key: 'Enter' });
    expect(body()).toBeNull();
  });

  it('keeps the body while it slides shut, and a tap meanwhile opens it again', async () => {
    const animations = fakeAnimations();
    panel();
    fireEvent.click(header());
    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(body()).not.toBeNull();

    fireEvent.click(header());
    // Run 0 opened the panel, run 1 was closing it and run 2 opened it again. Run 1 now finishes
    // late, in phase 'open', and must not remove the body.
    await act(async () => animations[1].finish());
    expect(animations[1].cancelled).toBe(true);
    expect(body()).not.toBeNull();

    fireEvent.click(header());
    await act(async () => animations.at(-1)!.finish());
    expect(body()).toBeNull();
  });
});
