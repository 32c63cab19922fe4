/*
 * Builds the belly-touch page: texts 1 to 4, a picture, then texts 5 to 8, with no spacer above
 * the first text.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { UP_KEYS } from './upMedia';

const stem = `${UP_KEYS}belly.content.text.`;

export function LessonUpTouchBelly({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[...keyRun(stem, 1, 4), placeholderPicture('hand_under_belly.jpg'), ...keyRun(stem, 5, 8)]}
    />
  );
}
