import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { Walk2Pictures } from './walking2Media';

/** Walking with the puppy instead of with the phone. */
export function LessonWalk2Phone({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Look around on your next walk and count the owners looking at their phones.'),
        inline('It is a habit most of us have, and your puppy notices it.'),
        placeholderPicture('walk_with_phone.jpg', Walk2Pictures.phone),
        inline('The phone is in one hand, the leash in the other, and your mind is far away.'),
        inline('Your puppy is at the other end of the leash, just as far away from you.'),
        inlineHeading('Put the phone away and walk with your dog'),
        inline('Your puppy feels when you are not really there.'),
        inline('Nobody is steering, so it starts to steer: it pulls, sniffs wherever it likes and reacts to everything it meets.'),
        inline('Looking at a phone on a walk is a little like letting go of the steering wheel while driving.'),
        placeholderPicture('walking_side_by_side_tn.jpg', Walk2Pictures.sideBySide),
        inline('Walk with your puppy: look where you are going together, talk to it now and then, and reward it when it checks in with you.'),
        inline('When you walk with your puppy, it walks with you.'),
        placeholderPicture('walk_sitting_on_bench.jpg', Walk2Pictures.bench),
        inline('Need to answer a message? Make it a pause.'),
        inline('Stop, ask your puppy to sit or lie down, and let it wait on a loose leash while you type.'),
        inline('Then put the phone away, and walk on together.'),
      ]}
    />
  );
}
