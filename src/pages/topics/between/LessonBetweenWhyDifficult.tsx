import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BetweenPictures } from './betweenMedia';

/** Why standing under the owner asks for a lot of trust. */
export function LessonBetweenWhyDifficult({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('The trick is simple to explain, but not so simple to do.'),
        inline('For your puppy to stand between your legs, <*>you have to stand over it</ *>.'),
        inline('In dog language, standing over another dog is rude.'),
        inline('Dogs mostly do it when they are over-excited, for example in rough play or when they try to mount.'),
        placeholderPicture('dog_hump.jpg', BetweenPictures.mountingGif),
        inline("So this trick is a real <*>test of your puppy's trust</ *>."),
        inline('Being between your legs has to mean good things: treats, praise and calm.'),
        inline('It <*>may be hard at first</ *>, and that is fine.'),
        inline('Your puppy may run around you or straight through your legs.'),
        inline('That is natural. Trust takes time, so go slowly and keep it fun.'),
      ]}
    />
  );
}
