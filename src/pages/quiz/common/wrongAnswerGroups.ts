/*
 * Gathers single wrong-answer counts into one group per question, ready to be shown in question
 * order. A map keyed by question index collects them in one pass, and a sort puts the groups in
 * order.
 */
import type { QuizTheoryQuestion } from '@/model/quiz/QuizTheoryQuestion';
import type { QuizWrongAnswerCount } from '@/model/quiz/QuizWrongAnswerCount';

export interface WrongAnswerGroup {
  questionIndex: number;
  question: QuizTheoryQuestion;
  answers: QuizWrongAnswerCount[];
}

/** The wrong answers by question, in question order; within a question in the order they were found. */
export function wrongAnswerGroups(
  failedAnswers: readonly QuizWrongAnswerCount[],
  failedQuestions: readonly QuizTheoryQuestion[],
): WrongAnswerGroup[] {
  const groups = new Map<number, WrongAnswerGroup>();
  for (const answer of failedAnswers) {
    const question = failedQuestions[answer.questionIndex];
    // An answer whose index has no question is left out.
    if (!question) continue;
    let group = groups.get(answer.questionIndex);
    if (!group)
      groups.set(answer.questionIndex, (group = { questionIndex: answer.questionIndex, question, answers: [] }));
    group.answers.push(answer);
  }
  // Answers for questions 2, 0, 2 give group 0 with one answer, then group 2 with two.
  return [...groups.values()].sort((a, b) => a.questionIndex - b.questionIndex);
}
