/*
 * Checks the scheduler under fake timers, so whole intervals pass at once and each run can be
 * pinned to its millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { IntervalScheduler } from './intervalScheduler';
import { logger } from './logger';

describe('IntervalScheduler', () => {
  it('runs one job per interval in queue order, past a job that throws', () => {
    vi.useFakeTimers();
    const scheduler = new IntervalScheduler(10_000);
    const ran: number[] = [];
    vi.spyOn(logger, 'warn');
    scheduler.schedule(() => ran.push(1));
    scheduler.schedule(() => {
      throw new Error('boom');
    });
    scheduler.schedule(() => ran.push(3));
    vi.advanceTimersByTime(9_999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([1]);
    // The clock goes from 10,000 to 30,000 ms: the throwing job takes the turn at 20,000, the
    // third job the one at 30,000.
    vi.advanceTimersByTime(20_000);
    expect(ran).toEqual([1, 3]);
    expect(scheduler.pending).toBe(0);
    vi.useRealTimers();
  });

  it('keeps one job per interval when a job queues the next one itself', () => {
    vi.useFakeTimers();
    const scheduler = new IntervalScheduler(2_000);
    let runs = 0;
    const job = () => {
      runs++;
      scheduler.schedule(job);
    };
    scheduler.schedule(job);
    // Runs fall at 2,000, 4,000, 6,000, 8,000 and 10,000 ms.
    vi.advanceTimersByTime(10_000);
    expect(runs).toBe(5);
    // The fifth run queued a sixth job, which is dropped here.
    scheduler.dispose();
    vi.useRealTimers();
  });
});
