/*
 * Checks when a lesson page shows the loading background and how often its topic folder is
 * fetched, using a loader that the test settles by hand. Loads are cached per loader function for
 * the life of the module, so each test takes its own from heldTopic and starts with nothing
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { lessonBuilder, type LessonModule } from './LazyLesson';

const LessonA = () => <p>page A</p>;
const LessonB = () => <p>page B</p>;

/** A topic folder whose code arrives when the test lets it, counting its fetches. */
function heldTopic() {
  // Both callbacks do nothing until load runs and replaces them, so a test must trigger the fetch
  // first, by rendering or by preload.
  const topic = { fetches: 0, release: () => {}, fail: (_error: Error) => {} };
  const load = () => {
    topic.fetches += 1;
    return new Promise<LessonModule>((resolve, reject) => {
      topic.release = () => resolve({ LessonA, LessonB });
      topic.fail = reject;
    });
  };
  return { topic, load };
}

describe('lesson pages loaded with their topic folder', () => {
  it('shows the blank page until the code arrives, then every page of the topic at once', async () => {
    const { topic, load } = heldTopic();
    const model = new MainScopeModel();
    const first = await act(async () => render(lessonBuilder(load, 'LessonA')(model)));
    expect(screen.getByTestId('lesson-loading')).toBeTruthy();
    await act(async () => topic.release());
    expect(await screen.findByText('page A')).toBeTruthy();
    // Without this, page A would stay in the document beside the next render.
    first.unmount();

    // A further page of the loaded topic is there on the first render: no loading frame.
    render(lessonBuilder(load, 'LessonB')(model));
    expect(screen.getByText('page B')).toBeTruthy();
    expect(screen.queryByTestId('lesson-loading')).toBeNull();
    expect(topic.fetches).toBe(1);
  });

  it('opens at once after the part list preloaded the topic', async () => {
    const { topic, load } = heldTopic();
    const builder = lessonBuilder(load, 'LessonB');
    const preloaded = builder.preload!();
    topic.release();
    await preloaded;
    render(builder(new MainScopeModel()));
    expect(screen.getByText('page B')).toBeTruthy();
    expect(topic.fetches).toBe(1);
  });

  it('fetches a topic again after a failed fetch', async () => {
    const { topic, load } = heldTopic();
    const builder = lessonBuilder(load, 'LessonA');
    const failed = builder.preload!();
    topic.fail(new Error('offline'));
    // The cache attached its own rejection handler first, so the failed entry is gone once this
    // await ends, and the next preload calls load again.
    await expect(failed).rejects.toThrow('offline');

    const retried = builder.preload!();
    topic.release();
    await retried;
    render(builder(new MainScopeModel()));
    expect(screen.getByText('page A')).toBeTruthy();
    expect(topic.fetches).toBe(2);
  });
});
