/*
 * Lists text keys 1 to 6 for the page frame, with one picture between 3 and 4.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WALK2_KEYS, Walk2Pictures } from './walking2Media';

/**
 * Already ends in "content.text.", so the runs below add only the number.
 */
const stem = `${WALK2_KEYS}energy.content.text.`;

/** Why the energy a puppy leaves home with decides the walk. */
export function LessonWalk2Energy({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        placeholderPicture('walking_side_by_side_tn.jpg', Walk2Pictures.sideBySide),
        ...keyRun(stem, 4, 6),
      ]}
    />
  );
}
