import type { MainScopeModel } from '@/services/MainScopeModel';
import { text } from '@/widgets/lesson/lessonBlocks';
import { rowTrickSteps, type StepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from './VideoLessonWithSteps';

/** One step as a row of keys; see `rowTrickSteps` for how its texts are set. */
export type PageStepRow = StepRow;

export interface RowsTrickPageProps {
  model: MainScopeModel;
  videoId: string;
  /** The italic line above the step-by-step heading. */
  title: string;
  intro: readonly string[];
  steps: readonly PageStepRow[];
  outro: readonly string[];
}

/** A trick page whose title, intro, steps and outro are given as rows of translation keys. */
export function RowsTrickPage({ model, videoId, title, intro, steps, outro }: RowsTrickPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={videoId}
      title={text(title)}
      intro={intro.map((p) => text(p))}
      steps={rowTrickSteps(steps)}
      outro={outro.map((p) => text(p))}
    />
  );
}
