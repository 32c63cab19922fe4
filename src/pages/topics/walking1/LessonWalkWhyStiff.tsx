import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture, TextStyles, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { Walk1Pictures, Walk1Videos } from './walking1Media';

/** Why some dogs freeze and pull back on the leash, with a video that scrolls with the text. */
export function LessonWalkWhyStiff({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('This part is about the puppy that brakes on the leash.'),
        inline('Why do some dogs refuse to move, even when the leash pulls them forward?'),
        placeholderPicture('girl_pulling_stubborn_dog.jpg', Walk1Pictures.stubborn),
        inline('It is a very common problem.'),
        inline('To solve it, you first need to <*>understand the reasons</ *>.'),
        inline('You want to go one way, and your dog wants to go another.'),
        inline('Many dogs still follow you, but they pull the other way the whole time.'),
        inline('Some stop completely and sit or lie down.'),
        inline('When a dog is scared of something ahead, that is its way of saying so. Never drag a frightened dog; give it time and distance.'),
        inline(
          'More often, a puppy that brakes is unsure, tired, hot or sore. Check those first: a rest in the shade, a slower pace or a look at its paws may be all it needs.',
        ),
        inlineHeading('Why pulling makes it worse'),
        inline('When something pulls us, our <*>natural reaction</ *> is to lean the other way.'),
        placeholderPicture('dog_pulling_tn.jpg', Walk1Pictures.pullingBalance),
        inline('If the leash pulls your dog to the left and up, it shifts its weight to the right and down.'),
        inline('People do the same to keep their balance.'),
        inline('The harder you pull, the harder your dog pulls the other way.', { ...TextStyles.smallHeading, scale: 1.2 }),
        inline('Most owners have never <*>taught</ *> their dog to follow a gentle pull on the leash.'),
        inline('They expect the dog to know it by itself.'),
        inline('So every tug of war turns the freezing into a <*>habit</ *>.'),
        inline(
          'And without noticing, owners can reward the braking: a puppy that stops and is picked up, or turned towards what it wanted, learns that braking pays.',
        ),
        video({ videoId: Walk1Videos.stubborn }),
        inline('Puppies learn very quickly what pays off.'),
        inline('That is exactly what you want to avoid.'),
        inline('In the next parts your dog learns that following a loose leash is what brings the good things.'),
      ]}
    />
  );
}
