import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { RELAX_HALF_PICTURE, Walk3Pictures } from './walking3Media';

/** The relaxing half of the walk: your dog leads, the leash rule stays. */
export function LessonWalk3RelaxTime({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        placeholderPicture(RELAX_HALF_PICTURE, Walk3Pictures.relaxHalf),
        inline('After a minute or two of walking, when you reach some nice grass, stop and say:'),
        inline('Take a break!', { ...TextStyles.heading, italic: true }),
        inline('Now the grass is allowed, and your dog can enjoy it.'),
        inline('There are two things to keep in mind.'),
        inlineHeading('1. Now your dog is behind the wheel'),
        inline('In this half your dog chooses where to go, and you follow.'),
        placeholderPicture('dog behind the wheel.jpg', Walk3Pictures.behindTheWheelGif),
        inline('Let it sniff the bushes and the trees for a minute or two, then say "Let\'s walk!" and walk on.'),
        inline('It may carry its own toy for a while.'),
        inline('And this is a good time for it to relieve itself.'),
        inlineHeading("2. Don't forget about the leash"),
        inline('The leash rule does not change: when the leash goes tight, you stop.'),
        inline('Your dog may go anywhere it likes, as long as the leash stays loose.'),
        inline('If it pulls towards a smell, stand still until the leash is loose again, then follow it there.'),
        inline('So even while you follow your dog, it keeps learning to walk on a loose leash.'),
      ]}
    />
  );
}
