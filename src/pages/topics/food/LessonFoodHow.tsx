import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { FOOD_KEYS } from './foodPictures';
import { FoodVideos } from './foodMedia';

const stem = `${FOOD_KEYS}how.`;
export const HOW_SUBTITLES_PREFIX = `${stem}youtube.video.`;

/** Where each step begins in the video, in step order. */
export const STEP_START_SECONDS = [6, 14, 34, 43, 53, 78, 89] as const;

/** The seven numbered steps, three paragraphs each. */
export const buildSteps = () =>
  keyedTrickSteps(
    `${stem}step.`,
    STEP_START_SECONDS.map((startSecond) => ({ paragraphs: 3, startSecond })),
  );

/** The trick page of serving a meal calmly: the video pinned at the top, steps that follow it. */
export function LessonFoodHow({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={FoodVideos.howToGive}
      intro={keyRun(`${stem}content.intro.`, 1, 3)}
      steps={buildSteps()}
      outro={keyRun(`${stem}content.outro.`, 1, 3)}
      subsLocation={HOW_SUBTITLES_PREFIX}
    />
  );
}
