import { onceOnline } from '@/platform/appLifecycle';

export const FIRST_RETRY_MS = 5_000;
export const LONGEST_RETRY_MS = 10 * 60_000;

/**
 * When a pass fails, runs it again when the device is next online or after a wait that doubles
 * with each failure in a row (up to ten minutes); a pass that succeeds starts the waits afresh.
 */
export class PassRetry {
  private wait = FIRST_RETRY_MS;
  private cancel: (() => void) | null = null;

  constructor(private readonly run: () => void) {}

  failed(): void {
    this.stop();
    const timer = setTimeout(() => this.retry(), this.wait);
    const stopListening = onceOnline(() => this.retry());
    this.cancel = () => {
      clearTimeout(timer);
      stopListening();
    };
    this.wait = Math.min(this.wait * 2, LONGEST_RETRY_MS);
  }

  succeeded(): void {
    this.stop();
    this.wait = FIRST_RETRY_MS;
  }

  private retry(): void {
    this.stop();
    this.run();
  }

  private stop(): void {
    this.cancel?.();
    this.cancel = null;
  }
}
