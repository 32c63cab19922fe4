/*
 * Shows a page of five numbered texts with one picture among them, passed as ordered blocks to
 * LessonPageFrame.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { SearchPictures } from './searchMedia';

const stem = 'translation.lesson.search.why.';

/** Why the search game is worth playing. */
export function LessonSearchWhy({ model }: LessonPageProps) {
  // The picture sits between texts 3 and 4, which is why the run stops at 3.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        placeholderPicture('dog_sniff.jpg', SearchPictures.sniffGif),
        text(`${stem}content.text.4`),
        text(`${stem}content.text.5`),
      ]}
    />
  );
}
