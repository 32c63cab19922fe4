/*
 * Lays out a plain text lesson: four intro paragraphs, a picture and five mid paragraphs. Each
 * group counts its keys from 1, so the picture can move without renumbering either group.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BAD_DOG_KEYS, BadDogPictures } from './badDogMedia';

const stem = `${BAD_DOG_KEYS}obedienceTraining.content.`;

export function LessonBadDogObedienceTraining({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 4),
        placeholderPicture('down_outside.jpg', BadDogPictures.downOutsideGif),
        ...keyRun(`${stem}mid.`, 1, 5),
      ]}
    />
  );
}
