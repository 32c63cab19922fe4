/*
 * Drives the ten-second rule with fake timers, once through each component that shows the notice
 * and once through the bare hook. The fake clock is installed before each test, because the hook
 * starts its timer as soon as it mounts with a wait in progress.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEnglishTexts } from '../../test/fixtures/englishTexts';
import { SLOW_ANSWER_MS, SlowAnswerNotice, useSlowAnswer, WaitingSpinner } from './WaitingSpinner';
import { LoadingToast } from './toast/NotificationToast';

useEnglishTexts();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Exposes the hook through a prop, so a test can end a wait and start another without unmounting.
 */
function Waiting({ waiting }: { waiting: boolean }) {
  return useSlowAnswer(waiting) ? <SlowAnswerNotice /> : null;
}

describe('a wait that takes long', () => {
  it.each([
    ['the spinner', () => <WaitingSpinner />],
    ['the loading card of sign-in, the community and the waiting actions', () => <LoadingToast color="#2196f3" />],
  ])('adds the slow-answer line to %s after ten seconds', (_, draw) => {
    render(draw());
    // One millisecond short of the limit nothing may show; the next one brings the line.
    void act(() => vi.advanceTimersByTime(SLOW_ANSWER_MS - 1));
    expect(screen.queryByRole('status')).toBeNull();
    void act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('This is taking longer than usual.');
    expect(SLOW_ANSWER_MS).toBeLessThanOrEqual(10_000);
  });

  it('says nothing once the answer came, and counts a new wait from its start', () => {
    const { rerender } = render(<Waiting waiting />);
    void act(() => vi.advanceTimersByTime(SLOW_ANSWER_MS));
    expect(screen.getByRole('status')).toBeVisible();
    rerender(<Waiting waiting={false} />);
    expect(screen.queryByRole('status')).toBeNull();
    // Ending the first wait cleared its timer and its slow flag. Without that reset the line would
    // appear at once here.
    rerender(<Waiting waiting />);
    void act(() => vi.advanceTimersByTime(SLOW_ANSWER_MS - 1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
