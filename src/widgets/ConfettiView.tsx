import { useEffect, useRef } from 'react';
import type { Shape } from 'canvas-confetti';
import type { ConfettiController } from './ConfettiController';
import { canvasConfettiBurst, STAR_PATH_WIDTH, type ConfettiSettings } from './confettiSettings';
import { starPath } from './starPath';
import { lazyModule } from './lazyModule';
import { logger } from '@/platform/logger';

/** The particle library is needed only when a burst is thrown; it is fetched once the emitter is on screen. */
export const confettiLibrary = lazyModule(() => import('canvas-confetti').then((module) => module.default));
type Confetti = NonNullable<ReturnType<typeof confettiLibrary.current>>;

let starShape: Shape | null = null;

/** The star particle (the star of the topic cards); the built-in star where paths cannot be drawn. */
function star(confetti: Confetti): Shape {
  if (!starShape) {
    try {
      const centre = STAR_PATH_WIDTH / 2;
      // canvas-confetti expects the shape matrix as a plain array of six numbers.
      const matrix = [1, 0, 0, 1, -centre, -centre] as unknown as DOMMatrix;
      starShape = confetti.shapeFromPath({ path: starPath({ width: STAR_PATH_WIDTH }), matrix });
    } catch {
      starShape = 'star';
    }
  }
  return starShape;
}

export interface ConfettiViewProps {
  controller: ConfettiController;
  settings: ConfettiSettings;
}

/**
 * The confetti emitter: a one-pixel anchor where the stars start. When its controller switches
 * to playing it throws one burst from there over the whole screen.
 */
export function ConfettiView({ controller, settings }: ConfettiViewProps) {
  const anchor = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    void confettiLibrary.load().catch((error: unknown) => logger.warn('The confetti did not load', error));
  }, []);

  useEffect(() => {
    let wasPlaying = controller.isPlaying;
    return controller.subscribe(() => {
      const startsNow = controller.isPlaying && !wasPlaying;
      wasPlaying = controller.isPlaying;
      const element = anchor.current;
      if (!startsNow || !element) return;
      const rect = element.getBoundingClientRect();
      const origin = {
        x: (rect.left + rect.width / 2) / window.innerWidth,
        y: (rect.top + rect.height / 2) / window.innerHeight,
      };
      const burst = (confetti: Confetti) => {
        for (const options of canvasConfettiBurst(settings, origin, star(confetti))) void confetti(options);
      };
      const loaded = confettiLibrary.current();
      if (loaded) burst(loaded);
      else void confettiLibrary.load().then(burst, (error: unknown) => logger.warn('The confetti did not load', error));
    });
  }, [controller, settings]);

  return <span ref={anchor} data-testid="confetti-emitter" style={{ display: 'inline-block', width: 1, height: 1 }} />;
}
