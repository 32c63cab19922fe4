/*
 * Lays out a static page of eight keyed paragraphs with two pictures and a shop button. The button
 * takes its address from `PlaceLinks` and follows the second picture directly, so the two should
 * move together.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { PlaceLinks } from './placeMedia';

const stem = 'translation.lesson.place.bedSize.';

export function LessonPlaceBedSize({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        placeholderPicture('bed.jpg'),
        text(`${stem}content.text.5`),
        text(`${stem}content.text.6`),
        placeholderPicture('dog_bed_amazon.jpg'),
        amazonButton(PlaceLinks.orthopaedicBed),
        text(`${stem}content.text.7`),
        text(`${stem}content.text.8`),
      ]}
    />
  );
}
