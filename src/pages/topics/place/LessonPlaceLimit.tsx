import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from './inlineHeading';

export function LessonPlaceLimit({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Our big message to all owners: <***>"A crate is for rest, never for storing a dog."</ ***>'),
        placeholderPicture('crate_rest_tn.jpg'),
        inline('Many owners lock their dog up for <*>extremely long periods</ *>.'),
        inline('Some dogs spend whole days and nights shut in a crate or tied up.'),
        inline('Dogs <*>need to move</ *>. They need exercise, and they need a parent who spends time with them.'),
        inline('Locking a dog up for too long creates problems instead of solving them.'),
        inline('That is why we have come up with a budget:'),
        inlineHeading('8 hours at night'),
        inline('At night the crate is fine, as long as it is comfortable and there are no potty problems.'),
        inline(
          'A young puppy can hold on for about one hour per month of age, plus one: a two-month-old needs a potty break about every three hours at night, as the topic <**>Potty training</ **> explains.',
        ),
        placeholderPicture('bed_comfy.jpg'),
        inline('Dogs are happy to rest through the night.'),
        inline('Still, close the door only when it is <*>really needed</ *>.'),
        inlineHeading('4 hours a day'),
        inline('During the day, no long lock-ups.'),
        inline('Use the 10 to 15 minute crate breaks from the previous part.'),
        inline('A 15-minute crate rest every 2 hours of a waking day adds up to about 2 hours.'),
        inline('<*>One to two hours per day is perfect.</ *> '),
        inline("Three hours in total is acceptable, four only as an exception. Each single stay is short, well within what your puppy's bladder allows."),
        inline(
          'If you are away for longer than your puppy can hold it, or for more than 4 hours a day, find a dog sitter or a friend to keep your dog company.',
        ),
        inline('Stay within this budget and you are doing a good job.'),
      ]}
    />
  );
}
