import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';
import { BetweenPictures } from './betweenMedia';

/** The end of the trick: its own closing line takes the place of the move-on paragraph. */
export function LessonBetweenFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={trickConclusionBlocks(
        [
          inline('Post idea: a photo of your puppy peeking out from between your legs, both of you looking at the camera.'),
          placeholderPicture('between_conclusion_tn.jpg', BetweenPictures.conclusion),
          inline('With this trick you will look like a professional dog trainer!'),
        ],
        { moveOn: false },
      )}
    />
  );
}
