import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RollOverPictures } from './rollOverMedia';

const stem = 'translation.lesson.rollOver.page1.';

/** What the roll over is and how it is built up, one small step at a time. */
export function LessonRollOver1({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        placeholderPicture('roll.jpg', RollOverPictures.roll),
        text(`${stem}content.text.4`),
        text(`${stem}content.text.5`),
      ]}
    />
  );
}
