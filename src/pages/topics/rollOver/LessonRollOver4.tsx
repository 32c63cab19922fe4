/*
 * Lays out a plain reading page without a video: paragraphs 1 to 3, a picture with a blurred
 * preview, then paragraph 4. The block order is the reading order, so the picture splits the
 * numbered text.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RollOverBlurPictures } from './rollOverMedia';

const stem = 'translation.lesson.rollOver.page4.';

/** Practising the motion until the signal alone is enough. */
export function LessonRollOver4({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        blurHashPicture(RollOverBlurPictures.practice),
        text(`${stem}content.text.4`),
      ]}
    />
  );
}
