import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';

/** The end of the trick: the owner rates the puppy's progress and is invited to share it. */
export function LessonPlaceFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={trickConclusionBlocks([
        inline('Post idea: a photo of your dog resting happily on its place, in its crate, bed or on its mat.'),
        placeholderPicture('trick_place_example_tn.jpg'),
      ])}
    />
  );
}
