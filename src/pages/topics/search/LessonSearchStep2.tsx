/*
 * Supplies RowsTrickPage with the keys, the video and three timed steps of one lesson, and keeps
 * no state of its own.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { RowsTrickPage, type PageStepRow } from '../RowsTrickPage';
import { SearchVideos } from './searchMedia';

const stem = 'translation.lesson.search.step2.';

/**
 * The seconds 17, 24 and 80 belong to the `behindACorner` video. Step 2 therefore spans 56
 * seconds, against 7 for step 1.
 */
export const CORNER_STEPS: readonly PageStepRow[] = [
  { title: `${stem}step.1.title`, startSecond: 17, texts: [`${stem}step.1.desc_1`] },
  {
    title: `${stem}step.2.title`,
    startSecond: 24,
    texts: [`${stem}step.2.desc_1`],
  },
  { title: `${stem}step.3.title`, startSecond: 80, texts: [`${stem}step.3.desc_1`] },
];

/** Treats hidden out of sight. */
export function LessonSearchStep2({ model }: LessonPageProps) {
  return (
    <RowsTrickPage
      model={model}
      videoId={SearchVideos.behindACorner}
      title={`${stem}content.text.1`}
      intro={[`${stem}content.intro.1`]}
      steps={CORNER_STEPS}
      outro={[`${stem}content.outro.1`, `${stem}content.outro.2`]}
    />
  );
}
