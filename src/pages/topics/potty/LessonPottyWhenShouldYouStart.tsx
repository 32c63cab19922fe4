/*
 * Builds a reading page from three key series, with a picture after the first and a heading
 * opening the last.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { POTTY_KEYS, PottyPictures } from './pottyMedia';

const stem = `${POTTY_KEYS}when.content.`;

export function LessonPottyWhenShouldYouStart({ model }: LessonPageProps) {
  // Numbering restarts in each series; max.1 is the heading, so its run begins at 2.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 3),
        placeholderPicture('gotta_potty.jpg', PottyPictures.gottaPottyGif),
        ...keyRun(`${stem}mid.`, 1, 3),
        heading(`${stem}max.1`),
        ...keyRun(`${stem}max.`, 2, 6),
      ]}
    />
  );
}
