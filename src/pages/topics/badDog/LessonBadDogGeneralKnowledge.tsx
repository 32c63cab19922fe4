/*
 * Lays out a text lesson whose intro changes style as its key numbers advance: 1 to 4 plain, 5 to
 * 7 as lead questions and 8 as a centred line. The picture then separates the intro from the mid
 * group, whose numbering starts again at 1.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BAD_DOG_KEYS, BadDogPictures } from './badDogMedia';

const stem = `${BAD_DOG_KEYS}generalKnowledge.content.`;

export function LessonBadDogGeneralKnowledge({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 4),
        ...keyRun(`${stem}intro.`, 5, 7, TextStyles.leadQuestion),
        text(`${stem}intro.8`, TextStyles.centredLine),
        placeholderPicture('blue-harness.jpg', BadDogPictures.blueHarness),
        ...keyRun(`${stem}mid.`, 1, 3),
      ]}
    />
  );
}
