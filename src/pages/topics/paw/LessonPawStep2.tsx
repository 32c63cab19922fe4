import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps, type KeyedStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { PAW_KEYS, PawVideos } from './pawMedia';

const stem = `${PAW_KEYS}guideWithTreat.`;
/** This video's subtitles sit directly under the page's keys, without the usual ending. */
export const GUIDE_WITH_TREAT_SUBTITLES_PREFIX = `${PAW_KEYS}guideWithTreat`;

export const GUIDE_WITH_TREAT_STEPS: readonly KeyedStepRow[] = [
  { paragraphs: 3, startSecond: 8 },
  { paragraphs: 3, startSecond: 14 },
  { paragraphs: 2, startSecond: 25 },
  { paragraphs: 2, startSecond: 39 },
];

export const buildSteps = () => keyedTrickSteps(`${stem}step.`, GUIDE_WITH_TREAT_STEPS);

/** The trick page of lifting the paw by guiding the nose with a treat. */
export function LessonPawStep2({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={PawVideos.guideWithTreat}
      intro={keyRun(`${stem}content.intro.`, 1, 3)}
      steps={buildSteps()}
      outro={keyRun(`${stem}content.outro.`, 1, 4)}
      subsLocation={GUIDE_WITH_TREAT_SUBTITLES_PREFIX}
    />
  );
}
