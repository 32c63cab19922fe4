import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WaitPictures } from './waitMedia';

/** Waiting in daily life: at doors, in play and before meals. */
export function LessonWaitStep4({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline("Once your dog's patience improves, bring the cue into your daily activities."),
        inline('Use it in as many places as possible.'),
        inline('For example, <*>when you go through any door</ *>.'),
        inline('Tell your dog to wait, then open the door.'),
        placeholderPicture('waiting_behind_door_tn.jpg', WaitPictures.waitingBehindDoorGif),
        inline('If your dog runs out, calmly bring it back inside and close the door before you try again.'),
        inline('If it waits, you go through first and then invite your dog to follow with your release word, "free".'),
        inline('The cue helps in many other places, too.'),
        placeholderPicture('waiting before food.jpg', WaitPictures.waitingBeforeFoodGif),
        inline('Put short pauses into play and before meals to help your dog calm down.'),
        inline('The more of these chances you use, the more patient your dog becomes.'),
      ]}
    />
  );
}
