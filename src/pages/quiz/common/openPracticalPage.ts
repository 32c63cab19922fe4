import type { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';

/** Shows the level page's practical part, in its written-answer step. */
export function openPracticalPage(model: MainScopeModel): void {
  model.quizState = QuizState.PRACTICAL_IN_PROGRESS;
  model.stopSpinner();
}
