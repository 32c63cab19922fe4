/*
 * Renders a video page whose numbered steps are tied to seconds in the clip. The step table is
 * exported apart from the component, so the page tests can check its rows and timings directly. On
 * render, rowTrickSteps turns the rows into steps, and VideoLessonWithSteps shows them with the
 * video and the title line.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { rowTrickSteps, type StepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { RollOverVideos } from './rollOverMedia';

const stem = 'translation.lesson.rollOver.page2.';

/**
 * Rows must stay in order of rising startSecond. The position gives the step its number, so the
 * fifth row shows as 5 and a tap on it seeks to second 56.
 */
export const START_OFF_SLOW_STEPS: readonly StepRow[] = [
  { title: `${stem}step.1.title`, startSecond: 12, texts: [`${stem}step.1.desc_1`] },
  {
    title: `${stem}step.2.title`,
    startSecond: 21,
    texts: [`${stem}step.2.desc_1`, `${stem}step.2.desc_2`],
  },
  {
    title: `${stem}step.3.title`,
    startSecond: 28,
    texts: [`${stem}step.3.desc_1`],
  },
  { title: `${stem}step.4.title`, startSecond: 36, texts: [`${stem}step.4.desc_1`] },
  {
    title: `${stem}step.5.title`,
    startSecond: 56,
    texts: [`${stem}step.5.desc_1`],
  },
  { title: `${stem}step.6.title`, startSecond: 68, texts: [`${stem}step.6.desc_1`] },
];

/** The first trick page: from lying down onto the side. */
export function LessonRollOver2({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={RollOverVideos.side}
      title={text(`${stem}content.text.1`)}
      steps={rowTrickSteps(START_OFF_SLOW_STEPS, TextStyles.step)}
    />
  );
}
