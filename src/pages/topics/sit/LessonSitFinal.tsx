import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';

const stem = 'translation.lesson.sit.final.';

/** The end of the trick: the owner rates the puppy's progress and is invited to share it. */
export function LessonSitFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={trickConclusionBlocks([text(`${stem}content.text.1`), placeholderPicture('trick_sit_example_tn.jpg')])}
    />
  );
}
