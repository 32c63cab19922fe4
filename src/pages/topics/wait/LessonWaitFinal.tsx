import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';
import { WaitPictures } from './waitMedia';

const stem = 'translation.lesson.wait.final.';

/** The end of the trick: the owner rates the puppy's patience and is invited to share it. */
export function LessonWaitFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      footSpacer={15}
      blocks={trickConclusionBlocks([
        text(`${stem}content.text.1`),
        placeholderPicture('trick_wait_example_tn.jpg', WaitPictures.waitExample),
      ])}
    />
  );
}
