/*
 * Supplies the keys, start seconds and video of a four-step trick page; the shared rows page turns
 * them into blocks and steps for the stepper that follows the video.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { RowsTrickPage, type PageStepRow } from '../RowsTrickPage';
import { BackVideos } from './backMedia';

const stem = 'translation.lesson.back.step1.';

/**
 * Keep the start seconds rising, since the stepper compares the video only with the next step: the
 * second opens once the whole second reaches 36, as 35 < 36.
 */
export const LURE_STEPS: readonly PageStepRow[] = [
  {
    title: `${stem}step.1.title`,
    startSecond: 20,
    texts: [`${stem}step.1.desc_1`],
  },
  {
    title: `${stem}step.2.title`,
    startSecond: 35,
    texts: [`${stem}step.2.desc_1`],
  },
  {
    title: `${stem}step.3.title`,
    startSecond: 49,
    texts: [`${stem}step.3.desc_1`],
  },
  {
    title: `${stem}step.4.title`,
    startSecond: 75,
    texts: [`${stem}step.4.desc_1`],
  },
];

/** Luring the first steps backwards along a narrow path. */
export function LessonBackStep1({ model }: LessonPageProps) {
  return (
    <RowsTrickPage
      model={model}
      videoId={BackVideos.lure}
      title={`${stem}content.text.1`}
      intro={[`${stem}content.intro.1`]}
      steps={LURE_STEPS}
      outro={[`${stem}content.outro.1`]}
    />
  );
}
