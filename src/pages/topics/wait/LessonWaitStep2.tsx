/*
 * Shows the video exercise in which the owner goes round a corner, built the same way as the first
 * step page. Rows of translation keys and start seconds become steps at render time and go to the
 * shared video page with the intro and outro.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { rowTrickSteps, type StepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { WaitVideos } from './waitMedia';

const stem = 'translation.lesson.wait.step2.';

/**
 * No row is marked unnumbered, so the numbers shown match the key numbers 1 to 3. Start seconds
 * must keep rising, here 11, 23 and 46.
 */
export const STEP2_STEPS: readonly StepRow[] = [
  {
    title: `${stem}step.1.title`,
    startSecond: 11,
    texts: [`${stem}step.1.desc_1`, `${stem}step.1.desc_2`],
  },
  { title: `${stem}step.2.title`, startSecond: 23, texts: [`${stem}step.2.desc_1`, `${stem}step.2.desc_2`] },
  {
    title: `${stem}step.3.title`,
    startSecond: 46,
    texts: [`${stem}step.3.desc_1`, `${stem}step.3.desc_2`],
  },
];

/** Waiting while the owner is out of sight behind a corner. */
export function LessonWaitStep2({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={WaitVideos.corner}
      title={text(`${stem}content.text.1`)}
      intro={[text(`${stem}content.intro.1`), text(`${stem}content.intro.2`), text(`${stem}content.intro.3`)]}
      steps={rowTrickSteps(STEP2_STEPS, TextStyles.plain)}
      outro={[text(`${stem}content.outro.1`), text(`${stem}content.outro.2`)]}
      subsLocation="translation.lesson.wait.corner.youtube.video."
    />
  );
}
