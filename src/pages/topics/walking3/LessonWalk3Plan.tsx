import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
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
        inline('This topic starts at the first level. Give it a fair try with your dog, for a few weeks, before you look for anything else.'),
        inline('Very often the later levels are not needed at all.'),
        inline('Some dogs pull partly because they have not had enough exercise. Plenty of exercise and one consistent way of walking help a great deal.'),
        inline('So we start with the gentlest, most positive method, the one every dog should try first.'),
        inline('If your dog still pulls hard after a few weeks, a qualified, reward-based trainer can help you with the next steps.'),
      ]}
    />
  );
}
