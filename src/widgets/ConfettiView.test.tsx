/*
 * Checks that a controller's switch to playing reaches the particle library as one burst, and
 * which options such a burst holds. The library is mocked, so its calls can be counted, one for
 * each star, and fake timers run the controller's own stop on demand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import confetti from 'canvas-confetti';
import { ConfettiController } from './ConfettiController';
import { ConfettiView, confettiLibrary } from './ConfettiView';
import { canvasConfettiBurst, completionConfettiSettings } from './confettiSettings';

// `vi.mock` is lifted above the imports, so the spy is made inside the factory; the default export
// is both a function and the holder of `shapeFromPath`.
vi.mock('canvas-confetti', () => {
  const fire = vi.fn();
  return { default: Object.assign(fire, { shapeFromPath: vi.fn(() => ({ type: 'path', path: 'star', matrix: [] })) }) };
});

describe('ConfettiView', () => {
  // The library loads once the emitter is on screen; here it is in place from the start.
  beforeAll(() => confettiLibrary.load());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(confetti).mockClear();
  });

  it('throws one burst of the set count each time its controller starts playing', () => {
    const controller = new ConfettiController(1000);
    render(<ConfettiView controller={controller} settings={completionConfettiSettings(27)} />);
    expect(confetti).not.toHaveBeenCalled();

    controller.play();
    expect(confetti).toHaveBeenCalledTimes(27);
    controller.play(); // already playing: no second burst
    // The second `play()` restarted the stop timer, so the full 1000 ms run from there.
    vi.advanceTimersByTime(1000);
    expect(controller.isPlaying).toBe(false);
    expect(confetti).toHaveBeenCalledTimes(27);

    controller.play();
    expect(confetti).toHaveBeenCalledTimes(54);
  });
});

describe('confetti settings', () => {
  it('turns the settings into straight-up golden stars between the two sizes', () => {
    const settings = completionConfettiSettings(10);
    const star = { type: 'path', path: 'x', matrix: [] } as never;
    // The last argument replaces the random source: 0 gives the smallest star and 0.999 nearly the
    // largest, hence the looser precision for 30.
    const small = canvasConfettiBurst(settings, { x: 0.5, y: 0.1 }, star, () => 0);
    const large = canvasConfettiBurst(settings, { x: 0.5, y: 0.1 }, star, () => 0.999);
    expect(small).toHaveLength(10);
    expect(small[0]).toMatchObject({
      particleCount: 1,
      shapes: [star],
      colors: ['#ffeb3b'],
      origin: { x: 0.5, y: 0.1 },
      decay: 0.95,
    });
    // Precision 0 lets the angle lean by less than half a degree.
    expect(small[0].angle).toBeCloseTo(90, 0);
    expect(large[0].colors).toEqual(['#ffd740']);
    expect(small[0].scalar! * 16).toBeCloseTo(20);
    expect(large[0].scalar! * 16).toBeCloseTo(30, 1);
  });
});
