import type { LessonPageProps } from '../../model/LessonPart';
import type { StepModel } from '../../model/StepModel';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { FOCUS_KEYS, LookVideos } from './lookMedia';
import { trickSteps, type TrickStepRow } from './lookBlocks';

const stem = `${FOCUS_KEYS}low.`;
export const LOW_SUBTITLES_PREFIX = `${stem}youtube.video.`;

export const STEP_ROWS: readonly TrickStepRow[] = [
  { paragraphs: 2, startSecond: 11 },
  { paragraphs: 2, startSecond: 19 },
  { paragraphs: 3, startSecond: 26 },
  { paragraphs: 2, startSecond: 36 },
  { paragraphs: 2, startSecond: 78 },
];

export function buildSteps(): StepModel[] {
  return trickSteps(stem, STEP_ROWS);
}

/** The first trick page: a first look at your face, close by and with the treat held low. */
export function LessonLookStep1({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={LookVideos.startingLow}
      intro={[<LessonBlockList key="intro" blocks={keyRun(`${stem}content.intro.`, 1, 2)} model={model} />]}
      steps={buildSteps()}
      outro={[<LessonBlockList key="outro" blocks={keyRun(`${stem}content.outro.`, 1, 3)} model={model} />]}
      subsLocation={LOW_SUBTITLES_PREFIX}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
