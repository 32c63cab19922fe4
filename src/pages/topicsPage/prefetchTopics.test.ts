/*
 * Checks the order, pacing and stopping of the topic prefetch. A queue owned by the test takes the
 * place of the browser's idle callback, so each `runIdle()` releases at most one piece of work.
 */
import { describe, expect, it } from 'vitest';
import type { TopicModel } from '../model/TopicModel';
import { prefetchTopicsWhenIdle } from './prefetchTopics';

describe('prefetchTopicsWhenIdle', () => {
  function setUp(failing = '') {
    const fetched: string[] = [];
    const idle: (() => void)[] = [];
    const topic = (name: string) =>
      ({
        parts: [
          {
            preloadPage: () => (
              fetched.push(name),
              name === failing ? Promise.reject(new Error('offline')) : Promise.resolve()
            ),
          },
        ],
      }) as unknown as TopicModel;
    const topics = ['a', 'b', 'c', 'd'].map(topic);
    const runIdle = async () => {
      idle.shift()?.();
      // The next topic is queued in a promise callback; a zero timeout lets those callbacks run
      // first.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { fetched, topics, runIdle, idleWait: (work: () => void) => void idle.push(work) };
  }

  it('fetches one topic per idle moment from the first card shown, wrapping round, past one that fails', async () => {
    const { fetched, topics, runIdle, idleWait } = setUp('d');
    prefetchTopicsWhenIdle(topics, 2, idleWait);
    expect(fetched).toEqual([]);
    // One turn more than there are topics: from index 2 the order is 2, 3, 0, 1, and the fifth
    // turn must fetch nothing.
    for (let i = 0; i < 5; i++) await runIdle();
    expect(fetched).toEqual(['c', 'd', 'a', 'b']);
  });

  it('stops when the page goes', async () => {
    const { fetched, topics, runIdle, idleWait } = setUp();
    const stop = prefetchTopicsWhenIdle(topics, 0, idleWait);
    await runIdle();
    // The work for 'b' is already queued here, so this tests the check made inside the idle
    // callback.
    stop();
    await runIdle();
    expect(fetched).toEqual(['a']);
  });
});
