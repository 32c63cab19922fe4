import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text } from '@/widgets/lesson/lessonBlocks';
import { homeworkConclusionBlocks } from '../homeworkConclusionBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RollOverPictures } from './rollOverMedia';

const stem = 'translation.lesson.rollOver.final.';

/** The end of the topic: a photo to take and share, and the trick kept alive by daily use. */
export function LessonRollOverFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={homeworkConclusionBlocks({
        opening: [text(`${stem}content.text.1`), text(`${stem}content.text.2`)],
        communityPicture: RollOverPictures.communityPage,
        encouragement: [text(`${stem}content.text.3`)],
      })}
    />
  );
}
