import { useLayoutEffect, useState, type ReactElement } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { QuizIsLoadingContents } from './QuizIsLoadingContents';

export interface LevelQuizPageProps {
  model: MainScopeModel;
  level: number;
  /** The body for the model's current quiz state. */
  getBodyBasedOnState: (model: MainScopeModel) => ReactElement;
}

/**
 * A level test page: every opening reloads the quiz for its level and shows the body of the
 * state the reload arrives at. The system back action closes it.
 */
export function LevelQuizPage({ model, level, getBodyBasedOnState }: LevelQuizPageProps) {
  useModel();
  // Until the reload has started, an earlier visit's state must not show.
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => {
    void model.reloadQuiz(level);
    setStarted(true);
  }, [model, level]);
  return (
    <div data-testid={`level-${level}-page`} style={{ height: '100%' }}>
      {started ? getBodyBasedOnState(model) : <QuizIsLoadingContents model={model} level={level} />}
    </div>
  );
}
