/*
 * Lays out a static lesson page from the text keys 1 to 9 in reading order, with key 4 as a
 * heading and the picture between keys 5 and 6.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { PAW_KEYS, PawPictures } from './pawMedia';

const stem = `${PAW_KEYS}grab.content.text.`;

export function LessonPawDontGrab({ model }: LessonPageProps) {
  // The runs and single keys must keep meeting without gap or overlap when a text is added.
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        ...keyRun(stem, 1, 3),
        heading(`${stem}4`),
        text(`${stem}5`),
        placeholderPicture('paw_pull_away.jpg', PawPictures.pawPullAwayGif),
        ...keyRun(stem, 6, 9),
      ]}
    />
  );
}
