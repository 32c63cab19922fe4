import type { Options, Shape } from 'canvas-confetti';
import { amber, yellow, BLACK } from '@/services/config/colors';

export interface ParticleSize {
  width: number;
  height: number;
}

/** How the completion confetti looks, in the emitter's own terms (radians, forces, sizes). */
export interface ConfettiSettings {
  numberOfParticles: number;
  /** 0: the whole count leaves in the first burst and no more follow while it plays. */
  emissionFrequency: number;
  /** Radians, screen coordinates: -π/2 is straight up. */
  blastDirection: number;
  minBlastForce: number;
  maxBlastForce: number;
  gravity: number;
  drag: number;
  shouldLoop: boolean;
  displayTarget: boolean;
  colors: string[];
  minimumSize: ParticleSize;
  maximumSize: ParticleSize;
  strokeWidth: number;
  strokeColor: string;
}

/** The golden stars thrown when a topic is completed. */
export function completionConfettiSettings(numberOfParticles: number): ConfettiSettings {
  return {
    numberOfParticles,
    emissionFrequency: 0,
    blastDirection: -1.57,
    minBlastForce: 1,
    maxBlastForce: 5,
    gravity: 0.1,
    drag: 0.05,
    shouldLoop: false,
    displayTarget: false,
    colors: [yellow[500], amber.A200],
    minimumSize: { width: 20, height: 10 },
    maximumSize: { width: 30, height: 15 },
    strokeWidth: 0,
    strokeColor: BLACK,
  };
}

// canvas-confetti draws a star path of width STAR_PATH_WIDTH at `scalar` times that width.
export const STAR_PATH_WIDTH = 16;
// Its physics work per animation frame: speed in pixels per frame, gravity as a steady fall of
// 3 × gravity pixels per frame, decay as the share of speed kept each frame. These scales turn
// the settings' forces and gravity into a burst that rises about a third of the screen and
// drifts down slowly.
const PIXELS_PER_FORCE = 5;
const GRAVITY_SCALE = 5;
const PARTICLE_TICKS = 300;

/**
 * One canvas-confetti call per particle, so each star gets its own size. canvas-confetti
 * spreads each particle's speed between half and one and a half times `startVelocity`; given
 * the middle force, that spreads the stars over roughly the minimum to maximum force.
 */
export function canvasConfettiBurst(
  settings: ConfettiSettings,
  origin: { x: number; y: number },
  star: Shape,
  random: () => number = Math.random,
): Options[] {
  const middleForce = (settings.minBlastForce + settings.maxBlastForce) / 2;
  return Array.from({ length: settings.numberOfParticles }, () => {
    const width = settings.minimumSize.width + random() * (settings.maximumSize.width - settings.minimumSize.width);
    const color = settings.colors[Math.floor(random() * settings.colors.length)];
    return {
      particleCount: 1,
      angle: (-settings.blastDirection * 180) / Math.PI,
      spread: 30,
      startVelocity: middleForce * PIXELS_PER_FORCE,
      gravity: settings.gravity * GRAVITY_SCALE,
      decay: 1 - settings.drag,
      ticks: PARTICLE_TICKS,
      // One colour of the settings per star; without any, the library's own.
      colors: color === undefined ? undefined : [color],
      shapes: [star],
      scalar: width / STAR_PATH_WIDTH,
      origin,
      zIndex: 2000,
      disableForReducedMotion: true,
    };
  });
}
