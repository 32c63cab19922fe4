import type { LessonPageProps } from '../../model/LessonPart';
import type { StepModel } from '../../model/StepModel';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { FOCUS_KEYS, LookVideos } from './lookMedia';
import { trickSteps, type TrickStepRow } from './lookBlocks';

const stem = `${FOCUS_KEYS}handAndVoice.`;
export const HAND_AND_VOICE_SUBTITLES_PREFIX = stem;

export const STEP_ROWS: readonly TrickStepRow[] = [
  { paragraphs: 3, startSecond: 10 },
  { paragraphs: 3, startSecond: 25 },
  { paragraphs: 3, startSecond: 71 },
];

export function buildSteps(): StepModel[] {
  return trickSteps(stem, STEP_ROWS);
}

/** The hand signal and the spoken cue for a look. */
export function LessonLookStep2({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={LookVideos.handAndVoice}
      intro={[<LessonBlockList key="intro" blocks={keyRun(`${stem}content.intro.`, 1, 1)} model={model} />]}
      steps={buildSteps()}
      outro={[<LessonBlockList key="outro" blocks={keyRun(`${stem}content.outro.`, 1, 2)} model={model} />]}
      subsLocation={HAND_AND_VOICE_SUBTITLES_PREFIX}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
