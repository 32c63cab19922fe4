/*
 * Builds a video lesson page with three steps, where a single stem feeds the paragraphs, the step
 * texts and the subtitles.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps, type KeyedStepRow, type TrickStep } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { FOCUS_KEYS, LookVideos } from './lookMedia';

const stem = `${FOCUS_KEYS}handAndVoice.`;
/**
 * The subtitle prefix is the bare stem here, with no "youtube.video." part after it, so changing
 * the stem moves the subtitle keys along with the page texts.
 */
export const HAND_AND_VOICE_SUBTITLES_PREFIX = stem;

export const STEP_ROWS: readonly KeyedStepRow[] = [
  { paragraphs: 3, startSecond: 10 },
  { paragraphs: 3, startSecond: 25 },
  { paragraphs: 3, startSecond: 71 },
];

export function buildSteps(): TrickStep[] {
  return keyedTrickSteps(`${stem}step.`, STEP_ROWS);
}

/** The hand signal and the spoken cue for a look. */
export function LessonLookStep2({ model }: LessonPageProps) {
  // Both ends of a key run are included, so the intro from 1 to 1 is one paragraph, while the
  // outro from 1 to 2 is two.
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={LookVideos.handAndVoice}
      intro={keyRun(`${stem}content.intro.`, 1, 1)}
      steps={buildSteps()}
      outro={keyRun(`${stem}content.outro.`, 1, 2)}
      subsLocation={HAND_AND_VOICE_SUBTITLES_PREFIX}
    />
  );
}
