import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';
import { PAW_KEYS, PawPictures } from './pawMedia';

/** The end of the trick: the owner rates the puppy's progress and is invited to share it. */
export function LessonPawConclusion({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={trickConclusionBlocks([
        text(`${PAW_KEYS}variations.conclusion.content.1`),
        placeholderPicture('paw_post_tn.jpg', PawPictures.pawPost),
      ])}
    />
  );
}
