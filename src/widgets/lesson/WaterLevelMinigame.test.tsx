/*
 * Plays the water game on fake timers and reads its state back from the data attributes of the
 * root element. Taps choose the flows, and each two-second step lets the game's own cycle move the
 * level once. A table then checks the level rule directly, without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { WaterLevelMinigame, nextLevel } from './WaterLevelMinigame';
import { createDrawnWaterAnimation } from './water/drawnWaterAnimation';

let model: MainScopeModel;

beforeEach(async () => {
  // Set before any render, so that the cycle a game starts on mounting runs on the fake clock.
  vi.useFakeTimers();
  model = new MainScopeModel();
  await model.loadAnimations();
});
afterEach(() => vi.useRealTimers());

const game = () => screen.getByTestId('water-minigame');
const level = () => Number(game().getAttribute('data-level'));
/**
 * Matches the game's update interval, so one call is one level change; act flushes the redraw
 * before the attribute is read.
 */
const step = () => void act(() => vi.advanceTimersByTime(2000));
const tap = (row: 'faucet' | 'drain', n: number) =>
  fireEvent.click(within(screen.getByTestId(`${row}-buttons`)).getByText(String(n)));

/** Levels seen after each of the next steps. */
function levels(steps: number) {
  const seen: number[] = [];
  for (let i = 0; i < steps; i++) {
    step();
    seen.push(level());
  }
  return seen;
}

describe('WaterLevelMinigame', () => {
  it('starts full with both flows at 3, and nothing moves', () => {
    render(<WaterLevelMinigame model={model} />);
    expect([level(), game().dataset.faucet, game().dataset.drain]).toEqual([6, '3', '3']);
    expect(levels(3)).toEqual([6, 6, 6]);
  });

  it('faucet 1 and drain 3 empty the bowl in steps of 2 and stop at 0', () => {
    render(<WaterLevelMinigame model={model} />);
    tap('faucet', 1);
    expect(levels(5)).toEqual([4, 2, 0, 0, 0]);
  });

  it('a stronger faucet fills up to the top and no further; equal flows hold the level', () => {
    render(<WaterLevelMinigame model={model} />);
    tap('faucet', 2);
    expect(levels(1)).toEqual([5]);
    tap('faucet', 3);
    tap('drain', 1);
    // The step adds 3 − 1 = 2 to level 5, and the result 7 is held at 6.
    expect(levels(2)).toEqual([6, 6]);
    tap('faucet', 1);
    expect(levels(2)).toEqual([6, 6]);
    tap('drain', 2);
    expect(levels(2)).toEqual([5, 4]);
  });

  it('marks the chosen button of each row, and the cycle ends when the game leaves the screen', () => {
    const { unmount } = render(<WaterLevelMinigame model={model} />);
    tap('drain', 2);
    // Tapping the chosen button again must leave it chosen, not switch it off.
    tap('drain', 2);
    const selected = (row: string) =>
      [...screen.getByTestId(`${row}-buttons`).querySelectorAll('[data-selected]')].map((node) =>
        node.getAttribute('data-selected'),
      );
    expect(selected('drain')).toEqual(['false', 'true', 'false']);
    expect(selected('faucet')).toEqual(['false', 'false', 'true']);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Null means there is nothing to redraw at a limit. Equal flows below the top give the same
  // level back instead, as in the row from 3.
  it.each([
    [6, 1, 3, 4],
    [1, 1, 3, 0],
    [0, 1, 2, null],
    [5, 3, 1, 6],
    [6, 3, 1, null],
    [6, 2, 2, null],
    [3, 2, 2, 3],
  ])('from level %i with faucet %i and drain %i the next level is %s', (from, faucet, drain, expected) => {
    expect(nextLevel(from, faucet, drain)).toBe(expected);
  });

  it('each visit starts a new game from the start values', () => {
    // Both visits take this one animation object from the model. The first leaves at level 2 with
    // faucet 1, so the second passes only if mounting writes the start values again.
    model.waterRiveAnimation = createDrawnWaterAnimation();
    const first = render(<WaterLevelMinigame model={model} />);
    tap('faucet', 1);
    levels(2);
    first.unmount();
    render(<WaterLevelMinigame model={model} />);
    expect([level(), game().dataset.faucet]).toEqual([6, '3']);
  });
});
