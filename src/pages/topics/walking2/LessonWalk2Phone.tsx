/*
 * Lists text keys 1 to 13 in order for the page frame, with a heading at 5 and pictures after 2, 8
 * and 10.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk2Pictures } from './walking2Media';

const stem = 'translation.lesson.walking.2.phone.';

/** Walking with the puppy instead of with the phone. */
export function LessonWalk2Phone({ model }: LessonPageProps) {
  // Each picture splits the texts around it, so the ranges must meet: 6 to 8, then 9 and 10, then
  // 11 to 13. A gap would silently drop a text.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        placeholderPicture('walk_with_phone.jpg', Walk2Pictures.phone),
        text(`${stem}content.text.3`),
        text(`${stem}content.text.4`),
        heading(`${stem}content.text.5`),
        ...keyRun(`${stem}content.text.`, 6, 8),
        placeholderPicture('walking_side_by_side_tn.jpg', Walk2Pictures.sideBySide),
        text(`${stem}content.text.9`),
        text(`${stem}content.text.10`),
        placeholderPicture('walk_sitting_on_bench.jpg', Walk2Pictures.bench),
        ...keyRun(`${stem}content.text.`, 11, 13),
      ]}
    />
  );
}
