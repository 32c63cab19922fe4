/*
 * Runs the carousel on a fake clock and reads its place from `data-current-index`. The attribute
 * changes as soon as a move starts, so the checks need not wait for the slide to end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ImageCarousel } from './ImageCarousel';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';

useEnglishTexts();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pictures = ['a', 'b', 'c', 'd'].map((name) => <span key={name}>{name}</span>);
const index = () => Number(screen.getByTestId('image-carousel').getAttribute('data-current-index'));
/**
 * Runs inside `act` so that state set by the timers is rendered before the next check.
 */
const wait = (ms: number) => void act(() => vi.advanceTimersByTime(ms));

describe('ImageCarousel', () => {
  it('moves on every 6 seconds, looping, and stops after its thirtieth advance', () => {
    render(<ImageCarousel aspectRatio={1} images={pictures} />);
    expect(index()).toBe(0);
    wait(5999);
    expect(index()).toBe(0);
    wait(1);
    expect(index()).toBe(1);
    wait(12000);
    expect(index()).toBe(3);
    wait(6000);
    expect(index()).toBe(0); // from the last item on to the first
    // 24 s have passed, so this brings the clock to 174 s = 29 × 6 s, and the index to 29 % 4 = 1.
    // The thirtieth advance, at 180 s, gives 2, and the minute after it changes nothing.
    wait(174000 - 24000);
    expect(index()).toBe(29 % 4);
    wait(6000);
    expect(index()).toBe(30 % 4);
    wait(60000);
    expect(index()).toBe(30 % 4);
  });

  it('a touch stops the automatic advance for good, while the arrows keep working both ways', () => {
    render(<ImageCarousel aspectRatio={1.5} images={pictures} />);
    wait(6000);
    expect(index()).toBe(1);
    // `fireEvent.click` sends no pointer events, so the press that comes first in a real tap is
    // sent separately.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'next' }));
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(index()).toBe(2);
    wait(60000);
    expect(index()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'previous' }));
    fireEvent.click(screen.getByRole('button', { name: 'previous' }));
    fireEvent.click(screen.getByRole('button', { name: 'previous' }));
    expect(index()).toBe(3); // back past the first item to the last
  });

  it('does nothing once it has left the screen', () => {
    const { unmount } = render(<ImageCarousel aspectRatio={1} images={pictures} />);
    unmount();
    // 200 s is longer than all 30 advances take (180 s), so one left running would show up here.
    expect(() => wait(200000)).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
