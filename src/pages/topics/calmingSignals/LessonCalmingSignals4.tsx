import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { blurHashPicture } from '../firstDay/firstDayBlocks';
import { CalmingPictures } from './calmingMedia';

export function LessonCalmingSignals4({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('The most frequent signals are licking the nose and turning the head or the whole body away, as you often see when two dogs meet.'),
        placeholderPicture('lick_nose_look_away.jpg'),
        inline('Other signals of the same intensity are walking in a semicircle, sniffing the ground and yawning.'),
        inline('Dogs also do these things in ordinary moments, for example when they wake up.'),
        inline('What matters is to notice when they are used as signals, to show <*>uncertainty</ *>.'),
        blurHashPicture(CalmingPictures.lowLevel),
        inline('Polite dogs answer these signals by repeating them.'),
        inline('When two dogs meet, one may look away and lick its nose, and the other answers by sniffing the ground and turning aside.'),
        inline('There is nothing wrong with these signals.'),
        inline('They do not mean that a fight is coming.'),
        inline('Given some space and calm, nothing bad happens.'),
      ]}
    />
  );
}
