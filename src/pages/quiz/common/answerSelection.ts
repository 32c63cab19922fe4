import type { QuizAnswerOption } from '@/model/quiz/QuizAnswerOption';
import type { QuizChoiceQuestion } from '@/model/quiz/QuizTheoryQuestion';

/** Single choice: only the tapped option is picked, a second tap keeps it. Answers `canContinue`. */
export function selectSingle(question: QuizChoiceQuestion, tapped: QuizAnswerOption): boolean {
  for (const option of question.answerOption) option.hasBeenPicked = false;
  tapped.hasBeenPicked = true;
  return true;
}

/** Multiple choice: the tapped option flips. Answers `canContinue`: any option still picked. */
export function toggleMultiple(question: QuizChoiceQuestion, tapped: QuizAnswerOption): boolean {
  tapped.hasBeenPicked = !tapped.hasBeenPicked;
  return tapped.hasBeenPicked || question.answerOption.some((option) => option.hasBeenPicked);
}
