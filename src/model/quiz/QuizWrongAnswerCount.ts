/** One wrong answer of a checked attempt. */
export class QuizWrongAnswerCount {
  constructor(
    /** The question's index in the attempt's question list. */
    readonly questionIndex: number,
    /** A choice question: the wrong option's index; a connect question: the wrongly matched left half's id. */
    readonly answerIndex: number,
  ) {}
}
