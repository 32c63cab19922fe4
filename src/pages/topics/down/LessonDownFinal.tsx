import type { LessonPageProps } from '@/pages/model/LessonPart';
import { picture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';

/** The end of the trick: the owner rates the puppy's progress and is invited to share it. */
export function LessonDownFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={trickConclusionBlocks([
        text('translation.lesson.down.outside.conclusion.text.1'),
        picture('assets/image/placeholders/trick_down_example_tn.jpg'),
      ])}
    />
  );
}
