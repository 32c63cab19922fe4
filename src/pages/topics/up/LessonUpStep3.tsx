import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps, trickStep } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { UP_KEYS, UpVideos } from './upMedia';

const stem = `${UP_KEYS}full.`;
const steps = `${stem}step.`;

const title = (s: number) => text(`${steps}${s}.title`);

export const buildSteps = () => [
  ...keyedTrickSteps(steps, [{ paragraphs: 2, startSecond: 10 }]),
  // Step 1's reminder holds for step 2 as well.
  trickStep(title(2), [text(`${steps}2.desc_1`), text(`${steps}1.desc_2`)], 15),
  trickStep(title(3), [text(`${steps}3.desc_1`, TextStyles.step)], 24),
];

/** The full stand-up on the signal alone: the video pinned at the top, steps that follow it. */
export function LessonUpStep3({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={UpVideos.full}
      intro={[text(`${stem}content.intro.1`)]}
      steps={buildSteps()}
      outro={[text(`${stem}content.outro.1`)]}
      subsLocation={`${stem}youtube.video.`}
    />
  );
}
