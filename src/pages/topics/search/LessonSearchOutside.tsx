/*
 * Lays out a lesson page as one ordered list of blocks, which LessonPageFrame receives together
 * with the model. A difficulty chart and a picture break up the numbered texts.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { SearchPictures } from './searchMedia';

const stem = 'translation.lesson.search.outside.';

/** The search game outside and with other things to find. */
export function LessonSearchOutside({ model }: LessonPageProps) {
  // Block order is reading order. The chart follows text 1 and the picture stands between texts 4
  // and 5, so a new text means adjusting the runs 2–4 and 5–9.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        custom(() => <DifficultyChart />),
        ...keyRun(`${stem}content.text.`, 2, 4),
        placeholderPicture('trick_search_tn.jpg', SearchPictures.outsideGif),
        ...keyRun(`${stem}content.text.`, 5, 9),
      ]}
    />
  );
}
