import type { MainScopeModel } from '../../services/MainScopeModel';
import { inline, TextStyles } from '../../widgets/lesson/lessonBlocks';
import { trickStep, type TrickStep } from '../../widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from './VideoLessonWithSteps';

/** One step written in English: a single text is a step paragraph, several are a column of paragraphs. */
export interface InlineStep {
  title: string;
  startSecond: number;
  texts: readonly string[];
  unnumbered?: boolean;
}

export const inlineSteps = (steps: readonly InlineStep[]): TrickStep[] =>
  steps.map(({ title, startSecond, texts, unnumbered }) =>
    trickStep(inline(title), texts.map((p) => inline(p, texts.length === 1 ? TextStyles.step : TextStyles.plain)), startSecond, unnumbered),
  );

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
      steps={inlineSteps(steps)}
      outro={outro.map((p) => inline(p))}
    />
  );
}
