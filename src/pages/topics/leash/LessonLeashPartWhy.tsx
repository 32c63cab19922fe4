/*
 * Builds on the plain lesson frame instead of the review page, as there is no product, shop or
 * verdict here. Keys 1 to 13 run straight through, with one picture after key 3 and another after
 * key 10.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { LeashPictures } from './leashMedia';

const stem = 'translation.lesson.leash.partWhy.';

/** Why this topic: trainers disagree about gear, and the owner chooses. */
export function LessonLeashPartWhy({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        placeholderPicture('duck_season_gif.jpg', LeashPictures.duckSeasonGif),
        ...keyRun(`${stem}content.text.`, 4, 10),
        placeholderPicture('think.jpg', LeashPictures.thinkGif),
        ...keyRun(`${stem}content.text.`, 11, 13),
      ]}
    />
  );
}
