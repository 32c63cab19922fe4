import type { LessonPageProps } from '../../model/LessonPart';
import { inline, placeholderPicture } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk3Pictures } from './walking3Media';

/** Walking begins: why trainers teach it differently, and how this course goes about it. */
export function LessonWalk3Plan({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Today the walking itself begins.'),
        inline('Ask three trainers how to teach a dog to walk nicely and you may get three different answers.'),
        inline(
          "That is because there are at least three levels of training, from a young puppy's first steps on the leash to a grown dog that has pulled for years.",
        ),
        placeholderPicture('man thinking about dogs walking.jpg', Walk3Pictures.thinking),
        inline('This app covers all of these levels, one topic at a time. Please try each one with your dog before you move on.'),
        inline('Very often the later levels are not needed at all.'),
        inline('Many dogs that pull simply have too much energy. Plenty of exercise and one consistent way of walking are often enough.'),
        inline('So we start with the gentlest, most positive method, the one every dog should try first.'),
        inline('More structured steps follow for the dogs that need them, always kind and always with rewards.'),
      ]}
    />
  );
}
