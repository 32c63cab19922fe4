/*
 * Drives the model through a learner's progress: counting and ordering topics at start-up, marking
 * parts, storing the list, undoing a rejected level and playing confetti. The done list holds part
 * keys, and the counts and flags on the topics are worked out from it. Those topics are
 * module-wide objects that every model here shares, so a test starts by recounting from its own
 * list. Expected orders are written as positions in the basic order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { MainScopeModel } from './MainScopeModel';
import { DONE_PARTS_KEY, DONE_PARTS_RETRY_MS } from './PartsTrackerService';
import { basicOrderOfTopics } from '../pages/data/basicOrderOfTopics';
import type { TopicModel } from '../pages/model/TopicModel';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { QuizState } from '../model/quiz/QuizState';
import { QuizStatusDto } from '../model/quiz/QuizStatusDto';
import type { ConfettiViewProps } from '../widgets/ConfettiView';
import { logger } from '@/platform/logger';

/**
 * A part's key is made with its topic, so the two must be passed as a pair.
 */
const keysOf = (topic: TopicModel) => topic.parts.map((part) => part.getUniqueKey(topic));
const allKeys = () => basicOrderOfTopics.flatMap(keysOf);
/**
 * Turns an ordered list into basic positions: [3, 0, 1] means the fourth topic has moved to the
 * front.
 */
const indexesOf = (topics: readonly TopicModel[]) => topics.map((topic) => basicOrderOfTopics.indexOf(topic));
const basicIndexes = basicOrderOfTopics.map((_, index) => index);

/** A model after the start-up steps that count and order, on the given done list. */
async function startedModel(doneParts: string[]): Promise<MainScopeModel> {
  // The order of the steps matters: sorting needs fresh counts, and the first incomplete index is
  // a position in the sorted list. The list is copied so that marking parts does not change the
  // caller's array.
  const model = new MainScopeModel();
  model.doneParts = [...doneParts];
  await model.updateCountsOfAllDoneParts();
  await model.orderTopics();
  await model.findFirstTopicWhichIsntCompleted();
  return model;
}

/**
 * The rule that counts keep after ordinary marking: the total is the sum over the topics, and a
 * topic's count is the number of its flagged parts. A rejected level breaks the second half on
 * purpose until it is passed again.
 */
const countsAgree = (model: MainScopeModel) =>
  model.donePartsCount === basicOrderOfTopics.reduce((sum, topic) => sum + topic.doneCount, 0) &&
  basicOrderOfTopics.every((topic) => topic.doneCount === topic.parts.filter((part) => part.isDone).length);

describe('start-up count, order and first incomplete topic', () => {
  it('starts from nothing: 0 of 305, the basic order, first topic open', async () => {
    const model = await startedModel([]);
    expect([model.donePartsCount, model.totalPartsCount]).toEqual([0, 305]);
    expect(indexesOf(model.topics)).toEqual(basicIndexes);
    expect(model.firstIncompleteTopicIndex).toBe(0);
  });

  it('puts a complete topic first and finds the first incomplete one after it', async () => {
    const unknownKey = 'not a part of the course';
    // Holds every part of topic 3, one part of topic 0 and a key that belongs to no topic. Only
    // the complete topic moves; a started one keeps its place.
    const model = await startedModel([...keysOf(basicOrderOfTopics[3]), unknownKey, keysOf(basicOrderOfTopics[0])[0]]);
    expect(indexesOf(model.topics)).toEqual([3, 0, 1, 2, ...basicIndexes.slice(4)]);
    expect(model.firstIncompleteTopicIndex).toBe(1);
    // Seven parts of topic 3 and one of topic 0; the unknown key is not counted.
    expect(model.donePartsCount).toBe(8);
    expect(basicOrderOfTopics[0].doneCount).toBe(1);
    expect(basicOrderOfTopics[0].parts.map((part) => part.isDone)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Unknown keys stay in the list, so a recount does not drop entries it cannot place.
    expect(model.doneParts).toContain(unknownKey);
  });

  it('keeps the earlier first-incomplete index when everything is complete', async () => {
    const model = new MainScopeModel();
    // A value that no search would give by chance: with no incomplete topic to find, the index
    // must be left alone rather than reset.
    model.firstIncompleteTopicIndex = 7;
    model.doneParts = allKeys();
    await model.updateCountsOfAllDoneParts();
    await model.orderTopics();
    await model.findFirstTopicWhichIsntCompleted();
    expect(model.donePartsCount).toBe(305);
    expect(indexesOf(model.topics)).toEqual(basicIndexes);
    expect(model.firstIncompleteTopicIndex).toBe(7);
  });

  it('recounts from scratch, clearing flags of parts no longer listed', async () => {
    // Sets every flag on the shared topics first, so the second model has something to clear.
    await startedModel(allKeys());
    const model = await startedModel([]);
    expect(allKeys().length).toBe(305);
    expect(basicOrderOfTopics.some((topic) => topic.doneCount > 0 || topic.parts.some((part) => part.isDone))).toBe(
      false,
    );
    expect(model.donePartsCount).toBe(0);
  });
});

describe('marking parts done', () => {
  it('records a part, stores the whole list and notifies', async () => {
    const model = await startedModel([]);
    const listener = vi.fn();
    model.addListener(listener);
    const topic = basicOrderOfTopics[7];
    await model.markPartAsDone(topic.parts[2], topic);
    expect(topic.parts[2].isDone).toBe(true);
    expect([topic.doneCount, model.donePartsCount]).toEqual([1, 1]);
    expect(await keyValueStore().getStringList(DONE_PARTS_KEY)).toEqual([topic.parts[2].getUniqueKey(topic)]);
    // Waits for the listener rather than relying on it having run by the time marking resolves,
    // and still demands a single call.
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
  });

  it('counts a part once when a second call starts while the first is still running', async () => {
    const model = await startedModel([]);
    const topic = basicOrderOfTopics[4];
    const first = model.markPartAsDone(topic.parts[0], topic);
    // Starts while the first call is pending, and a third follows once both are finished. A part
    // must be entered once on either path, or the topic's count would exceed its parts.
    const second = model.markPartAsDone(topic.parts[0], topic);
    await Promise.all([first, second]);
    await model.markPartAsDone(topic.parts[0], topic);
    expect([topic.doneCount, model.donePartsCount, model.doneParts.length]).toEqual([1, 1, 1]);
    expect(await keyValueStore().getStringList(DONE_PARTS_KEY)).toHaveLength(1);
  });

  it('round-trips the done list through the key-value store', async () => {
    const model = await startedModel([]);
    const marked = [basicOrderOfTopics[29].parts[3], basicOrderOfTopics[18].parts[0], basicOrderOfTopics[9].parts[9]];
    for (const part of marked)
      await model.markPartAsDone(
        part,
        basicOrderOfTopics.find((topic) => topic.parts.includes(part))!,
      );
    const stored = await keyValueStore().getStringList(DONE_PARTS_KEY);
    expect(stored).toEqual(model.doneParts);

    // The topics still carry the flags set above, but the start-up count rebuilds them from the
    // stored list alone.
    const restarted = await startedModel(stored!);
    expect(restarted.donePartsCount).toBe(3);
    expect(marked.every((part) => part.isDone)).toBe(true);
    // Topic 18 is complete with its one marked part and moves to the front; the other two are only
    // started and stay behind.
    expect(indexesOf(restarted.topics).slice(0, 2)).toEqual([18, 0]);
  });

  it('keeps the progress in memory when the store write fails, says so once and writes it again until it is stored', async () => {
    vi.useFakeTimers();
    try {
      const model = await startedModel([]);
      const store = keyValueStore() as KeyValueStore;
      // Every write fails until the mock is restored: the two from marking and the retry that the
      // first wait brings about.
      const write = vi.spyOn(store, 'setStringList').mockRejectedValue(new Error('disk full'));
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
      const errors = vi.spyOn(model, 'showErrorNotification').mockImplementation(() => {});
      const [first, second] = basicOrderOfTopics[1].parts;
      await model.markPartAsDone(first, basicOrderOfTopics[1]);
      await model.markPartAsDone(second, basicOrderOfTopics[1]);
      await vi.advanceTimersByTimeAsync(DONE_PARTS_RETRY_MS);
      expect(model.donePartsCount).toBe(2);
      // The failures share one message, so a full disk does not bring up a notice for each part.
      expect(errors.mock.calls).toEqual([['translation.common.progress.notSaved']]);
      write.mockRestore();
      await vi.advanceTimersByTimeAsync(DONE_PARTS_RETRY_MS);
      // No part is marked after the store recovers, so only the timed retry can have written the
      // list, with both parts in it.
      expect(await keyValueStore().getStringList(DONE_PARTS_KEY)).toEqual(model.doneParts);
      warn.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });

  it('marks the current part and steps through the topic, staying on its last part', async () => {
    const model = await startedModel([]);
    // The model counts positions in its own order, which can differ from the basic one, so the
    // topic is looked up first.
    model.updateLessonAndPart(model.topics.indexOf(basicOrderOfTopics[23]), 3);
    await model.markCurrentPartAsDone();
    expect(basicOrderOfTopics[23].parts[3].isDone).toBe(true);
    expect(model.getNextPart()).toBe(basicOrderOfTopics[23].parts[4]);
    // Part 4 is the last of this topic, so a further step returns it again instead of running past
    // the end.
    expect(model.getNextPart()).toBe(basicOrderOfTopics[23].parts[4]);
    expect(model.currentPartIndex).toBe(4);
  });

  it('notes whether the opened topic was already complete', async () => {
    const model = await startedModel(keysOf(basicOrderOfTopics[3]));
    // The complete topic 3 has been sorted to position 0, which puts the untouched topic 0 at
    // position 1.
    model.updateLessonAndPart(0, 0);
    model.setIfTopicIsComplete();
    expect(model.wasTopicCompleteOnOpen).toBe(true);
    model.updateLessonAndPart(1, 0);
    model.setIfTopicIsComplete();
    expect(model.wasTopicCompleteOnOpen).toBe(false);
  });
});

describe('failed level check', () => {
  // Level 1 is represented by the first part of topic 18; level 0, used further down, belongs to
  // topic 5.
  const level1Key = () => keysOf(basicOrderOfTopics[18])[0];
  const failed = (_level: number) => new QuizStatusDto(QuizState.PRACTICAL_FAILED, 'Try again');

  async function signedInModel(doneParts: string[], statuses: [number, QuizStatusDto][]) {
    const model = new MainScopeModel();
    // Headers are what make the owner count as signed in. They and the level states must be set
    // before the count runs, since that is the step that takes back a rejected level.
    model.loggedInUser.headers = { authorization: 'Bearer x' };
    model.loggedInUser.levelToQuizStatus = new Map(statuses);
    model.doneParts = [...doneParts];
    await model.updateCountsOfAllDoneParts();
    await model.orderTopics();
    return model;
  }

  it('undoes a level the trainer rejected, keeping the overall count in step', async () => {
    const model = await signedInModel([...keysOf(basicOrderOfTopics[0]), level1Key()], [[1, failed(1)]]);
    const testTopic = basicOrderOfTopics[18];
    expect(testTopic.doneCount).toBe(0);
    expect(testTopic.parts[0].isDone).toBe(true); // the badge reads it as the passed theory
    expect(model.doneParts).not.toContain(level1Key());
    // Ten keys went in, nine from topic 0 and one for the level, and the level's key was taken out
    // again.
    expect(model.donePartsCount).toBe(9);
    expect(indexesOf(model.topics).indexOf(18)).toBeGreaterThan(0);

    // The part's flag is still true here, so marking has to go by the done list; a check on the
    // flag would skip the part and leave the count at 9.
    await model.markPartAsDone(testTopic.parts[0], testTopic);
    expect([testTopic.doneCount, model.donePartsCount]).toEqual([1, 10]);
    expect(countsAgree(model)).toBe(true);
  });

  it.each([
    ['a signed-out owner', null, [[1, failed(1)]]],
    [
      'a state other than practical failed',
      { authorization: 'x' },
      [[1, new QuizStatusDto(QuizState.WAITING_FOR_CERTIFICATION)]],
    ],
    ['a level without a test topic', { authorization: 'x' }, [[4, failed(4)]]],
  ] as const)('changes nothing for %s', async (_name, headers, statuses) => {
    const model = new MainScopeModel();
    model.loggedInUser.headers = headers;
    model.loggedInUser.levelToQuizStatus = new Map(statuses);
    model.doneParts = [level1Key()];
    await model.updateCountsOfAllDoneParts();
    expect(model.doneParts).toEqual([level1Key()]);
    // The level's key stays listed and counted: a rejection needs a signed-in owner, the
    // practical-failed state and a level that has a test topic.
    expect([basicOrderOfTopics[18].doneCount, model.donePartsCount]).toEqual([1, 1]);
  });

  it('does not lower the count for a failed level that was never counted', async () => {
    const model = await signedInModel([], [[0, failed(0)]]);
    // Lowering the count without checking the list first would give -1 here.
    expect([basicOrderOfTopics[5].doneCount, model.donePartsCount]).toEqual([0, 0]);
  });
});

describe('confetti', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const particlesFor = async (topicIndex: number) => {
    const model = await startedModel([]);
    model.updateLessonAndPart(model.topics.indexOf(basicOrderOfTopics[topicIndex]), 0);
    model.reloadConfettiWidget();
    // The settings are read from the element the model built, without rendering it.
    const props = (model.confetti as ReactElement<ConfettiViewProps>).props;
    expect(props.controller).toBe(model.confettiController);
    return props.settings.numberOfParticles;
  };

  it.each([
    ['the rules topic', 15, 27],
    ['a test topic', 5, 10],
    ['the closing topic', 29, 4],
  ])('throws one star per part for %s', async (_name, topicIndex, expected) => {
    expect(await particlesFor(topicIndex)).toBe(expected);
  });

  it('exists after the start-up step', async () => {
    const model = await startedModel([]);
    await model.buildConfettiWidgetAsync();
    expect(model.confetti).toBeDefined();
  });

  it('plays only once the controller is idle, then clears the busy flag', async () => {
    const model = await startedModel([]);
    model.confettiController.play();
    const starts = vi.fn();
    // Subscribed after the first play has begun, so only the second start is counted.
    model.confettiController.subscribe(() => model.confettiController.isPlaying && starts());
    model.isLoading = true;
    // Not awaited yet: it waits on timers that move only when the test advances them, so awaiting
    // here would hang.
    const played = model.playConfettiOnTheNextChanceYouGet();
    await vi.advanceTimersByTimeAsync(900);
    expect([starts.mock.calls.length, model.isLoading]).toEqual([0, true]);
    // At 900 ms the first play is still running; by 1100 ms it has ended and the waiting one has
    // begun. The busy flag clears at that start, not when the confetti is over.
    await vi.advanceTimersByTimeAsync(200);
    await played;
    expect([starts.mock.calls.length, model.confettiController.isPlaying, model.isLoading]).toEqual([1, true, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.confettiController.isPlaying).toBe(false);
  });
});
