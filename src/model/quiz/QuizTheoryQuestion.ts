import type { ServerComponent } from '../serverComponents/ServerComponent';
import type { QuizAnswerOption } from './QuizAnswerOption';
import {
  QuizConnectSplitOption,
  type QuizConnectPairedOptions,
  type QuizConnectQuestionOption,
} from './QuizConnectOptions';
import { QuizQuestionType } from './QuizQuestionType';
import { shuffled, shuffledApart, type RandomSource } from './shuffle';

/** A theory question of a level quiz. */
export abstract class QuizTheoryQuestion {
  abstract getQuestion(): ServerComponent[];
  abstract getType(): QuizQuestionType;
  /** Takes back every answer, for a new attempt on the same question. */
  abstract clearAnswers(): void;
}

/** A question answered by picking options: one, or several. */
abstract class QuizChoiceQuestionBase extends QuizTheoryQuestion {
  constructor(
    readonly question: ServerComponent[],
    /** In random order. */
    readonly answerOption: QuizAnswerOption[],
  ) {
    super();
  }
  getQuestion() {
    return this.question;
  }
  clearAnswers() {
    for (const option of this.answerOption) option.hasBeenPicked = false;
  }
}

export class QuizSingleChoiceQuestion extends QuizChoiceQuestionBase {
  getType() {
    return QuizQuestionType.SINGLE_CHOICE;
  }
}

export class QuizMultipleChoiceQuestion extends QuizChoiceQuestionBase {
  getType() {
    return QuizQuestionType.MULTIPLE_CHOICE;
  }
}

export class QuizConnectQuestion extends QuizTheoryQuestion {
  readonly answers: QuizConnectQuestionOption[];
  readonly leftColumn: QuizConnectSplitOption[];
  readonly rightColumn: QuizConnectSplitOption[];
  /** The matches made so far, in the order they were made. */
  chosenPairs: QuizConnectPairedOptions[] = [];

  /**
   * Shuffles the pairs and splits them into the two columns, the right one shuffled apart from the
   * left: no row starts with the two halves of one pair side by side, so no question starts solved.
   */
  constructor(
    readonly question: ServerComponent[],
    pairs: readonly QuizConnectQuestionOption[],
    random: RandomSource,
  ) {
    super();
    this.answers = shuffled(pairs, random);
    this.leftColumn = shuffled(
      this.answers.map((pair) => new QuizConnectSplitOption(pair.id, pair.first)),
      random,
    );
    const pairOf = new Map(this.answers.map((pair) => [pair.id, pair]));
    this.rightColumn = shuffledApart(this.leftColumn, random).map(
      (left) => new QuizConnectSplitOption(left.id, pairOf.get(left.id)!.second),
    );
  }
  getQuestion() {
    return this.question;
  }
  getType() {
    return QuizQuestionType.CONNECT;
  }
  clearAnswers() {
    this.chosenPairs = [];
    for (const half of [...this.leftColumn, ...this.rightColumn]) {
      half.pairedWithId = null;
      half.isHovered = false;
    }
  }
}

export type QuizChoiceQuestion = QuizSingleChoiceQuestion | QuizMultipleChoiceQuestion;
