import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { blurHashPicture } from '../firstDay/firstDayBlocks';
import { CalmingPictures } from './calmingMedia';

export function LessonCalmingSignals5({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('At the medium level, dogs show that they are <*>uncomfortable</ *>.'),
        inline('Typical signs are a stiff, lowered body, ears pulled back and the tail tucked between the legs.'),
        placeholderPicture('dog-scared.jpg'),
        inline('These signals are <*>easier for people to notice</ *>.'),
        inline('The hard part is <*>reacting correctly</ *>.'),
        inline('People either ignore them, or scoop the dog up in a hurry out of pity.'),
        blurHashPicture(CalmingPictures.mediumPity),
        inline('Remember, these are <*>calming signals</ *>: the dog wants calm, not a fuss.'),
        inline('Grabbing or hugging a dog in the middle of chaos often makes things worse.'),
        inline('Instead, calm the situation down, like a calm parent would.'),
        blurHashPicture(CalmingPictures.mediumCalmParent),
        inline('Stay relaxed yourself instead of rushing in. If your dog comes to you for comfort, calm, gentle contact is fine: let it lean on you.'),
        inline('Give space, time and a few calm words.'),
        inline('You can read more about this in the earlier topic <**>Your reactions</ **>.'),
      ]}
    />
  );
}
