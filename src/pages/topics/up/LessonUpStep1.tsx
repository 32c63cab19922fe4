import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, text } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { UP_KEYS, UpVideos } from './upMedia';

const stem = `${UP_KEYS}guideWithTreat.`;

/** Where each step begins in the video, with its number of paragraphs. */
const STEPS = [
  { paragraphs: 3, startSecond: 11 },
  { paragraphs: 2, startSecond: 20 },
  { paragraphs: 2, startSecond: 27 },
  { paragraphs: 2, startSecond: 56 },
  { paragraphs: 2, startSecond: 83 },
];

export const buildSteps = () => keyedTrickSteps(`${stem}step.`, STEPS);

/** The treat-guided stand-up: the video pinned at the top, steps that follow it. */
export function LessonUpStep1({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={UpVideos.guideWithTreat}
      // The same opening as the first trick pages of other topics.
      intro={keyRun('translation.lesson.focus.low.content.intro.', 1, 2)}
      steps={buildSteps()}
      outro={[text(`${stem}content.outro.1`)]}
      subsLocation={`${stem}youtube.video.`}
    />
  );
}
