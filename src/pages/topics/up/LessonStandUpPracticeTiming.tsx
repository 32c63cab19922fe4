/*
 * Builds the timing page from one run of numbered texts, broken up by two pictures and handed to
 * the shared page frame. Texts 1 to 3 are listed singly because they differ in style; the plain
 * runs resume at 4.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { UP_KEYS } from './upMedia';

const stem = `${UP_KEYS}timing.content.text.`;

export function LessonStandUpPracticeTiming({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}1`),
        text(`${stem}2`, { centered: true, italic: true }),
        placeholderPicture('think.jpg'),
        heading(`${stem}3`),
        ...keyRun(stem, 4, 7),
        placeholderPicture('dog_lay_next.jpg'),
        ...keyRun(stem, 8, 11),
      ]}
    />
  );
}
