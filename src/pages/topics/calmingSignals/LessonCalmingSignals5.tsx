import type { LessonPageProps } from '../../model/LessonPart';
import { inline, placeholderPicture } from '../../../widgets/lesson/lessonBlocks';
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
        inline('People either ignore them, or pick the dog up out of pity.'),
        blurHashPicture(CalmingPictures.mediumPity),
        inline('Remember, these are <*>calming signals</ *>: the dog wants calm, not cuddles.'),
        inline('Touching a dog in the middle of chaos often makes things worse.'),
        inline('Instead, calm the situation down, like a calm parent would.'),
        blurHashPicture(CalmingPictures.mediumCalmParent),
        inline('Do not make it worse by panicking and touching your dog.'),
        inline('Give space, time and a few calm words.'),
        inline('You can read more about this in the earlier topic <**>Owner\'s reactions</ **>.'),
      ]}
    />
  );
}
