/*
 * Renders the follow-on video page, again from an exported table of timed rows passed through
 * rowTrickSteps to VideoLessonWithSteps. Its texts come from the page3 keys and its clip is a
 * different one from page 2.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { rowTrickSteps, type StepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { RollOverVideos } from './rollOverMedia';

const stem = 'translation.lesson.rollOver.page3.';

/**
 * The start seconds belong to this clip alone; replacing the video means timing 12, 25 and 45
 * anew.
 */
export const TILTING_POINT_STEPS: readonly StepRow[] = [
  {
    title: `${stem}step.1.title`,
    startSecond: 12,
    texts: [`${stem}step.1.desc_1`],
  },
  {
    title: `${stem}step.2.title`,
    startSecond: 25,
    texts: [`${stem}step.2.desc_1`, `${stem}step.2.desc_2`],
  },
  { title: `${stem}step.3.title`, startSecond: 45, texts: [`${stem}step.3.desc_1`] },
];

/** The second trick page: over the back into the full roll. */
export function LessonRollOver3({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={RollOverVideos.further}
      title={text(`${stem}content.text.1`)}
      steps={rowTrickSteps(TILTING_POINT_STEPS, TextStyles.step)}
    />
  );
}
