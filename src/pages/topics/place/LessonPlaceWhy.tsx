import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { inlineHeading } from './inlineHeading';
import { LessonPageFrame } from '../LessonPageFrame';

export function LessonPlaceWhy({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('"How do I crate train my puppy?" is the question owners ask us more than any other.'),
        inline('This topic answers it, step by step and without any stress for your puppy.'),
        inline('Your dog will learn to go to its place when you ask, and to stay there calmly.'),
        inline('We call the trick <***>"Place"</ ***> because the place can be whatever suits your home: <*>a crate, a bed or a simple mat</ *>.'),
        placeholderPicture('place_gif_tn.jpg'),
        inline('The goal is a spot where your dog can rest and <*>feel good and secure</ *>.'),
        inlineHeading('But why?'),
        inline('A place gives you somewhere to send your dog in any situation.'),
        inline('Guests at the door, leaving the house for an hour, vacuuming the living room: your dog knows where to go and what to do.'),
        inline('Both of you want the same thing in those moments: <*>to feel calm and secure</ *>.'),
        inline('A crate or a place gives you exactly that.'),
      ]}
    />
  );
}
