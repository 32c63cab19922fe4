type Listener = () => void;

/** Drives the completion confetti: `play` runs one burst of `durationMs`. */
export class ConfettiController {
  private readonly listeners = new Set<Listener>();
  isPlaying = false;

  constructor(readonly durationMs: number) {}

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  play(): void {
    this.isPlaying = true;
    this.listeners.forEach((l) => l());
    setTimeout(() => {
      this.isPlaying = false;
    }, this.durationMs);
  }

  stop(): void {
    this.isPlaying = false;
  }
}
