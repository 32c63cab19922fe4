import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps, type KeyedStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { PAW_KEYS, PawVideos } from './pawMedia';

const stem = `${PAW_KEYS}hideTheTreat.`;
export const HIDE_THE_TREAT_SUBTITLES_PREFIX = `${stem}youtube.video.`;

/** The fourth step is a short aside in the video: it gets dots instead of a number. */
export const HIDE_THE_TREAT_STEPS: readonly KeyedStepRow[] = [
  { paragraphs: 3, startSecond: 8 },
  { paragraphs: 2, startSecond: 15 },
  { paragraphs: 2, startSecond: 29 },
  { paragraphs: 2, startSecond: 43, unnumbered: true },
  { paragraphs: 2, startSecond: 90 },
];

export const buildSteps = () => keyedTrickSteps(`${stem}step.`, HIDE_THE_TREAT_STEPS);

/** The trick page of offering the paw to a closed hand that hides a treat. */
export function LessonPawStep1({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={PawVideos.hideTheTreat}
      intro={keyRun(`${stem}content.intro.`, 1, 3)}
      steps={buildSteps()}
      outro={keyRun(`${stem}content.outro.`, 1, 4)}
      subsLocation={HIDE_THE_TREAT_SUBTITLES_PREFIX}
    />
  );
}
