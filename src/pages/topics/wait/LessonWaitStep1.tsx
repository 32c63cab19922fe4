/*
 * Shows the first video exercise of the wait topic, with an introduction, timed steps and closing
 * texts. The step rows are plain data holding translation keys; the component turns them into
 * steps while rendering and hands them to the shared video page.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { rowTrickSteps, type StepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { WaitVideos } from './waitMedia';

const stem = 'translation.lesson.wait.step1.';

/**
 * Start seconds must rise strictly from row to row. The fifth row carries dots in place of a
 * number, so the key number and the number shown part ways after it: the row keyed step.6 appears
 * as step 5.
 */
export const STEP1_STEPS: readonly StepRow[] = [
  { title: `${stem}step.1.title`, startSecond: 7, texts: [`${stem}step.1.desc_1`, `${stem}step.1.desc_2`] },
  { title: `${stem}step.2.title`, startSecond: 19, texts: [`${stem}step.2.desc_1`] },
  { title: `${stem}step.3.title`, startSecond: 27, texts: [`${stem}step.3.desc_1`, `${stem}step.3.desc_2`] },
  {
    title: `${stem}step.4.title`,
    startSecond: 35,
    texts: [`${stem}step.4.desc_1`, `${stem}step.4.desc_2`, `${stem}step.4.desc_3`],
  },
  {
    title: `${stem}step.5.title`,
    startSecond: 52,
    unnumbered: true,
    texts: [`${stem}step.5.desc_1`, `${stem}step.5.desc_2`, `${stem}step.5.desc_3`],
  },
  {
    title: `${stem}step.6.title`,
    startSecond: 89,
    texts: [`${stem}step.6.desc_1`, `${stem}step.6.desc_2`],
  },
];

/** Waiting while the owner takes one step back, then more. */
export function LessonWaitStep1({ model }: LessonPageProps) {
  // The subtitle prefix does not begin with the stem, so changing the stem leaves it as it was.
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={WaitVideos.oneStepAtATime}
      title={text(`${stem}content.text.1`)}
      intro={[text(`${stem}content.intro.1`), text(`${stem}content.intro.2`), text(`${stem}content.intro.3`)]}
      steps={rowTrickSteps(STEP1_STEPS, TextStyles.plain)}
      outro={[text(`${stem}content.outro.1`), text(`${stem}content.outro.2`)]}
      subsLocation="translation.lesson.wait.oneStepAtATime.youtube.video."
    />
  );
}
