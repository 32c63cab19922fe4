/*
 * Lays out a text page of four paragraphs with a picture after the second, passing a fixed list of
 * blocks to the shared page frame.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BackPictures } from './backMedia';

const stem = 'translation.lesson.back.page1.';

/** Why walking backwards is worth teaching. */
export function LessonBack1({ model }: LessonPageProps) {
  // With no pinned video and no spacers given, the frame puts 10 above the first block and 10
  // before the button.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        placeholderPicture('backwards.jpg', BackPictures.backwardsGif),
        text(`${stem}content.text.3`),
        text(`${stem}content.text.4`),
      ]}
    />
  );
}
