import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BackPictures } from './backMedia';

/** Throwing the reward behind the puppy, so it steps further back. */
export function LessonBackBiggerSpaceThrowTheTreat({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Once the trick goes really well, try this as well.'),
        inline('To give your puppy a reason to step further back, throw the treat to it instead of handing it over.'),
        placeholderPicture('throw_the_treat_tn.jpg', BackPictures.throwTheTreat),
        inline('A puppy that expects the treat to fly from your hand has less reason to run back towards you.'),
        inline('The trick turns into a little game of catch.'),
        inline(
          'If your puppy is not good at catching, that is fine too: <*>walking backwards is already good enough</ *>. Let it find the treat on the floor.',
        ),
      ]}
    />
  );
}
