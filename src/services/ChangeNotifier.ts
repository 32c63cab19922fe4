import { logger } from '@/platform/logger';
type Listener = () => void;

/**
 * Listeners never run inside notifyListeners: every call made before the next task merges
 * into one pass, so a burst of state changes costs one re-render.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private passScheduled = false;
  /** Grows by one per delivered pass; React reads it as the store snapshot. */
  version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.passScheduled) return;
    this.passScheduled = true;
    setTimeout(() => {
      this.passScheduled = false;
      this.version++;
      for (const listener of [...this.listeners]) {
        try {
          listener();
        } catch (error) {
          logger.error('Model listener failed', error);
        }
      }
    }, 0);
  }
}
