/*
 * Drives the quiz of a level's test topic through a MainScopeModel: fetching questions, checking
 * theory answers, starting attempts and handing in the practical part. Most cases build their
 * model with openedLevel, which sets the done parts, the sign-in and the stored status before the
 * test topic becomes the current one. Fake HTTP routes then decide how the backend answers. The
 * results are read from the quiz state, the questions held, the done parts, the recorded requests
 * and the count of error toasts.
 */
import { TranslationService } from '@/services/translation/TranslationService';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { basicOrderOfTopics } from '../pages/data/basicOrderOfTopics';
import type { TopicModel } from '../pages/model/TopicModel';
import { FetchHttpClient, setHttpClient, type HttpReply } from '../platform/http';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { QuizState } from '../model/quiz/QuizState';
import { QuizStatusDto } from '../model/quiz/QuizStatusDto';
import { QuizSubmittedAnswer } from '../model/quiz/QuizSubmittedAnswer';
import { QuizVideoSubmittion } from '../model/quiz/QuizVideoSubmittion';
import { StaticTranslationService } from './translation/StaticTranslationService';
import type {
  QuizConnectQuestion,
  QuizSingleChoiceQuestion,
  QuizTheoryQuestion,
} from '../model/quiz/QuizTheoryQuestion';
import type { RecordingAudioPlayer } from '../platform/audio';
import { pairHalves } from '../pages/quiz/common/ConnectPairsColumn';
import { choiceQuestion, connectQuestion, optionNamed, halfOf } from '../../test/fixtures/levelQuestions';
import { useEnglishTexts } from '../../test/fixtures/englishTexts';

useEnglishTexts();

/**
 * Done parts are stored as these keys, so the same helper both marks a topic complete in the
 * set-up and checks afterwards whether a part was marked.
 */
const keysOf = (topic: TopicModel) => topic.parts.map((part) => part.getUniqueKey(topic));
/**
 * The titleNumber of a test topic is its level. The assertion at the end holds for levels 0 and 1,
 * the ones asked for here; a level without a test topic would give undefined.
 */
const testTopic = (level: number) => basicOrderOfTopics.find((topic) => topic.isTest && topic.titleNumber === level)!;
/**
 * The label is the only thing that differs between two such questions, so it tells which reply the
 * model's questions came from.
 */
const question = (label: string) => ({
  questionType: 'SINGLE_CHOICE',
  question: [{ type: 'TEXT', text: label }],
  answers: [{ isCorrect: true, components: [] }],
});
const questionsReply = (label = 'Q') => jsonReply(200, { status: 'NEW', questions: [question(label)] });
/**
 * Undefined while the model holds no questions, so a comparison with a label fails cleanly instead
 * of throwing.
 */
const firstQuestionText = (model: MainScopeModel) =>
  ((model.theoryQuestions[0] as QuizSingleChoiceQuestion | undefined)?.question[0] as { text?: string } | undefined)
    ?.text;

interface Opening {
  level: number;
  /** The topics before the test are complete. */
  earlierDone?: boolean;
  /** The test's own part is done (its theory was passed). */
  testDone?: boolean;
  /**
   * Stored as the backend's record for this level; when left out, the model's status map stays as
   * it was.
   */
  status?: QuizState;
  /**
   * True unless a case says otherwise; signed out means that no login headers are set on the
   * model.
   */
  signedIn?: boolean;
}

/** A started model whose current topic is the level's test, as a tap on its card leaves it. */
async function openedLevel({ level, earlierDone = true, testDone = false, status, signedIn = true }: Opening) {
  const test = testTopic(level);
  // Everything ahead of the test in the basic order, earlier tests included: opening level 1 with
  // the defaults also marks the level 0 test as done.
  const before = basicOrderOfTopics.slice(0, basicOrderOfTopics.indexOf(test));
  const model = new MainScopeModel();
  model.buildNumber = '12';
  // Set ahead of the two calls below, so that the counts and the topic order are worked out with
  // these parts already done.
  model.doneParts = [...(earlierDone ? before.flatMap(keysOf) : []), ...(testDone ? keysOf(test) : [])];
  await model.updateCountsOfAllDoneParts();
  await model.orderTopics();
  // Looked up only after the ordering, as an index into the basic order need not fit the model's
  // own order.
  model.currentTopicIndex = model.topics.indexOf(test);
  if (signedIn) model.loggedInUser.headers = { authorization: 'Bearer t', 'Content-Type': 'application/json' };
  if (status) model.loggedInUser.levelToQuizStatus = new Map([[level, new QuizStatusDto(status)]]);
  // Replaced by an empty function, so a toast is only counted and its text recorded.
  const toasts = vi.spyOn(model, 'showErrorNotification').mockImplementation(() => {});
  return { model, toasts };
}

// The HTTP client is shared by the whole module, so a fake left in place would answer the requests
// of the next test.
afterEach(() => setHttpClient(new FetchHttpClient()));

describe('reloadQuiz', () => {
  // Each row gives the case name, the opening, the reply, the expected state and whether an error
  // toast is due. A failed fetch leaves LOADING only when nothing known can stand in: a done test
  // part still gives QUIZ_DONE, and a stored CERTIFIED survives a 503. The unreadable reply has
  // its status in lower case and no questions.
  it.each<[string, Opening, () => HttpReply | 'hang', QuizState, boolean]>([
    ['a good fetch', { level: 0 }, () => questionsReply(), QuizState.NEW, false],
    ['a 500', { level: 0 }, () => jsonReply(500, {}), QuizState.LOADING, true],
    ['an unreadable reply', { level: 0 }, () => jsonReply(200, { status: 'new' }), QuizState.LOADING, true],
    [
      'a body that is no JSON',
      { level: 0 },
      () => ({ status: 200, headers: {}, body: new TextEncoder().encode('<html>') }),
      QuizState.LOADING,
      true,
    ],
    [
      'a done part and a failing fetch',
      { level: 0, testDone: true },
      () => jsonReply(500, {}),
      QuizState.QUIZ_DONE,
      true,
    ],
    [
      'a stored waiting state, signed in',
      { level: 1, testDone: true, status: QuizState.WAITING_FOR_CERTIFICATION },
      () => questionsReply(),
      QuizState.WAITING_FOR_CERTIFICATION,
      false,
    ],
    [
      'a stored waiting state, signed out',
      { level: 1, testDone: true, status: QuizState.WAITING_FOR_CERTIFICATION, signedIn: false },
      () => questionsReply(),
      QuizState.QUIZ_DONE,
      false,
    ],
    [
      'a stored certified state over a failing fetch',
      { level: 1, testDone: true, status: QuizState.CERTIFIED },
      () => jsonReply(503, {}),
      QuizState.CERTIFIED,
      true,
    ],
    [
      'a stored practical in progress, never restored',
      { level: 1, testDone: true, status: QuizState.PRACTICAL_IN_PROGRESS },
      () => questionsReply(),
      QuizState.QUIZ_DONE,
      false,
    ],
  ])('%s', async (_case, opening, reply, state, toast) => {
    setHttpClient(new FakeHttpClient().on('/level/questions', reply));
    const { model, toasts } = await openedLevel(opening);
    await model.reloadQuiz(opening.level);
    // The state and the toast are independent: a done part with a failing fetch shows QUIZ_DONE
    // and still reports the failure.
    expect(model.quizState).toBe(state);
    expect(toasts).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast)
      expect(toasts).toHaveBeenCalledWith(
        StaticTranslationService.translateString('translation.common.menu.something.failed'),
      );
    // The toast column doubles as the sign of a failed fetch, after which a new model has no
    // questions; a good reply brings exactly one.
    expect(model.theoryQuestions).toHaveLength(toast ? 0 : 1);
  });

  it('shows the unfinished state without asking for questions when an earlier topic is incomplete', async () => {
    // The route would answer, so a request sent in spite of the incomplete topic would show up in
    // the count below.
    const http = new FakeHttpClient().on('/level/questions', () => questionsReply());
    setHttpClient(http);
    const { model } = await openedLevel({ level: 1, earlierDone: false });
    await model.reloadQuiz(1);
    expect(model.quizState).toBe(QuizState.TOPICS_UNFINISHED);
    expect(http.requests).toHaveLength(0);
  });

  it('sends the build number and level, with only the content type and the language when signed out', async () => {
    const http = new FakeHttpClient().on('/level/questions', () => questionsReply());
    setHttpClient(http);
    const { model } = await openedLevel({ level: 0, signedIn: false });
    TranslationService.instance.languageCode = 'de';
    // The language lives on the shared TranslationService instance, so it goes back to English
    // even when the reload rejects; otherwise later tests would run in German.
    await model.reloadQuiz(0).finally(() => (TranslationService.instance.languageCode = 'en'));
    // The build number is held as the text '12' but goes out as the number 12.
    expect(JSON.parse(http.requests[0].body!)).toEqual({ appVersion: 12, quizLevel: 0 });
    // The whole header object is compared, so an authorization header sent while signed out would
    // fail here too.
    expect(http.requests[0].headers).toEqual({ 'Content-Type': 'application/json', 'Accept-Language': 'de' });
  });

  it('keeps the earlier questions when a later fetch fails, and sends nothing for a build number that is not a number', async () => {
    // The route calls whatever this variable holds at the time, so a later assignment changes the
    // reply without a new client.
    let answer: () => HttpReply = () => questionsReply('first');
    const http = new FakeHttpClient().on('/level/questions', () => answer());
    setHttpClient(http);
    const { model, toasts } = await openedLevel({ level: 0 });
    await model.reloadQuiz(0);
    answer = () => jsonReply(500, {});
    expect(await model.pullQuizStateFromBackend(0)).toBe(false);
    model.buildNumber = '1.2-beta';
    expect(await model.pullQuizStateFromBackend(0)).toBe(false);
    // One request for the reload and one for the failed pull. The build number 1.2-beta stops the
    // second pull before anything is sent, yet it still raises its own toast, which makes two
    // toasts.
    expect(http.requests).toHaveLength(2);
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(firstQuestionText(model)).toBe('first');
  });

  it('lets only the newest reload decide: a late reply for a page that was left changes nothing', async () => {
    let releaseLevelZero!: (reply: HttpReply) => void;
    // Level 0 gets a promise that stays open until the test releases it, while level 1 is answered
    // at once; this puts the older reply behind the newer one.
    const http = new FakeHttpClient().on('/level/questions', (request) =>
      JSON.parse(request.body!).quizLevel === 0
        ? new Promise<HttpReply>((resolve) => (releaseLevelZero = resolve))
        : questionsReply('level one'),
    );
    setHttpClient(http);
    const { model, toasts } = await openedLevel({ level: 1 });
    model.currentTopicIndex = model.topics.indexOf(testTopic(0));
    // Kept without awaiting, as it cannot finish before its reply is released; it is awaited later
    // so that the late reply has been dealt with before the state is read.
    const left = model.reloadQuiz(0);
    // The release function exists only once the route has been called, so the test waits for the
    // request before it moves on to level 1.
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
  // Columns are the stored state, signed in, review present and practical done. A failed or
  // waiting practical has a review but is not done, NEW has neither, and signed out even CERTIFIED
  // counts for nothing.
  it.each([
    [QuizState.CERTIFIED, true, true, true],
    [QuizState.WAITING_FOR_CERTIFICATION, true, true, false],
    [QuizState.PRACTICAL_FAILED, true, true, false],
    [QuizState.NEW, true, false, false],
    [QuizState.CERTIFIED, false, false, false],
  ])('%s, signed in %s: review present %s, practical done %s', async (state, signedIn, present, done) => {
    const { model } = await openedLevel({ level: 1, status: state, signedIn });
    expect([model.isInfoAboutPracticalPresent(1), model.isPracticalDoneForLevel(1)]).toEqual([present, done]);
    // The status was stored for level 1 alone, so level 0 must answer no in each row.
    expect([model.isInfoAboutPracticalPresent(0), model.isPracticalDoneForLevel(0)]).toEqual([false, false]);
  });

  it('reads the passed theory from the test parts; levels without a test have none', async () => {
    const { model } = await openedLevel({ level: 1, testDone: true });
    // Level 0 is true because its test is among the topics before level 1, which the opening
    // completes; level 1 is true through testDone.
    expect([0, 1, 2, 3].map((level) => model.isTheoryDoneForLevel(level))).toEqual([true, true, false, false]);
  });
});

describe('answer check', () => {
  // A function rather than a constant, because picking writes into the options and each case needs
  // an untouched question.
  const multiple = () => choiceQuestion('MULTIPLE_CHOICE', ['A', 'B', 'C'], ['A', 'B']);
  // Marks the named options on the question itself and returns it, so the call can stand directly
  // in a table or a question list.
  const pick = (question: ReturnType<typeof multiple>, ...names: string[]) => {
    for (const name of names) optionNamed(question, name).hasBeenPicked = true;
    return question;
  };
  /** Matches by reply place: [0, 1] drops the first pair's left half on the second pair's right half. */
  const pairs = (question: QuizConnectQuestion, matches: [number, number][]) => {
    for (const [l, r] of matches) pairHalves(question, question.leftColumn[l], halfOf(question.rightColumn, r + 1));
    return question;
  };

  // The pairs expected are question index and answer index, with 4 as the question index passed
  // in. Choice answers count from 0, so a missed B is [4, 1], and picking B where A is right
  // reports both, A as missed and B as wrong. Connect answers carry the left half's number from 1:
  // matching left place 1 first and then 0 gives 2, then 1.
  it.each<[string, () => QuizTheoryQuestion, [number, number][]]>([
    ['multiple choice, A only: B was missed', () => pick(multiple(), 'A'), [[4, 1]]],
    ['multiple choice, A, B and C: C is wrong', () => pick(multiple(), 'A', 'B', 'C'), [[4, 2]]],
    ['multiple choice, right', () => pick(multiple(), 'A', 'B'), []],
    [
      'single choice, the wrong one picked',
      () => pick(choiceQuestion('SINGLE_CHOICE', ['A', 'B'], ['A']), 'B'),
      [
        [4, 0],
        [4, 1],
      ],
    ],
    [
      'connect, every pair right',
      () =>
        pairs(connectQuestion(3), [
          [0, 0],
          [1, 1],
          [2, 2],
        ]),
      [],
    ],
    [
      'connect, two halves swapped, in the order made',
      () =>
        pairs(connectQuestion(3), [
          [1, 0],
          [0, 1],
          [2, 2],
        ]),
      [
        [4, 2],
        [4, 1],
      ],
    ],
  ])('%s', (_case, question, wrong) => {
    const model = new MainScopeModel();
    expect(model.getWrongAnswers(question(), 4).map((answer) => [answer.questionIndex, answer.answerIndex])).toEqual(
      wrong,
    );
  });

  it.each([true, false])(
    'passing with sound effects %s marks the part done, rebuilds the card and leaves the confetti pending',
    async (sounds) => {
      const { model } = await openedLevel({ level: 0 });
      model.isAudioEffectsEnabled = sounds;
      // The part to be marked done is found through the current topic and this index; the
      // assertion below expects the first part of the level 0 test.
      model.currentPartIndex = 0;
      model.theoryQuestions = [
        pick(multiple(), 'A', 'B'),
        pairs(connectQuestion(2), [
          [0, 0],
          [1, 1],
        ]),
      ];
      // Stubbed so that the rebuild is only recorded, along with the topic index it was asked for.
      const card = vi.spyOn(model, 'updateCardWidget').mockImplementation(() => {});
      model.checkAllTheAnswersAndShowResults();
      expect([model.quizState, model.wrongAnswers, model.levelConfettiPending]).toEqual([
        QuizState.QUIZ_DONE,
        [],
        true,
      ]);
      // With effects off the list must be empty, while the state, the pending confetti and the
      // done part are the same either way.
      expect((model.audioPlayer as RecordingAudioPlayer).played).toEqual(sounds ? ['audio/success.mp3'] : []);
      expect(card).toHaveBeenCalledWith(model.currentTopicIndex);
      // The check returns without a promise, so the done part may be added only after the call and
      // is polled for.
      await vi.waitFor(() => expect(model.doneParts).toContain(keysOf(testTopic(0))[0]));
    },
  );

  it('fails with one wrong answer, marking nothing', async () => {
    const { model } = await openedLevel({ level: 0 });
    // The first question is right and the second lacks B, so the only wrong answer is question 1,
    // option 1. One such miss fails the whole quiz.
    model.theoryQuestions = [pick(multiple(), 'A', 'B'), pick(multiple(), 'A')];
    model.checkAllTheAnswersAndShowResults();
    expect([
      model.quizState,
      model.wrongAnswers.map((a) => [a.questionIndex, a.answerIndex]),
      model.levelConfettiPending,
    ]).toEqual([QuizState.QUIZ_FAILED, [[1, 1]], false]);
    expect(model.doneParts).not.toContain(keysOf(testTopic(0))[0]);
  });

  it('keeps the questions of a running attempt when a fetch answers meanwhile; the next Start takes the new ones', async () => {
    setHttpClient(new FakeHttpClient().on('/level/questions', () => questionsReply('fresh')));
    const { model, toasts } = await openedLevel({ level: 0 });
    const attempt = [multiple()];
    model.theoryQuestions = attempt;
    expect(model.startTheoryAttempt()).toBe(true);
    pick(attempt[0], 'A');
    expect(await model.pullQuizStateFromBackend(0)).toBe(true);
    // Compared by identity: the picks live on these objects, so swapping in the fetched questions
    // would lose what the user has answered so far.
    expect(model.theoryQuestions).toBe(attempt);
    model.checkAllTheAnswersAndShowResults();
    // Only A was picked on the old question, so the missed B is the single wrong answer; the check
    // ran on the attempt's questions, not on the fetched ones.
    expect(model.wrongAnswers).toHaveLength(1);
    model.wrongAnswers = [];
    // The fetched questions were held back during the attempt, and this second start is what puts
    // them in place.
    model.startTheoryAttempt();
    expect([model.quizState, firstQuestionText(model)]).toEqual([QuizState.THEORY_IN_PROGRESS, 'fresh']);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('starts a new attempt on questions kept after a failed refetch with nothing answered', async () => {
    setHttpClient(new FakeHttpClient().on('/level/questions', () => jsonReply(500, {})));
    const { model } = await openedLevel({ level: 0 });
    // Both pairs are crossed, so each of the four halves carries a match that the new attempt has
    // to undo.
    const connect = pairs(connectQuestion(2), [
      [0, 1],
      [1, 0],
    ]);
    const choice = pick(multiple(), 'A', 'C');
    model.theoryQuestions = [choice, connect];
    model.startTheoryAttempt();
    model.checkAllTheAnswersAndShowResults();
    expect(model.quizState).toBe(QuizState.QUIZ_FAILED);
    expect(await model.pullQuizStateFromBackend(0)).toBe(false);

    expect(model.startTheoryAttempt()).toBe(true);
    expect(model.theoryQuestions).toEqual([choice, connect]);
    // The questions are reset in place, so the test can look at its own references. A match is
    // recorded twice, in the chosen pairs and on each half, and both have to be cleared.
    expect(connect.chosenPairs).toEqual([]);
    expect([...connect.leftColumn, ...connect.rightColumn].map((half) => half.pairedWithId)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(choice.answerOption.some((option) => option.hasBeenPicked)).toBe(false);
  });

  it('does not start an attempt without questions', async () => {
    const { model, toasts } = await openedLevel({ level: 0 });
    model.quizState = QuizState.NEW;
    // With no questions the start is refused: it returns false, leaves the state at NEW and tells
    // the user with one toast.
    expect(model.startTheoryAttempt()).toBe(false);
    expect([model.quizState, toasts.mock.calls.length]).toEqual([QuizState.NEW, 1]);
  });
});

describe('submitPracticalAnswers', () => {
  // The last two arguments are the uploaded path and the local file; in the request they become
  // the answer and the extra information.
  const slot = (id: string, uploaded: string | null, local: string | null) =>
    new QuizVideoSubmittion(id, `k.${id}`, 'a.png', null, uploaded, local);
  // The slot 'down' has a local file but no upload and must be left out. The slot 'wait' was
  // uploaded but has no local file, so it is sent with null as its extra information.
  const slots = () => [
    slot('sit', 'level/1/U/sit.mp4', '/v/sit.mp4'),
    slot('down', null, '/v/down.mp4'),
    slot('wait', 'level/1/U/wait.mp4', null),
    slot('come', 'level/1/U/come.mp4', '/v/come.mp4'),
  ];
  const written = () => new QuizSubmittedAnswer('w1', [], 'Tiny steps 🐶');

  // Opens level 1 with its theory not yet recorded, neither as a done part nor in the stored
  // status, which is NEW. The theory route always accepts, so the given reply decides the
  // submission alone.
  async function practicalModel(reply: () => HttpReply | 'hang') {
    const http = new FakeHttpClient().on('/v1/level/submit', reply).on('/v1/level/theory', () => jsonReply(200, {}));
    setHttpClient(http);
    const opened = await openedLevel({ level: 1, testDone: false, status: QuizState.NEW });
    // Set by hand, since a reload does not bring back a practical in progress.
    opened.model.quizState = QuizState.PRACTICAL_IN_PROGRESS;
    return { ...opened, http };
  }

  it('sends the written answer with emoji as codes and only the uploaded slots, in slot order; accepted, the level waits', async () => {
    const { model, http, toasts } = await practicalModel(() => jsonReply(200, {}));
    await model.submitPracticalAnswers(written(), slots());
    // The passed theory goes first: the backend's record still says NEW.
    expect([http.requests[0].url.endsWith('/v1/level/theory'), http.requests[0].body]).toEqual([
      true,
      JSON.stringify({ levelId: 1 }),
    ]);
    // Compared as text, so the order of the keys and of the slots counts as well as the values;
    // the dog emoji has become :dog: in the answer.
    expect(http.requests[1].body).toBe(
      JSON.stringify({
        levelId: 1,
        writtenAnswers: [{ id: 'w1', answer: 'Tiny steps :dog:', extraInformation: null }],
        submittedVideos: [
          { id: 'sit', answer: 'level/1/U/sit.mp4', extraInformation: '/v/sit.mp4' },
          { id: 'wait', answer: 'level/1/U/wait.mp4', extraInformation: null },
          { id: 'come', answer: 'level/1/U/come.mp4', extraInformation: '/v/come.mp4' },
        ],
      }),
    );
    expect(http.requests[1].headers).toEqual(model.loggedInUser.headers);
    // An accepted submission changes both the state on screen and the stored status of the level,
    // so the two agree without another fetch.
    expect([
      model.quizState,
      model.loggedInUser.levelToQuizStatus.get(1)!.state,
      model.isLoading,
      toasts.mock.calls.length,
    ]).toEqual([QuizState.WAITING_FOR_CERTIFICATION, QuizState.WAITING_FOR_CERTIFICATION, false, 0]);
    expect((model.audioPlayer as RecordingAudioPlayer).played).toEqual(['audio/success.mp3']);
    await vi.waitFor(() => expect(model.doneParts).toContain(keysOf(testTopic(1))[0]));
  });

  it.each<[string, () => HttpReply]>([
    ['a 500', () => jsonReply(500, {})],
    ['a 400', () => jsonReply(400, { error: 'no' })],
  ])('keeps the practical page after %s, with the toast and the busy flag cleared', async (_case, reply) => {
    const { model, toasts } = await practicalModel(reply);
    await model.submitPracticalAnswers(written(), slots());
    // A refusal leaves the user on the practical page to try again, and the stored status stays
    // NEW although the theory request before it was accepted.
    expect([
      model.quizState,
      model.loggedInUser.levelToQuizStatus.get(1)!.state,
      model.isLoading,
      toasts.mock.calls.length,
    ]).toEqual([QuizState.PRACTICAL_IN_PROGRESS, QuizState.NEW, false, 1]);
    expect(model.doneParts).not.toContain(keysOf(testTopic(1))[0]);
  });

  it('ignores a second tap while a submission runs', async () => {
    let answer!: (reply: HttpReply) => void;
    const { model, http } = await practicalModel(
      () => new Promise<HttpReply>((resolve) => (answer = resolve)) as never,
    );
    const first = model.submitPracticalAnswers(written(), slots());
    // The second of these is the submission itself, whose reply is still held back, so the first
    // call is certain to be in progress when the next tap comes.
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    await model.submitPracticalAnswers(written(), slots());
    // The ignored call returns at once and must not clear the busy flag, which belongs to the
    // submission still running.
    expect(model.isLoading).toBe(true);
    answer(jsonReply(200, {}));
    await first;
    expect([http.requests.length, model.isLoading]).toEqual([2, false]);
  });
});
