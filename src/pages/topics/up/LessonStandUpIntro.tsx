/*
 * Builds the stand-up topic's opening page from numbered translation keys: texts 1 to 3, a
 * picture, then texts 4 to 7, all laid out by the shared page frame.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { UP_KEYS } from './upMedia';

const stem = `${UP_KEYS}intro.content.text.`;

export function LessonStandUpIntro({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[...keyRun(stem, 1, 3), placeholderPicture('stand_up_tn.jpg'), ...keyRun(stem, 4, 7)]}
    />
  );
}
