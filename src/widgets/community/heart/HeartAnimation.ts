import { red } from '@/services/config/colors';
/**
 * The like heart of the community. The heart is drawn by the app (see HeartLayer), so the
 * "file" is only a description of its artboard; each post plays it through its own one-shot
 * controller.
 */
export interface HeartArtboard {
  readonly name: string;
  readonly color: string;
  /** Length of one play, in milliseconds. */
  readonly durationMs: number;
}

export interface HeartAnimationFile {
  /** The main (first) artboard; every post shares it. */
  readonly mainArtboard: HeartArtboard;
}

/** One post's play of the heart: active from the double tap until the play has ended. */
export class HeartAnimationController {
  readonly animationName = 'Animation 1';
  readonly mix = 1.0;
  isActive = false;
  /** Counts the plays, so each new play starts from its first frame. */
  playCount = 0;

  play(): void {
    this.isActive = true;
    this.playCount += 1;
  }

  /** The play reached its end; a one-shot switches itself off. */
  finish(): void {
    this.isActive = false;
  }
}

export function createDrawnHeartAnimation(): HeartAnimationFile {
  return { mainArtboard: { name: 'heart', color: red[500], durationMs: 1000 } };
}
