import type { LessonPageProps } from '../../model/LessonPart';
import { keyRun, picture } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BAD_DOG_KEYS, BadDogPictures, PLACEHOLDERS } from './badDogMedia';

const stem = `${BAD_DOG_KEYS}obedienceTraining.content.`;

export function LessonBadDogObedienceTraining({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 4),
        picture(`${PLACEHOLDERS}down_outside.jpg`, BadDogPictures.downOutsideGif),
        ...keyRun(`${stem}mid.`, 1, 5),
      ]}
    />
  );
}
