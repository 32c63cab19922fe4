import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk2Pictures } from './walking2Media';

/** Area 4: waiting at the open door until invited out. */
export function LessonWalk2ThroughTheDoor({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Never let your puppy rush out as soon as the door opens.'),
        inline('Open the door slowly while it sits. It waits in the doorway until you step through and invite it with your release word, "free".'),
        inline('Do the same at every door on the way: the flat door, the lift, the gate to the street.'),
        placeholderPicture('waiting at door_tn.jpg', Walk2Pictures.doorGif),
        inline('If your puppy pushes through, calmly bring it back inside, close the door and try again.'),
        inline('Some puppies need ten tries the first time. That is normal, and each try is quicker than the one before.'),
        inline('Waiting at the door keeps the energy down, so your walk starts calm instead of at a sprint.'),
      ]}
    />
  );
}
