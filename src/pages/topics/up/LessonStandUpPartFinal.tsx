import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';
import { UP_KEYS } from './upMedia';

/** The end of the trick: the owner rates the puppy's progress and is invited to share it. */
export function LessonStandUpPartFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={trickConclusionBlocks([
        text(`${UP_KEYS}pushUp.conclusion.text.1`),
        placeholderPicture('trick_stand_example_tn.jpg'),
      ])}
    />
  );
}
