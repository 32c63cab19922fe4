/*
 * Builds a video lesson page whose step table, besides paragraph counts and start seconds, sets a
 * text style on one row and takes the number off another.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps, type KeyedStepRow, type TrickStep } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { FOCUS_KEYS, LookVideos } from './lookMedia';

const stem = `${FOCUS_KEYS}distraction.`;
export const DISTRACTION_SUBTITLES_PREFIX = `${stem}youtube.video.`;

/**
 * Rows follow the video, starting at 14, 22, 29 and 48 seconds. The style on the first row removes
 * the padding around its only paragraph, and the last row keeps its place in the list although it
 * shows dots instead of a 4.
 */
export const STEP_ROWS: readonly KeyedStepRow[] = [
  { paragraphs: 1, startSecond: 14, style: TextStyles.step },
  { paragraphs: 2, startSecond: 22 },
  { paragraphs: 3, startSecond: 29 },
  // A closing tip, not a step of its own: shown without a number.
  { paragraphs: 3, startSecond: 48, unnumbered: true },
];

export function buildSteps(): TrickStep[] {
  return keyedTrickSteps(`${stem}step.`, STEP_ROWS);
}

/** Holding the look while something else competes for it. */
export function LessonLookStep3({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={LookVideos.distraction}
      intro={keyRun(`${stem}content.intro.`, 1, 1)}
      steps={buildSteps()}
      outro={keyRun(`${stem}content.outro.`, 1, 3)}
      subsLocation={DISTRACTION_SUBTITLES_PREFIX}
    />
  );
}
