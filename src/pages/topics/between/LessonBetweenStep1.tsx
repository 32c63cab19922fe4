/*
 * Describes a guided video lesson as a table of timed rows and passes it to RowsTrickPage together
 * with the title, intro and outro keys. One row borrows its text from the topic's shared media
 * module, so editing that text also changes another lesson.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { RowsTrickPage, type PageStepRow } from '../RowsTrickPage';
import { BetweenVideos, PRACTICE_TEXT } from './betweenMedia';

const stem = 'translation.lesson.between.step1.';

/**
 * Key numbers follow a row's position in this table, and rows 4 to 6 are marked unnumbered. Row 4
 * has its own title but the shared practice text. Start seconds rise from 10 to 141, so a new row
 * belongs where its time fits.
 */
export const INTO_THE_MIDDLE_STEPS: readonly PageStepRow[] = [
  { title: `${stem}step.1.title`, startSecond: 10, texts: [`${stem}step.1.desc_1`, `${stem}step.1.desc_2`] },
  { title: `${stem}step.2.title`, startSecond: 20, texts: [`${stem}step.2.desc_1`] },
  {
    title: `${stem}step.3.title`,
    startSecond: 30,
    texts: [`${stem}step.3.desc_1`],
  },
  { title: `${stem}step.4.title`, startSecond: 57, unnumbered: true, texts: [PRACTICE_TEXT] },
  {
    title: `${stem}step.5.title`,
    startSecond: 110,
    unnumbered: true,
    texts: [`${stem}step.5.desc_1`, `${stem}step.5.desc_2`],
  },
  {
    title: `${stem}step.6.title`,
    startSecond: 123,
    unnumbered: true,
    texts: [`${stem}step.6.desc_1`, `${stem}step.6.desc_2`],
  },
  {
    title: `${stem}step.7.title`,
    startSecond: 141,
    texts: [`${stem}step.7.desc_1`, `${stem}step.7.desc_2`, `${stem}step.7.desc_3`],
  },
];

/** Guiding the puppy into the middle with a treat. */
export function LessonBetweenStep1({ model }: LessonPageProps) {
  return (
    <RowsTrickPage
      model={model}
      videoId={BetweenVideos.intoTheMiddle}
      title={`${stem}content.text.1`}
      intro={[`${stem}content.intro.1`]}
      steps={INTO_THE_MIDDLE_STEPS}
      outro={[`${stem}content.outro.1`]}
    />
  );
}
