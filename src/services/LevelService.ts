import type { MainScopeModel } from './MainScopeModel';
import { QuizState } from '../model/quiz/QuizState';
import type { QuizChoiceQuestion, QuizConnectQuestion, QuizTheoryQuestion } from '../model/quiz/QuizTheoryQuestion';
import { QuizQuestionType } from '../model/quiz/QuizQuestionType';
import { QuizWrongAnswerCount } from '../model/quiz/QuizWrongAnswerCount';
import type { RandomSource } from '../model/quiz/shuffle';
import type { QuizSubmittedAnswer } from '../model/quiz/QuizSubmittedAnswer';
import type { QuizVideoSubmittion } from '../model/quiz/QuizVideoSubmittion';
import { LevelPracticalAnswerRequest, LevelPracticalSubmittion } from '../model/quiz/LevelPracticalAnswerRequest';
import { loadEmojiTable, StringUtils } from './config/StringUtils';
import { basicOrderOfTopics, TEST_TITLE } from '../pages/data/basicOrderOfTopics';
import { StaticTranslationService } from './translation/StaticTranslationService';
import { TranslationService } from './translation/TranslationService';
import { logger } from '@/platform/logger';

// The quiz's wire forms come with the first level page, not with the start.
const contracts = () => import('@/contracts/level').then((module) => module.levelEndpoints);
const FAILED_KEY = 'translation.common.menu.something.failed';
const JSON_ONLY = { 'Content-Type': 'application/json' } as const;
/** States a trainer's review leaves in the user record; a reload restores them. */
/** Backend states of level 1 that do not yet know the theory was passed. */
const THEORY_UNREPORTED: ReadonlySet<QuizState> = new Set([
  QuizState.NEW,
  QuizState.THEORY_IN_PROGRESS,
  QuizState.QUIZ_FAILED,
]);
const REVIEW_STATES: readonly QuizState[] = [
  QuizState.CERTIFIED,
  QuizState.PRACTICAL_FAILED,
  QuizState.WAITING_FOR_CERTIFICATION,
];

/** The certification levels: one quiz state for both level pages, the theory questions and the review states. */
export class LevelService {
  quizState: QuizState = QuizState.LOADING;
  /** The last reload found no questions and no state to show: the page says so and offers a retry. */
  quizLoadFailed = false;
  theoryQuestions: QuizTheoryQuestion[] = [];
  wrongAnswers: QuizWrongAnswerCount[] = [];
  levelConfettiPending = false;
  /** Shuffles the answers of each fetch; tests seed it. */
  quizRandom: RandomSource = Math.random;
  /** Counts reloads and fetches, so only the newest one's reply is applied. */
  private quizReloads = 0;
  private questionFetches = 0;
  /** A practical submission is on its way. */
  isSubmittingPractical = false;
  /** Questions that arrived during an attempt; the next Start takes them. */
  private nextTheoryQuestions: QuizTheoryQuestion[] | null = null;

  /**
   * Fetches the theory questions of `level` and keeps them; false, with the error toast, when
   * the request or its reply fails. A reply overtaken by a newer fetch is dropped silently.
   */
  async pullQuizStateFromBackend(this: MainScopeModel, level: number): Promise<boolean> {
    const fetch = ++this.questionFetches;
    let questions: QuizTheoryQuestion[];
    try {
      questions = await this.fetchTheoryQuestions(level);
    } catch (error) {
      if (fetch !== this.questionFetches) return false;
      logger.warn('Loading the level questions failed', error);
      this.showErrorNotification(StaticTranslationService.translateString(FAILED_KEY));
      return false;
    }
    if (fetch !== this.questionFetches) return false;
    // An attempt keeps the questions it started with, so its check reads what was answered.
    if (this.quizState === QuizState.THEORY_IN_PROGRESS) {
      this.nextTheoryQuestions = questions;
    } else {
      this.theoryQuestions = questions;
      this.nextTheoryQuestions = null;
    }
    return true;
  }

  /**
   * Start of a theory attempt, on the newest questions. With none there is nothing to answer:
   * the error toast shows and the page stays. Answers whether the attempt began.
   */
  startTheoryAttempt(this: MainScopeModel): boolean {
    if (this.nextTheoryQuestions) {
      this.theoryQuestions = this.nextTheoryQuestions;
      this.nextTheoryQuestions = null;
    }
    // Questions kept from an earlier attempt (a refetch failed) start unanswered again.
    for (const question of this.theoryQuestions) question.clearAnswers();
    if (this.theoryQuestions.length === 0) {
      this.showErrorNotification(StaticTranslationService.translateString(FAILED_KEY));
      return false;
    }
    this.quizState = QuizState.THEORY_IN_PROGRESS;
    this.stopSpinner();
    return true;
  }

  /** The wrong answers of one question: choice options whose pick differs from their truth, mismatched pairs. */
  getWrongAnswers(this: MainScopeModel, question: QuizTheoryQuestion, questionIndex: number): QuizWrongAnswerCount[] {
    // By type, not by class: the question classes load with the questions, not with the start.
    const type = question.getType();
    if (type === QuizQuestionType.CONNECT) {
      return (question as QuizConnectQuestion).chosenPairs
        .filter((pair) => pair.left.id !== pair.right.id)
        .map((pair) => new QuizWrongAnswerCount(questionIndex, pair.left.id));
    }
    if (type === QuizQuestionType.SINGLE_CHOICE || type === QuizQuestionType.MULTIPLE_CHOICE) {
      return (question as QuizChoiceQuestion).answerOption.flatMap((option, index) =>
        option.isCorrect !== option.hasBeenPicked ? [new QuizWrongAnswerCount(questionIndex, index)] : [],
      );
    }
    return [];
  }

  /** Done on the last question: a quiz without a wrong answer is passed and its test part marked done. */
  checkAllTheAnswersAndShowResults(this: MainScopeModel): void {
    this.wrongAnswers = this.theoryQuestions.flatMap((question, index) => this.getWrongAnswers(question, index));
    if (this.wrongAnswers.length === 0) {
      this.quizState = QuizState.QUIZ_DONE;
      this.playSuccessSound();
      this.markCurrentPartAsDone().catch((error: unknown) => logger.warn('Marking the level part done failed', error));
      this.updateCardWidget(this.currentTopicIndex);
      this.reloadConfettiWidget();
      this.levelConfettiPending = true;
    } else {
      this.quizState = QuizState.QUIZ_FAILED;
    }
    this.notifyListeners();
  }

  /** The questions of one request; throws on any failure, changing nothing. */
  async fetchTheoryQuestions(this: MainScopeModel, level: number): Promise<QuizTheoryQuestion[]> {
    const appVersion = Number(this.buildNumber);
    if (this.buildNumber.trim() === '' || !Number.isFinite(appVersion))
      throw new Error(`The build number "${this.buildNumber}" is not a number`);
    // The backend writes the questions in the user's language where it has them.
    const headers = {
      ...(this.loggedInUser.headers ?? JSON_ONLY),
      'Accept-Language': TranslationService.instance.languageCode,
    };
    const [levelEndpoints, { QuizStatusResponse }] = await Promise.all([
      contracts(),
      import('../model/quiz/QuizStatusResponse'),
    ]);
    const reply = await this.call(levelEndpoints.questions, {}, { appVersion, quizLevel: level }, { headers });
    return QuizStatusResponse.fromJson(reply, this.quizRandom).theoryQuestions;
  }

  /**
   * Decides what a level page that has just opened shows. Only the newest reload counts: when
   * another level page opened meanwhile, this one's reply changes nothing.
   */
  async reloadQuiz(this: MainScopeModel, level: number): Promise<void> {
    const reload = ++this.quizReloads;
    this.quizState = QuizState.LOADING;
    this.quizLoadFailed = false;
    this.notifyListeners();
    if (!this.previousTopicsAllDone()) {
      this.quizState = QuizState.TOPICS_UNFINISHED;
      this.notifyListeners();
      return;
    }
    const fetched = await this.pullQuizStateFromBackend(level);
    if (reload !== this.quizReloads) return;
    if (fetched) this.quizState = QuizState.NEW;
    if (this.isTheoryDoneForLevel(level)) this.quizState = QuizState.QUIZ_DONE;
    this.checkForPracticalLevel(level);
    this.quizLoadFailed = this.quizState === QuizState.LOADING;
    this.notifyListeners();
  }

  /** The level's test part is done on this phone (the theory quiz was passed). */
  isTheoryDoneForLevel(this: MainScopeModel, level: number): boolean {
    const testTopic = basicOrderOfTopics.find((topic) => topic.title === TEST_TITLE && topic.titleNumber === level);
    return testTopic?.parts[0]?.isDone ?? false;
  }

  /** The signed-in user's level is certified. */
  isPracticalDoneForLevel(this: MainScopeModel, level: number): boolean {
    return this.levelStatusOfSignedInUser(level)?.state === QuizState.CERTIFIED;
  }

  /** Every topic before the one being studied is complete. */
  previousTopicsAllDone(this: MainScopeModel): boolean {
    return this.topics
      .slice(0, Math.max(0, this.currentTopicIndex))
      .every((topic) => topic.doneCount >= topic.parts.length);
  }

  /** The user record holds a review state for the level. */
  isInfoAboutPracticalPresent(this: MainScopeModel, level: number): boolean {
    const state = this.levelStatusOfSignedInUser(level)?.state;
    return state !== undefined && REVIEW_STATES.includes(state);
  }

  /** Shows the review state the user record holds for the level, if any. */
  checkForPracticalLevel(this: MainScopeModel, level: number): void {
    if (!this.isInfoAboutPracticalPresent(level)) return;
    this.quizState = this.loggedInUser.levelToQuizStatus.get(level)!.state;
    this.notifyListeners();
  }

  levelStatusOfSignedInUser(this: MainScopeModel, level: number) {
    return this.loggedInUser.headers ? this.loggedInUser.levelToQuizStatus.get(level) : undefined;
  }

  /**
   * Sends the level-1 practical part. Accepted (200): the level waits for the trainer, its test
   * part is done and the success sound plays; otherwise the error toast shows and nothing
   * changes. A second call while one runs is ignored.
   */
  async submitPracticalAnswers(
    this: MainScopeModel,
    writtenQuestion: QuizSubmittedAnswer,
    videoSlots: readonly QuizVideoSubmittion[],
  ): Promise<void> {
    if (this.isSubmittingPractical) return;
    this.isSubmittingPractical = true;
    this.startSpinner();
    try {
      await loadEmojiTable();
      const request = new LevelPracticalAnswerRequest(
        [new LevelPracticalSubmittion(writtenQuestion.id, StringUtils.unEmojify(writtenQuestion.value ?? ''), null)],
        videoSlots
          .filter((slot) => slot.uploadedVideoPath !== null)
          .map((slot) => new LevelPracticalSubmittion(slot.shortTopicId, slot.uploadedVideoPath!, slot.localVideoPath)),
      );
      const headers = this.loggedInUser.headers ?? JSON_ONLY;
      const endpoints = await contracts();
      // The backend takes the practical part only after a passed theory, which the phone checks.
      if (THEORY_UNREPORTED.has(this.loggedInUser.levelToQuizStatus.get(1)?.state ?? QuizState.NEW)) {
        await this.call(endpoints.theory, {}, { levelId: 1 }, { headers });
      }
      await this.call(endpoints.submit, {}, request, { headers });
      const status = this.loggedInUser.levelToQuizStatus.get(1);
      if (status) status.state = QuizState.WAITING_FOR_CERTIFICATION;
      this.quizState = QuizState.WAITING_FOR_CERTIFICATION;
      this.markCurrentPartAsDone().catch((error: unknown) => logger.warn('Marking the level part done failed', error));
      this.updateCardWidget(this.currentTopicIndex);
      this.playSuccessSound();
    } catch (error) {
      logger.warn('Sending the practical part failed', error);
      this.showErrorNotification(StaticTranslationService.translateString(FAILED_KEY));
    } finally {
      this.isSubmittingPractical = false;
      this.stopSpinner();
    }
  }

  /**
   * Plays a short example video in an overlay over the current page; reports nothing. The
   * player's code loads with the first example, so it stays out of the start bundle.
   */
  showVideoExample(this: MainScopeModel, videoId: string): void {
    import('../pages/quiz/VideoExampleOverlay')
      .then(({ openVideoExample }) => openVideoExample(this, videoId))
      .catch((error: unknown) => logger.warn('Could not show the example video', error));
  }
}
