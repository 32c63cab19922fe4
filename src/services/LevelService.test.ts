import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { basicOrderOfTopics } from '../pages/data/basicOrderOfTopics';
import type { TopicModel } from '../pages/model/TopicModel';
import { FetchHttpClient, setHttpClient, type HttpReply } from '../platform/http';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { QuizState } from '../model/quiz/QuizState';
import { QuizStatusDto } from '../model/quiz/QuizStatusDto';
import { StaticTranslationService } from './translation/StaticTranslationService';
import type { QuizSingleChoiceQuestion } from '../model/quiz/QuizTheoryQuestion';

const keysOf = (topic: TopicModel) => topic.parts.map((part) => part.getUniqueKey(topic));
const testTopic = (level: number) => basicOrderOfTopics.find((topic) => topic.isTest && topic.titleNumber === level)!;
const question = (label: string) => ({ questionType: 'SINGLE_CHOICE', question: [{ type: 'TEXT', text: label }], answers: [{ isCorrect: true, components: [] }] });
const questionsReply = (label = 'Q') => jsonReply(200, { status: 'NEW', questions: [question(label)] });
const firstQuestionText = (model: MainScopeModel) => ((model.theoryQuestions[0] as QuizSingleChoiceQuestion | undefined)?.question[0] as { text?: string } | undefined)?.text;

interface Opening {
  level: number;
  /** The topics before the test are complete. */
  earlierDone?: boolean;
  /** The test's own part is done (its theory was passed). */
  testDone?: boolean;
  status?: QuizState;
  signedIn?: boolean;
}

/** A started model whose current topic is the level's test, as a tap on its card leaves it. */
async function openedLevel({ level, earlierDone = true, testDone = false, status, signedIn = true }: Opening) {
  const test = testTopic(level);
  const before = basicOrderOfTopics.slice(0, basicOrderOfTopics.indexOf(test));
  const model = new MainScopeModel();
  model.buildNumber = '12';
  model.doneParts = [...(earlierDone ? before.flatMap(keysOf) : []), ...(testDone ? keysOf(test) : [])];
  await model.updateCountsOfAllDoneParts();
  await model.orderTopics();
  model.currentTopicIndex = model.topics.indexOf(test);
  if (signedIn) model.loggedInUser.headers = { authorization: 'Bearer t', 'Content-Type': 'application/json' };
  if (status) model.loggedInUser.levelToQuizStatus = new Map([[level, new QuizStatusDto(status)]]);
  const toasts = vi.spyOn(model, 'showErrorNotification').mockImplementation(() => {});
  return { model, toasts };
}

afterEach(() => setHttpClient(new FetchHttpClient()));

describe('reloadQuiz', () => {
  it.each<[string, Opening, () => HttpReply | 'hang', QuizState, boolean]>([
    ['a good fetch', { level: 0 }, () => questionsReply(), QuizState.NEW, false],
    ['a 500', { level: 0 }, () => jsonReply(500, {}), QuizState.LOADING, true],
    ['an unreadable reply', { level: 0 }, () => jsonReply(200, { status: 'new' }), QuizState.LOADING, true],
    ['a body that is no JSON', { level: 0 }, () => ({ status: 200, headers: {}, body: new TextEncoder().encode('<html>') }), QuizState.LOADING, true],
    ['a done part and a failing fetch', { level: 0, testDone: true }, () => jsonReply(500, {}), QuizState.QUIZ_DONE, true],
    ['a stored waiting state, signed in', { level: 1, testDone: true, status: QuizState.WAITING_FOR_CERTIFICATION }, () => questionsReply(), QuizState.WAITING_FOR_CERTIFICATION, false],
    ['a stored waiting state, signed out', { level: 1, testDone: true, status: QuizState.WAITING_FOR_CERTIFICATION, signedIn: false }, () => questionsReply(), QuizState.QUIZ_DONE, false],
    ['a stored certified state over a failing fetch', { level: 1, testDone: true, status: QuizState.CERTIFIED }, () => jsonReply(503, {}), QuizState.CERTIFIED, true],
    ['a stored practical in progress, never restored', { level: 1, testDone: true, status: QuizState.PRACTICAL_IN_PROGRESS }, () => questionsReply(), QuizState.QUIZ_DONE, false],
  ])('%s', async (_case, opening, reply, state, toast) => {
    setHttpClient(new FakeHttpClient().on('/level/questions', reply));
    const { model, toasts } = await openedLevel(opening);
    await model.reloadQuiz(opening.level);
    expect(model.quizState).toBe(state);
    expect(toasts).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(toasts).toHaveBeenCalledWith(StaticTranslationService.translateString('translation.common.menu.something.failed'));
    expect(model.theoryQuestions).toHaveLength(toast ? 0 : 1);
  });

  it('shows the unfinished state without asking for questions when an earlier topic is incomplete', async () => {
    const http = new FakeHttpClient().on('/level/questions', () => questionsReply());
    setHttpClient(http);
    const { model } = await openedLevel({ level: 1, earlierDone: false });
    await model.reloadQuiz(1);
    expect(model.quizState).toBe(QuizState.TOPICS_UNFINISHED);
    expect(http.requests).toHaveLength(0);
  });

  it('sends the build number and level, with only the content type when signed out', async () => {
    const http = new FakeHttpClient().on('/level/questions', () => questionsReply());
    setHttpClient(http);
    const { model } = await openedLevel({ level: 0, signedIn: false });
    await model.reloadQuiz(0);
    expect(JSON.parse(http.requests[0].body!)).toEqual({ appVersion: 12, quizLevel: 0 });
    expect(http.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('keeps the earlier questions when a later fetch fails, and sends nothing for a build number that is not a number', async () => {
    let answer: () => HttpReply = () => questionsReply('first');
    const http = new FakeHttpClient().on('/level/questions', () => answer());
    setHttpClient(http);
    const { model, toasts } = await openedLevel({ level: 0 });
    await model.reloadQuiz(0);
    answer = () => jsonReply(500, {});
    expect(await model.pullQuizStateFromBackend(0)).toBe(false);
    model.buildNumber = '1.2-beta';
    expect(await model.pullQuizStateFromBackend(0)).toBe(false);
    expect(http.requests).toHaveLength(2);
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(firstQuestionText(model)).toBe('first');
  });

  it('lets only the newest reload decide: a late reply for a page that was left changes nothing', async () => {
    let releaseLevelZero!: (reply: HttpReply) => void;
    const http = new FakeHttpClient().on('/level/questions', (request) =>
      JSON.parse(request.body!).quizLevel === 0 ? new Promise<HttpReply>((resolve) => (releaseLevelZero = resolve)) : questionsReply('level one'),
    );
    setHttpClient(http);
    const { model, toasts } = await openedLevel({ level: 1 });
    model.currentTopicIndex = model.topics.indexOf(testTopic(0));
    const left = model.reloadQuiz(0);
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    model.currentTopicIndex = model.topics.indexOf(testTopic(1));
    await model.reloadQuiz(1);
    for (const late of [questionsReply('level zero'), jsonReply(500, {})]) {
      releaseLevelZero(late);
      await left;
      expect([model.quizState, firstQuestionText(model)]).toEqual([QuizState.NEW, 'level one']);
    }
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('practical states', () => {
  it.each([
    [QuizState.CERTIFIED, true, true, true],
    [QuizState.WAITING_FOR_CERTIFICATION, true, true, false],
    [QuizState.PRACTICAL_FAILED, true, true, false],
    [QuizState.NEW, true, false, false],
    [QuizState.CERTIFIED, false, false, false],
  ])('%s, signed in %s: review present %s, practical done %s', async (state, signedIn, present, done) => {
    const { model } = await openedLevel({ level: 1, status: state, signedIn });
    expect([model.isInfoAboutPracticalPresent(1), model.isPracticalDoneForLevel(1)]).toEqual([present, done]);
    expect([model.isInfoAboutPracticalPresent(0), model.isPracticalDoneForLevel(0)]).toEqual([false, false]);
  });

  it('reads the passed theory from the test parts; levels without a test have none', async () => {
    const { model } = await openedLevel({ level: 1, testDone: true });
    expect([0, 1, 2, 3].map((level) => model.isTheoryDoneForLevel(level))).toEqual([true, true, false, false]);
  });
});
