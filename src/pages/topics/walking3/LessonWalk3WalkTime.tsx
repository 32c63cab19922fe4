/*
 * Lays out thirteen keyed texts in number order with three pictures between them: one at the top,
 * one after text 6 and one after text 11. The first is the same picture that stands on the left of
 * the half-and-half row.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, TextStyles, text, heading } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BUSINESS_HALF_PICTURE, Walk3Pictures } from './walking3Media';

const stem = 'translation.lesson.walking.3.walkTime.';

/** The business half of the walk: from A to B, with you at the wheel. */
export function LessonWalk3WalkTime({ model }: LessonPageProps) {
  // Text 2 takes the heading style plus italics, unlike the plain headings at 4 and 9. The spread
  // makes a new object, so adding `italic` here doesn't change the shared style.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        placeholderPicture(BUSINESS_HALF_PICTURE, Walk3Pictures.businessHalf),
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`, { ...TextStyles.heading, italic: true }),
        text(`${stem}content.text.3`),
        heading(`${stem}content.text.4`),
        text(`${stem}content.text.5`),
        text(`${stem}content.text.6`),
        placeholderPicture('dog walking on pavement.jpg', Walk3Pictures.pavementGif),
        text(`${stem}content.text.7`),
        text(`${stem}content.text.8`),
        heading(`${stem}content.text.9`),
        text(`${stem}content.text.10`),
        text(`${stem}content.text.11`),
        placeholderPicture('driving with dog.jpg', Walk3Pictures.drivingGif),
        text(`${stem}content.text.12`),
        text(`${stem}content.text.13`),
      ]}
    />
  );
}
