import { logger } from '@/platform/logger';
type Job = () => unknown;

/**
 * Runs queued jobs one at a time in queue order: the first one interval after it is queued,
 * each next one interval after the previous. A job that throws does not stop the queue.
 */
export class IntervalScheduler {
  private readonly queue: Job[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly intervalMs: number) {}

  schedule(job: Job): void {
    this.queue.push(job);
    if (this.timer === null) this.arm();
  }

  get pending(): number {
    return this.queue.length;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.queue.length = 0;
  }

  private arm() {
    this.timer = setTimeout(() => this.runNext(), this.intervalMs);
  }

  private runNext() {
    this.timer = null;
    const job = this.queue.shift();
    if (job) {
      try {
        const result = job();
        if (result instanceof Promise) result.catch((error: unknown) => logger.warn('Scheduled job failed', error));
      } catch (error) {
        logger.warn('Scheduled job failed', error);
      }
    }
    // A job that queued the next one has armed the timer already.
    if (this.queue.length > 0 && this.timer === null) this.arm();
  }
}
