import type { ReactElement } from 'react';
import type { MainScopeModel } from '../../../services/MainScopeModel';
import { QuizState } from '../../../model/quiz/QuizState';
import { QuizIsLoadingContents } from './QuizIsLoadingContents';
import { QuizTopicsUnfinishedContents } from './QuizTopicsUnfinishedContents';
import { UpdateNeededContents } from './UpdateNeededContents';

/** The bodies both level pages show alike: loading, update needed, earlier topics unfinished. */
export function commonBodyFor(model: MainScopeModel): ReactElement | null {
  switch (model.quizState) {
    case QuizState.LOADING:
      return <QuizIsLoadingContents model={model} />;
    case QuizState.UPDATE_NEEDED:
      return <UpdateNeededContents />;
    case QuizState.TOPICS_UNFINISHED:
      return <QuizTopicsUnfinishedContents model={model} />;
    default:
      return null;
  }
}
