import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ComePictures } from './comeMedia';

/** At the park: call when the dog can listen, and make coming part of the fun. */
export function LessonComeTiming({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('At the park, think about <*>timing</ *>.'),
        inline('A dog having fun and full of adrenaline <*>does not want to come back and end the fun</ *>.'),
        placeholderPicture('playtime_tn.jpg', ComePictures.playtimeGif),
        inline('Your words go in one ear and out the other.'),
        inline('So <*>avoid</ *> calling a very excited dog.'),
        inline('Instead, approach the situation a little more wisely.'),
        inline('The first tip: <*>join the game with a ball or a treat</ *>.'),
        inline('Praise your dog every time it comes over to play with you.'),
        inline('Your dog learns that coming to you is part of the fun, not the end of the game.'),
        inline('The second tip: <*>wait until your dog takes a break</ *>.'),
        inline('Playing dogs pause now and then to rest and sniff for a moment.'),
        placeholderPicture('dog_sniff.jpg', ComePictures.sniffGif),
        inline('Polite dogs do this by instinct.'),
        inline('Once you notice these moments, you can time your call.'),
        inline('Calling during a break works far better than calling in the middle of play.'),
        inline('All the more when coming to you means good things, and not the end of playtime.'),
      ]}
    />
  );
}
