/*
 * Lists text keys 1 to 9 in order for the page frame, with a heading at 3 and a picture after 7.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk2Pictures } from './walking2Media';

const stem = 'translation.lesson.walking.2.conclusion.';

/** The end of the calm-walk topic. */
export function LessonWalk2Conclusion({ model }: LessonPageProps) {
  // keyRun returns a list and is spread, while text, heading and placeholderPicture each give one
  // block.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        heading(`${stem}content.text.3`),
        ...keyRun(`${stem}content.text.`, 4, 7),
        placeholderPicture('puppy parkour_tn.jpg', Walk2Pictures.parkourGif),
        text(`${stem}content.text.8`),
        text(`${stem}content.text.9`),
      ]}
    />
  );
}
