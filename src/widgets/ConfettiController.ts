type Listener = () => void;

export type ConfettiState = 'playing' | 'stopped';

/**
 * Drives the completion confetti: `play` starts one burst and the controller stops by itself
 * after `durationMs`. Listeners hear both changes; the confetti view bursts on the switch to
 * playing.
 */
export class ConfettiController {
  private readonly listeners = new Set<Listener>();
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  state: ConfettiState = 'stopped';

  constructor(readonly durationMs: number) {}

  get isPlaying(): boolean {
    return this.state === 'playing';
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  play(): void {
    if (this.stopTimer !== null) clearTimeout(this.stopTimer);
    this.setState('playing');
    this.stopTimer = setTimeout(() => this.stop(), this.durationMs);
  }

  stop(): void {
    if (this.stopTimer !== null) clearTimeout(this.stopTimer);
    this.stopTimer = null;
    if (this.state !== 'stopped') this.setState('stopped');
  }

  private setState(state: ConfettiState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}
