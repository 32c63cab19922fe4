import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WaitBlurPictures, WaitPictures } from './waitMedia';

/** Why a dull trick matters: waiting is how a puppy learns patience. */
export function LessonWaitWhy({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Many owners wonder what the point is of a trick as dull as waiting. The dog does not jump, spin or give a paw. So why bother?'),
        inline('The answer is one word: <*>patience</ *>.'),
        inline("Most dogs have very little of it, and that is nobody's fault. No dog is born patient, just as no child is."),
        inline('Patience is learned, step by step, with someone who shows the way.'),
        inline('And patience helps with a common worry of owners: a puppy that gets <*>anxious</ *> when it is left alone.'),
        blurHashPicture(WaitBlurPictures.calmDog),
        inline('In this trick your dog does <*>nothing</ *>, and gets rewarded for it. That sounds easy, but it is new for most dogs.'),
        inline('Dogs are used to being active with their owner: playing, walking, learning tricks. Something always happens.'),
        inline('Puppies who never learned to wait often look like this:'),
        placeholderPicture('running around.jpg', WaitPictures.runningAroundGif),
        inline('They look for the next exciting thing all the time, and they get stressed when they cannot find it, or when their owner leaves.'),
        inline('That is why you practise leaving your dog for short moments: to show <**>that everything is under control, even when you are not there</ **>.'),
        inline('Your dog learns that doing nothing and relaxing brings good things: your return, praise and a treat.'),
        inline('Slowly, waiting stops being a worry and becomes a rest.'),
        inline('This is how your dog should feel when it is time to wait:'),
        placeholderPicture('calm mood.png', WaitPictures.relaxingGif),
        inline('This topic is the <*>foundation</ *> of a healthy relationship with your dog.'),
        inline('Once your dog can wait, its energy becomes calmer and more stable.'),
        inline('And the more you practise, the less anxious your dog will be.'),
      ]}
    />
  );
}
