/*
 * Lays out a static lesson page of nine keyed paragraphs with a picture after the third. This
 * picture is given by its full asset path through `picture`, not by a bare file name.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, picture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { PAW_KEYS, PawPictures } from './pawMedia';

const stem = `${PAW_KEYS}why.content.text.`;

export function LessonPawWhy({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        ...keyRun(stem, 1, 3),
        picture('assets/image/topic/dog_shake.jpg', PawPictures.dogShakingGif),
        ...keyRun(stem, 4, 9),
      ]}
    />
  );
}
