/*
 * Describes one video lesson as data: translation keys, a video id and timed steps go to the
 * shared step page, which does the layout.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { UP_KEYS, UpVideos } from './upMedia';

const stem = `${UP_KEYS}alreadyUp.`;

/**
 * Entries are in step order, with start times rising in seconds; the paragraph count must match
 * the texts that exist for that step.
 */
const STEPS = [
  { paragraphs: 2, startSecond: 7 },
  { paragraphs: 2, startSecond: 12 },
  { paragraphs: 2, startSecond: 19 },
];

/**
 * Exported so that tests can check the start times without rendering the page.
 */
export const buildSteps = () => keyedTrickSteps(`${stem}step.`, STEPS);

/** Rewarding the puppy while it already stands: the video pinned at the top, steps that follow it. */
export function LessonUpStep2({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={UpVideos.alreadyUp}
      intro={keyRun(`${stem}content.intro.`, 1, 2)}
      steps={buildSteps()}
      outro={keyRun(`${stem}content.outro.`, 1, 2)}
      subsLocation={`${stem}youtube.video.`}
    />
  );
}
