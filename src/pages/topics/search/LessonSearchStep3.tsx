/*
 * Fills RowsTrickPage with one lesson's translation keys, video id and three timed steps, and
 * passes the model straight through.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { RowsTrickPage, type PageStepRow } from '../RowsTrickPage';
import { SearchVideos } from './searchMedia';

const stem = 'translation.lesson.search.step3.';

/**
 * The steps start at 12, 23 and 38 seconds of the `wholeRoom` video, in rising order, and have to
 * match it if either changes.
 */
export const ROOM_STEPS: readonly PageStepRow[] = [
  { title: `${stem}step.1.title`, startSecond: 12, texts: [`${stem}step.1.desc_1`] },
  { title: `${stem}step.2.title`, startSecond: 23, texts: [`${stem}step.2.desc_1`] },
  {
    title: `${stem}step.3.title`,
    startSecond: 38,
    texts: [`${stem}step.3.desc_1`],
  },
];

/** Searching a whole room while the puppy waits outside. */
export function LessonSearchStep3({ model }: LessonPageProps) {
  return (
    <RowsTrickPage
      model={model}
      videoId={SearchVideos.wholeRoom}
      title={`${stem}content.text.1`}
      intro={[`${stem}content.intro.1`]}
      steps={ROOM_STEPS}
      outro={[`${stem}content.outro.1`, `${stem}content.outro.2`, `${stem}content.outro.3`]}
    />
  );
}
