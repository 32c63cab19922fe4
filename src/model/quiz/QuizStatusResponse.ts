/*
 * Turns a checked quiz reply into question objects. The questions keep the order received, while
 * the answers inside each are shuffled. One random source is passed all the way down, so a seeded
 * one repeats the same layout.
 */
import type * as v from 'valibot';
import type { QuestionRecord, questionsReply } from '@/contracts/level';
import { QuizQuestionType } from './QuizQuestionType';
import { QuizAnswerOption } from './QuizAnswerOption';
import { QuizConnectQuestionOption } from './QuizConnectOptions';
import {
  QuizConnectQuestion,
  QuizMultipleChoiceQuestion,
  QuizSingleChoiceQuestion,
  type QuizTheoryQuestion,
} from './QuizTheoryQuestion';
import { buildServerComponents } from '../serverComponents/ServerComponent';
import { shuffled, type RandomSource } from './shuffle';

/** The reply of "/level/questions"; its status is checked and not kept. */
export class QuizStatusResponse {
  constructor(readonly theoryQuestions: QuizTheoryQuestion[]) {}

  static fromJson(json: v.InferOutput<typeof questionsReply>, random: RandomSource = Math.random): QuizStatusResponse {
    // Null or missing questions give an empty list. The arrow passes `random` itself; handing
    // buildQuestion straight to map would put the index there.
    return new QuizStatusResponse(
      (json.questions ?? []).map((question) => QuizStatusResponse.buildQuestion(question, random)),
    );
  }

  /** One question; the options of a choice question come in a random order. */
  static buildQuestion(json: QuestionRecord, random: RandomSource = Math.random): QuizTheoryQuestion {
    const question = buildServerComponents(json.question);
    // The pairs go in unshuffled, since the constructor of a connect question shuffles them and
    // both columns itself.
    if (json.questionType === QuizQuestionType.CONNECT)
      return new QuizConnectQuestion(question, json.answers.map(QuizConnectQuestionOption.fromJson), random);
    const options = shuffled(json.answers.map(QuizAnswerOption.fromJson), random);
    // Every type other than CONNECT and SINGLE_CHOICE ends up as multiple choice.
    return json.questionType === QuizQuestionType.SINGLE_CHOICE
      ? new QuizSingleChoiceQuestion(question, options)
      : new QuizMultipleChoiceQuestion(question, options);
  }
}
