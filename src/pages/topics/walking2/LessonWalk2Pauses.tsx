import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { Walk2Pictures } from './walking2Media';

/** Calm pauses in the middle of the walk. */
export function LessonWalk2Pauses({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Many owners rush through the walk: out, around the block, home again.'),
        inline('For a puppy that can be a stream of noises, smells and people with no time to take them in.'),
        inline('To stay calm outside, your puppy needs calm experiences outside.'),
        inline('The easiest way to give it some is to stop.'),
        inlineHeading('Sit and rest in the middle of walks'),
        inline('Choose a quiet spot, such as a bench, and stop there for a few minutes.'),
        placeholderPicture('down_outside.jpg', Walk2Pictures.downOutsideGif),
        inline('Let your puppy watch the world go by: people, bikes, other dogs at a distance.'),
        inline('Reward it quietly whenever it stays relaxed, with a treat or a soft "good".'),
        inline('Your puppy may lie down or sniff around on a loose leash. After a few minutes, stand up calmly and walk on.'),
        inline('Start with a quiet street and one pause a walk, and choose busier places as your puppy gets better at it.'),
      ]}
    />
  );
}
