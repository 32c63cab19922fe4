/*
 * Renders the lesson on teaching without force, as ten numbered texts with one picture.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WALK1_KEYS, Walk1Pictures } from './walking1Media';

const stem = `${WALK1_KEYS}freedom.content.text.`;

/** Walking is taught without force: freedom to explore is the reward. */
export function LessonWalkNoForce({ model }: LessonPageProps) {
  // The picture splits the opening after key 3, so key 4 stands alone between it and the heading
  // at key 5.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        placeholderPicture('im_free.jpg', Walk1Pictures.freeGif),
        text(`${stem}4`),
        heading(`${stem}5`, 1.3),
        ...keyRun(stem, 6, 10),
      ]}
    />
  );
}
