import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture, smallHeading, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { TEETH_KEYS, TeethingPictures } from './teethingMedia';

const stem = `${TEETH_KEYS}feeling.content.text.`;

/** What growing teeth feel like, and why a puppy chews to soothe them. */
export function LessonTeethingFeeling({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        placeholderPicture('puppy_chew_crocs.jpg', TeethingPictures.chewingShoe),
        ...keyRun(stem, 3, 4),
        smallHeading(`${stem}5`, 1.3),
        ...keyRun(stem, 6, 7),
        placeholderPicture('itchy.jpg', TeethingPictures.itchy),
        // The caption line of the picture above.
        text(`${stem}8`, { centered: true, scale: 0.7 }),
        ...keyRun(stem, 9, 10),
      ]}
    />
  );
}
