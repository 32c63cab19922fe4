/*
 * Describes a video lesson as data: a title, an intro, timed steps and an outro, all given as
 * translation keys. RowsTrickPage receives them with the model and the video id.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { RowsTrickPage, type PageStepRow } from '../RowsTrickPage';
import { SearchVideos } from './searchMedia';

/**
 * The final dot is needed because the keys are appended directly.
 */
const stem = 'translation.lesson.search.step1.';

/**
 * Start seconds rise from 13 to 65 and refer to the `nearby` video, so replacing that video means
 * timing the steps again. The list is built once, at module load.
 */
export const NEARBY_STEPS: readonly PageStepRow[] = [
  { title: `${stem}step.1.title`, startSecond: 13, texts: [`${stem}step.1.desc_1`] },
  { title: `${stem}step.2.title`, startSecond: 23, texts: [`${stem}step.2.desc_1`] },
  { title: `${stem}step.3.title`, startSecond: 33, texts: [`${stem}step.3.desc_1`] },
  { title: `${stem}step.4.title`, startSecond: 39, texts: [`${stem}step.4.desc_1`] },
  { title: `${stem}step.5.title`, startSecond: 50, texts: [`${stem}step.5.desc_1`] },
  { title: `${stem}step.6.title`, startSecond: 65, texts: [`${stem}step.6.desc_1`] },
];

/** A routine of finding a treat that lies in plain sight. */
export function LessonSearchStep1({ model }: LessonPageProps) {
  return (
    <RowsTrickPage
      model={model}
      videoId={SearchVideos.nearby}
      title={`${stem}content.text.1`}
      intro={[`${stem}content.intro.1`]}
      steps={NEARBY_STEPS}
      outro={[`${stem}content.outro.1`, `${stem}content.outro.2`]}
    />
  );
}
