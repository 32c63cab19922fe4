import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { homeworkConclusionBlocks } from '../homeworkConclusionBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RollOverPictures } from './rollOverMedia';

/** The end of the topic: a photo to take and share, and the trick kept alive by daily use. */
export function LessonRollOverFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={homeworkConclusionBlocks({
        opening: [
          inline('The lessons are over. From here on, practising is up to you and your dog.'),
          inline("Your homework: <*>get a photo</ *> of your dog's belly while it rolls over."),
        ],
        communityPicture: RollOverPictures.communityPage,
        encouragement: [inline('Practice makes perfect. Keep using the trick now and then, long after the first day.')],
      })}
    />
  );
}
