import type { MainScopeModel } from '../../../services/MainScopeModel';
import { QuizState } from '../../../model/quiz/QuizState';
import { StaticTranslationService } from '../../../services/translation/StaticTranslationService';
import { FAILED_KEY } from './LevelBodyFrame';

/**
 * Start on a level's start page: the theory quiz with the questions the reload fetched. With
 * no questions there is nothing to answer, so the page stays and says it failed.
 */
export function startTheory(model: MainScopeModel): void {
  if (model.theoryQuestions.length === 0) {
    model.showErrorNotification(StaticTranslationService.translateString(FAILED_KEY));
    return;
  }
  model.quizState = QuizState.THEORY_IN_PROGRESS;
  model.stopSpinner();
}
