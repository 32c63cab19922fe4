/*
 * Maps the model's quiz state to the page body that belongs to it. The caller gets null for states
 * it must draw itself, so it has to handle that result. `level` matters only to the loading and
 * failed bodies.
 */
import type { ReactElement } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';
import { QuizIsLoadingContents } from './QuizIsLoadingContents';
import { QuizTopicsUnfinishedContents } from './QuizTopicsUnfinishedContents';
import { UpdateNeededContents } from './UpdateNeededContents';
import { QuizTheoryPart } from './QuizTheoryPart';
import { QuizFailedContents } from './QuizFailedContents';

/** The bodies both level pages show alike, up to the checked theory quiz; null for the others. */
export function commonBodyFor(model: MainScopeModel, level: number): ReactElement | null {
  switch (model.quizState) {
    case QuizState.LOADING:
      return <QuizIsLoadingContents model={model} level={level} />;
    case QuizState.UPDATE_NEEDED:
      return <UpdateNeededContents />;
    case QuizState.TOPICS_UNFINISHED:
      return <QuizTopicsUnfinishedContents model={model} />;
    case QuizState.THEORY_IN_PROGRESS:
      return <QuizTheoryPart model={model} />;
    case QuizState.QUIZ_FAILED:
      return <QuizFailedContents model={model} level={level} />;
    // These states are spelled out instead of using a default, so in strict type checking a newly
    // added state is reported here rather than quietly giving null.
    case QuizState.NEW:
    case QuizState.QUIZ_DONE:
    case QuizState.PRACTICAL_IN_PROGRESS:
    case QuizState.WAITING_FOR_CERTIFICATION:
    case QuizState.PRACTICAL_FAILED:
    case QuizState.CERTIFIED:
      return null;
  }
}
