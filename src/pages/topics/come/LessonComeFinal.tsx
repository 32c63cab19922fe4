import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';
import { ComePictures } from './comeMedia';

const stem = 'translation.lesson.come.final.';

/** The end of the recall: the owner rates the progress and is invited to share it. */
export function LessonComeFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={trickConclusionBlocks([
        text(`${stem}content.text.1`),
        placeholderPicture('come_trick_example_tn.jpg', ComePictures.comeExample),
        text(`${stem}content.text.2`),
      ])}
    />
  );
}
