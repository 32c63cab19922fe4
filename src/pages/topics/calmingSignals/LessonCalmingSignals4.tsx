/*
 * Sets texts 1 to 9 around two pictures: a placeholder image after text 1 and, after text 4, a
 * blur-hash picture whose address, size and placeholder file are kept together in CalmingPictures.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { blurHashPicture } from '../firstDay/firstDayBlocks';
import { CalmingPictures } from './calmingMedia';

const stem = 'translation.lesson.calmingSignals.page4.';

export function LessonCalmingSignals4({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        placeholderPicture('lick_nose_look_away.jpg'),
        ...keyRun(`${stem}content.text.`, 2, 4),
        blurHashPicture(CalmingPictures.lowLevel),
        ...keyRun(`${stem}content.text.`, 5, 9),
      ]}
    />
  );
}
