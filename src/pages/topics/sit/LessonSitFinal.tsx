import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';

/** The end of the trick: the owner rates the puppy's progress and is invited to share it. */
export function LessonSitFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={trickConclusionBlocks([
        inline('Post idea: Use this trick to take a picture while your dog is sitting.'),
        placeholderPicture('trick_sit_example_tn.jpg'),
      ])}
    />
  );
}
