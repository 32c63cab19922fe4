import type { LessonPageProps } from '../../model/LessonPart';
import type { StepModel } from '../../model/StepModel';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { FOCUS_KEYS, LookVideos } from './lookMedia';
import { trickSteps, type TrickStepRow } from './lookBlocks';

const stem = `${FOCUS_KEYS}distraction.`;
export const DISTRACTION_SUBTITLES_PREFIX = `${stem}youtube.video.`;

export const STEP_ROWS: readonly TrickStepRow[] = [
  { paragraphs: 1, startSecond: 14, flush: true },
  { paragraphs: 2, startSecond: 22 },
  { paragraphs: 3, startSecond: 29 },
  // A closing tip, not a step of its own: shown without a number.
  { paragraphs: 3, startSecond: 48, unnumbered: true },
];

export function buildSteps(): StepModel[] {
  return trickSteps(stem, STEP_ROWS);
}

/** Holding the look while something else competes for it. */
export function LessonLookStep3({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={LookVideos.distraction}
      intro={[<LessonBlockList key="intro" blocks={keyRun(`${stem}content.intro.`, 1, 1)} model={model} />]}
      steps={buildSteps()}
      outro={[<LessonBlockList key="outro" blocks={keyRun(`${stem}content.outro.`, 1, 3)} model={model} />]}
      subsLocation={DISTRACTION_SUBTITLES_PREFIX}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
