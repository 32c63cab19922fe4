/*
 * Sets texts 1 to 11 around three pictures: a placeholder image after text 2, then blur-hash
 * pictures after texts 5 and 8. Both of those take their 1280 by 720 size and placeholder file
 * from CalmingPictures, not from this page.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { blurHashPicture } from '../firstDay/firstDayBlocks';
import { CalmingPictures } from './calmingMedia';

const stem = 'translation.lesson.calmingSignals.page5.';

export function LessonCalmingSignals5({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        placeholderPicture('dog-scared.jpg'),
        ...keyRun(`${stem}content.text.`, 3, 5),
        blurHashPicture(CalmingPictures.mediumPity),
        ...keyRun(`${stem}content.text.`, 6, 8),
        blurHashPicture(CalmingPictures.mediumCalmParent),
        ...keyRun(`${stem}content.text.`, 9, 11),
      ]}
    />
  );
}
