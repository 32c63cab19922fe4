import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';
import { ComePictures } from './comeMedia';

/** The end of the recall: the owner rates the progress and is invited to share it. */
export function LessonComeFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={trickConclusionBlocks([
        inline('Post idea: a photo taken while your dog is running towards you.'),
        placeholderPicture('come_trick_example_tn.jpg', ComePictures.comeExample),
        inline('Photos like these usually turn out great!'),
      ])}
    />
  );
}
