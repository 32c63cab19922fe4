/*
 * Supplies a guided video lesson to RowsTrickPage as five timed rows with surrounding texts. The
 * rows are constant data outside the component, so every render passes the same array.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { RowsTrickPage, type PageStepRow } from '../RowsTrickPage';
import { BetweenVideos, PRACTICE_TEXT } from './betweenMedia';

const stem = 'translation.lesson.between.step3.';

/**
 * The fourth row is unnumbered and takes its text from the shared reminder, while its title stays
 * specific to this lesson. It still uses up key number 4, so the next row continues with step.5.
 * Start seconds rise from 15 to 79.
 */
export const ONE_STEP_STEPS: readonly PageStepRow[] = [
  { title: `${stem}step.1.title`, startSecond: 15, texts: [`${stem}step.1.desc_1`, `${stem}step.1.desc_2`] },
  {
    title: `${stem}step.2.title`,
    startSecond: 26,
    texts: [`${stem}step.2.desc_1`, `${stem}step.2.desc_2`, `${stem}step.2.desc_3`],
  },
  { title: `${stem}step.3.title`, startSecond: 36, texts: [`${stem}step.3.desc_1`] },
  { title: `${stem}step.4.title`, startSecond: 47, unnumbered: true, texts: [PRACTICE_TEXT] },
  {
    title: `${stem}step.5.title`,
    startSecond: 79,
    texts: [`${stem}step.5.desc_1`, `${stem}step.5.desc_2`],
  },
];

/** Walking forwards, then backwards, with the puppy in the middle. */
export function LessonBetweenStep3({ model }: LessonPageProps) {
  return (
    <RowsTrickPage
      model={model}
      videoId={BetweenVideos.oneStepAtATime}
      title={`${stem}content.text.1`}
      intro={[`${stem}content.intro.1`, `${stem}content.intro.2`]}
      steps={ONE_STEP_STEPS}
      outro={[`${stem}content.outro.1`, `${stem}content.outro.2`]}
    />
  );
}
