/*
 * Describes one video lesson as data and hands it to the shared RowsTrickPage, which does the
 * rendering. Every text is a translation key built from one stem, so a renamed stem needs the same
 * change in the translations.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { RowsTrickPage, type PageStepRow } from '../RowsTrickPage';
import { BackVideos } from './backMedia';

const stem = 'translation.lesson.back.step2.';

/**
 * Rows stay in video order, with start seconds rising from 10 through 26 to 55.
 */
export const WITHOUT_LURE_STEPS: readonly PageStepRow[] = [
  {
    title: `${stem}step.1.title`,
    startSecond: 10,
    texts: [`${stem}step.1.desc_1`],
  },
  {
    title: `${stem}step.2.title`,
    startSecond: 26,
    texts: [`${stem}step.2.desc_1`],
  },
  {
    title: `${stem}step.3.title`,
    startSecond: 55,
    texts: [`${stem}step.3.desc_1`],
  },
];

/** The same movement with fewer helpers. */
export function LessonBackStep2({ model }: LessonPageProps) {
  return (
    <RowsTrickPage
      model={model}
      videoId={BackVideos.withoutLure}
      title={`${stem}content.text.1`}
      intro={[`${stem}content.intro.1`]}
      steps={WITHOUT_LURE_STEPS}
      outro={[`${stem}content.outro.1`]}
    />
  );
}
