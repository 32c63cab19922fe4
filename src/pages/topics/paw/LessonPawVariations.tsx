import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps, type KeyedStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { PAW_KEYS, PawVideos } from './pawMedia';

const stem = `${PAW_KEYS}variations.`;

export const VARIATIONS_STEPS: readonly KeyedStepRow[] = [
  { paragraphs: 3, startSecond: 6 },
  { paragraphs: 3, startSecond: 17 },
  { paragraphs: 3, startSecond: 28 },
  { paragraphs: 4, startSecond: 37 },
];

export const buildSteps = () => keyedTrickSteps(`${stem}step.`, VARIATIONS_STEPS);

/** Other ways to give the paw, once the basic trick works; the video has no subtitles of its own. */
export function LessonPawVariations({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={PawVideos.variations}
      intro={keyRun(`${stem}content.intro.`, 1, 4)}
      steps={buildSteps()}
    />
  );
}
