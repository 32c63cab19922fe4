/*
 * Plays one sound at a time per player: starting a sound first pauses and drops the previous one.
 * Players come from a replaceable factory, and by default each call makes a separate player.
 */
import { assetUrl } from './assets';
import { logger } from '@/platform/logger';

/** One shared player: a new sound replaces the one playing. */
export interface AudioPlayer {
  play(assetPath: string): void;
  stop(): void;
}

export class HtmlAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;

  play(assetPath: string) {
    this.stop();
    const element = new Audio(assetUrl(assetPath));
    this.element = element;
    // The promise also rejects when stop pauses the element before playback has begun, so a
    // warning here can simply mean a quick replacement.
    element.play().catch((error: unknown) => logger.warn(`Could not play ${assetPath}`, error));
  }

  stop() {
    if (!this.element) return;
    this.element.pause();
    this.element = null;
  }
}

/** Records what was asked; for tests. */
export class RecordingAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  stops = 0;
  play(assetPath: string) {
    this.played.push(assetPath);
  }
  stop() {
    this.stops++;
  }
}

let factory: () => AudioPlayer = () => new HtmlAudioPlayer();
export const createAudioPlayer = (): AudioPlayer => factory();
/**
 * Affects only players created afterwards; existing ones stay as they are.
 */
export function setAudioPlayerFactory(next: () => AudioPlayer): void {
  factory = next;
}
