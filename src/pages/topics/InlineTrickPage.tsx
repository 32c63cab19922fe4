import type { MainScopeModel } from '@/services/MainScopeModel';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { writtenTrickSteps, type WrittenStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from './VideoLessonWithSteps';

/** One step written in English; see `writtenTrickSteps` for how its texts are set. */
export type InlineStep = WrittenStepRow;

export interface InlineTrickPageProps {
  model: MainScopeModel;
  videoId: string;
  /** The italic line above the step-by-step heading. */
  title: string;
  intro: readonly string[];
  steps: readonly InlineStep[];
  outro: readonly string[];
}

/** A trick page whose texts are all fixed English, shown as written in every language. */
export function InlineTrickPage({ model, videoId, title, intro, steps, outro }: InlineTrickPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={videoId}
      title={inline(title)}
      intro={intro.map((p) => inline(p))}
      steps={writtenTrickSteps(steps)}
      outro={outro.map((p) => inline(p))}
    />
  );
}
