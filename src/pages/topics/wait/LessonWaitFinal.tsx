import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';
import { WaitPictures } from './waitMedia';

/** The end of the trick: the owner rates the puppy's patience and is invited to share it. */
export function LessonWaitFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      footSpacer={15}
      blocks={trickConclusionBlocks([
        inline('A post idea: take a picture while your dog is waiting, for example sitting calmly in front of its food bowl or at an open door.'),
        placeholderPicture('trick_wait_example_tn.jpg', WaitPictures.waitExample),
      ])}
    />
  );
}
