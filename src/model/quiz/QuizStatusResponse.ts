import { asObject } from '@/pages/model/jsonReading';
import { QuizState, quizStateFromName } from './QuizState';
import { QuizQuestionType, quizQuestionTypeFromName } from './QuizQuestionType';
import { QuizAnswerOption, requiredComponents } from './QuizAnswerOption';
import { QuizConnectQuestionOption } from './QuizConnectOptions';
import { QuizConnectQuestion, QuizMultipleChoiceQuestion, QuizSingleChoiceQuestion, type QuizTheoryQuestion } from './QuizTheoryQuestion';
import { shuffled, type RandomSource } from './shuffle';

/** The reply of "/level/questions"; its status is checked and not kept. */
export class QuizStatusResponse {
  constructor(readonly theoryQuestions: QuizTheoryQuestion[]) {}

  static fromJson(value: unknown, random: RandomSource = Math.random): QuizStatusResponse {
    const json = asObject(value, 'questions reply');
    QuizStatusResponse.getState(json.status);
    const questions = json.questions;
    if (questions === undefined || questions === null) return new QuizStatusResponse([]);
    if (!Array.isArray(questions)) throw new Error('"questions" is not a list');
    return new QuizStatusResponse(questions.map((question) => QuizStatusResponse.buildQuestion(question, random)));
  }

  static getState(text: unknown): QuizState {
    return quizStateFromName(text);
  }

  /** One question; the options of a choice question come in a random order. */
  static buildQuestion(value: unknown, random: RandomSource = Math.random): QuizTheoryQuestion {
    const json = asObject(value, 'question');
    const type = quizQuestionTypeFromName(json.questionType);
    const question = requiredComponents(json, 'question');
    const answers = json.answers;
    if (!Array.isArray(answers)) throw new Error('"answers" is not a list');
    if (type === QuizQuestionType.CONNECT) return new QuizConnectQuestion(question, answers.map(QuizConnectQuestionOption.fromJson), random);
    const options = shuffled(answers.map(QuizAnswerOption.fromJson), random);
    return type === QuizQuestionType.SINGLE_CHOICE ? new QuizSingleChoiceQuestion(question, options) : new QuizMultipleChoiceQuestion(question, options);
  }
}
