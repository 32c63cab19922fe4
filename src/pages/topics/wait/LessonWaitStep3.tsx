import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WaitPictures } from './waitMedia';

/** Waiting while the owner does something that would normally interest the dog. */
export function LessonWaitStep3({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Once walking behind the corner and back works well, the next level is up to you.'),
        inline('It all rests on one idea:'),
        inline('Do something while your dog waits.', TextStyles.heading),
        placeholderPicture('touching_the_door.jpg', WaitPictures.touchingDoorGif),
        inline('For example, open and close the door behind the corner.'),
        inline('Or touch the vacuum cleaner in another room.'),
        inline('We chose these examples because they would normally interest your dog.'),
        inline('A touched front door means someone is leaving.'),
        inline('The vacuum cleaner or the fridge means something is about to happen.'),
        placeholderPicture('vacuum.jpg', WaitPictures.vacuumGif),
        inline('Here your dog practises the opposite: with the wait cue, it stays calm even though something interesting goes on.'),
        inline('Do the activity in a small way first: only touch the door handle, then lock and unlock the door, and only then open and close it.'),
        inline('Show your dog that nothing special happens.'),
        inline('Come back and reward the patient wait with praise and a treat.'),
        inline('Whenever your dog cannot wait, go back one level. That is not a failure, just the right pace for your dog.'),
      ]}
    />
  );
}
