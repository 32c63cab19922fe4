import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from './inlineHeading';

export function LessonPlaceNecessary({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Let us start with a short story.'),
        inline('With our first dog we were completely <*>against</ *> crate training.'),
        placeholderPicture('absolutely_not.jpg'),
        inline('Our first trainer used to say: "A dog without a place of its own is a dog without a home."'),
        inline('To us that sounded crazy. Why would anyone put a dog they love into a box?'),
        inline('We wanted a free dog, one that could go wherever it liked in the house.'),
        placeholderPicture('dog_free.jpg'),
        inline('Over the years, and with more dogs, we slowly understood what the trainer meant.'),
        inlineHeading('A good dog will have their own personal place.'),
        inline('Not a crate <*>specifically</ *>, but a place that belongs to it.'),
        inline("Think of it like a child's room: a spot of their own, where they are safe and nobody bothers them."),
        inline('That room can be a bed, a mat or a crate.'),
        placeholderPicture('going_to_crate.jpg'),
        inline("A child's room has two purposes."),
        inline('It is a comfortable place to rest and play, and a place to wind down with a chew when things get too wild.'),
        inline('Neither of these needs the dog to be locked away.'),
        inline('Since we understood that, we have loved crate training, and so have our dogs.'),
      ]}
    />
  );
}
