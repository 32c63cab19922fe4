import type { LessonPageProps } from '@/pages/model/LessonPart';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';
import { LevelQuizPage } from '../common/LevelQuizPage';
import { LevelFailureText } from '../common/LevelBodyFrame';
import { commonBodyFor } from '../common/commonBodies';
import { QuizZeroStartContents } from './QuizZeroStartContents';
import { QuizZeroTheorySuccessContents } from './QuizZeroTheorySuccessContents';
import { QuizZeroPractical } from './QuizZeroPractical';
import { QuizZeroPracticalSuccessContents } from './QuizZeroPracticalSuccessContents';

/** The body of the level-0 page for the current quiz state; a review state has none for level 0. */
export function getBodyBasedOnState(model: MainScopeModel) {
  const common = commonBodyFor(model, 0);
  if (common) return common;
  switch (model.quizState) {
    case QuizState.NEW:
      return <QuizZeroStartContents model={model} />;
    case QuizState.QUIZ_DONE:
      return <QuizZeroTheorySuccessContents model={model} />;
    case QuizState.PRACTICAL_IN_PROGRESS:
      return <QuizZeroPractical model={model} />;
    case QuizState.CERTIFIED:
      return <QuizZeroPracticalSuccessContents model={model} />;
    // The review states, and the common ones that have their body above.
    case QuizState.WAITING_FOR_CERTIFICATION:
    case QuizState.PRACTICAL_FAILED:
    case QuizState.LOADING:
    case QuizState.UPDATE_NEEDED:
    case QuizState.TOPICS_UNFINISHED:
    case QuizState.THEORY_IN_PROGRESS:
    case QuizState.QUIZ_FAILED:
      return <LevelFailureText />;
  }
}

/** The level-0 test: theory quiz, then a practical part kept on the phone. */
export function LevelZeroQuizMain({ model }: LessonPageProps) {
  return <LevelQuizPage model={model} level={0} getBodyBasedOnState={getBodyBasedOnState} />;
}
