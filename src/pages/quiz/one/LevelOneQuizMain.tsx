/*
 * Chooses the body of the level-1 page from the quiz state held in the model and hands that
 * chooser, with the level number, to LevelQuizPage. A body from commonBodyFor goes first; the
 * switch covers the states that belong to this level. The chosen components receive the whole
 * model and act on it, so nothing is returned to this page.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';
import { LevelQuizPage } from '../common/LevelQuizPage';
import { LevelFailureText } from '../common/LevelBodyFrame';
import { commonBodyFor } from '../common/commonBodies';
import { QuizOneStartContents } from './QuizOneStartContents';
import { QuizOneTheoryDoneContents } from './QuizOneTheoryDoneContents';
import { LevelOnePractical } from './LevelOnePractical';
import { LevelWaitingForCertificationContents } from './LevelWaitingForCertificationContents';
import { LevelPracticalFailedContents } from './LevelPracticalFailedContents';
import { QuizOneCertifiedContents } from './QuizOneCertifiedContents';

/** The body of the level-1 page for the current quiz state. */
export function getBodyBasedOnState(model: MainScopeModel) {
  const common = commonBodyFor(model, 1);
  // A common body wins, so a state answered there never reaches the switch.
  if (common) return common;
  switch (model.quizState) {
    case QuizState.NEW:
      return <QuizOneStartContents model={model} />;
    case QuizState.QUIZ_DONE:
      return <QuizOneTheoryDoneContents model={model} />;
    case QuizState.PRACTICAL_IN_PROGRESS:
      return <LevelOnePractical model={model} />;
    case QuizState.WAITING_FOR_CERTIFICATION:
      return <LevelWaitingForCertificationContents model={model} />;
    case QuizState.PRACTICAL_FAILED:
      return <LevelPracticalFailedContents model={model} />;
    case QuizState.CERTIFIED:
      return <QuizOneCertifiedContents model={model} />;
    // The common states have their body above.
    case QuizState.LOADING:
    // If commonBodyFor returned nothing for one of these five states, the user gets the failure
    // text instead of an empty page. There is no default case: a state without a case here would
    // come out as undefined.
    case QuizState.UPDATE_NEEDED:
    case QuizState.TOPICS_UNFINISHED:
    case QuizState.THEORY_IN_PROGRESS:
    case QuizState.QUIZ_FAILED:
      return <LevelFailureText />;
  }
}

/** The level-1 test: theory quiz, then a practical part that a trainer reviews. */
export function LevelOneQuizMain({ model }: LessonPageProps) {
  return <LevelQuizPage model={model} level={1} getBodyBasedOnState={getBodyBasedOnState} />;
}
