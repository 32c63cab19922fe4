import type { LessonPageProps } from '../../model/LessonPart';
import type { MainScopeModel } from '../../../services/MainScopeModel';
import { QuizState } from '../../../model/quiz/QuizState';
import { LevelQuizPage } from '../common/LevelQuizPage';
import { LevelFailureText } from '../common/LevelBodyFrame';
import { commonBodyFor } from '../common/commonBodies';
import { QuizOneStartContents } from './QuizOneStartContents';

/** The body of the level-1 page for the current quiz state. */
export function getBodyBasedOnState(model: MainScopeModel) {
  const common = commonBodyFor(model);
  if (common) return common;
  switch (model.quizState) {
    case QuizState.NEW:
      return <QuizOneStartContents model={model} />;
    default:
      return <LevelFailureText />;
  }
}

/** The level-1 test: theory quiz, then a practical part that a trainer reviews. */
export function LevelOneQuizMain({ model }: LessonPageProps) {
  return <LevelQuizPage model={model} level={1} getBodyBasedOnState={getBodyBasedOnState} />;
}
