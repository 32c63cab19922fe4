import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';
import { BetweenPictures } from './betweenMedia';

const stem = 'translation.lesson.between.final.';

/** The end of the trick: its own closing line takes the place of the move-on paragraph. */
export function LessonBetweenFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={trickConclusionBlocks(
        [
          text(`${stem}content.text.1`),
          placeholderPicture('between_conclusion_tn.jpg', BetweenPictures.conclusion),
          text(`${stem}content.text.2`),
        ],
        { moveOn: false },
      )}
    />
  );
}
