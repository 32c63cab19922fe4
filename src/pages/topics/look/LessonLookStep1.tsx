/*
 * Turns one stem of translation keys and a small table of steps into a video lesson page, with the
 * same prefix scheme serving the intro, the steps, the outro and the subtitles.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps, type KeyedStepRow, type TrickStep } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { FOCUS_KEYS, LookVideos } from './lookMedia';

const stem = `${FOCUS_KEYS}low.`;
export const LOW_SUBTITLES_PREFIX = `${stem}youtube.video.`;

/**
 * A row holds no key, so its position is its only link to the texts under the step stem; moving a
 * row pairs its start second with another step's words. Starts rise through the video, from 11 to
 * 78.
 */
export const STEP_ROWS: readonly KeyedStepRow[] = [
  { paragraphs: 2, startSecond: 11 },
  { paragraphs: 2, startSecond: 19 },
  { paragraphs: 3, startSecond: 26 },
  { paragraphs: 2, startSecond: 36 },
  { paragraphs: 2, startSecond: 78 },
];

export function buildSteps(): TrickStep[] {
  return keyedTrickSteps(`${stem}step.`, STEP_ROWS);
}

/** The first trick page: a first look at your face, close by and with the treat held low. */
export function LessonLookStep1({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={LookVideos.startingLow}
      intro={keyRun(`${stem}content.intro.`, 1, 2)}
      steps={buildSteps()}
      outro={keyRun(`${stem}content.outro.`, 1, 3)}
      subsLocation={LOW_SUBTITLES_PREFIX}
    />
  );
}
