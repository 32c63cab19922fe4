import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { Walk1Videos } from './walking1Media';

/** The first leash game at home: gentle, steady pressure, waiting, and a reward for coming back. */
export function LessonWalkLeashPressure({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={Walk1Videos.leashPressure} model={model} />}
      blocks={[
        descriptionHeading(1.4),
        inline('This is the first big lesson of walking.'),
        inline('Practise it at home, as in the video, for a couple of days.'),
        inline('It makes walking outside much easier for your dog to understand.'),
        inline('The more you practise inside, the easier it gets outside.'),
        inline('Here are the most important points.'),
        inlineHeading('You can throw some treats on the ground', 1.3),
        inline('Treats on the floor stand in for the exciting things outside.'),
        inline('They make your dog want to run to them.'),
        inline('Just like squirrels, smells and other dogs on a walk.'),
        inline('Your dog must never get them by pulling. Pick them up again if you need to.'),
        inline('If pulling gets it to the treats even once, it undoes a lot of patient training.'),
        inline('Good things only come from you, when the leash is loose.'),
        inlineHeading('1. Leash goes tight, everything stops', 1.3),
        inline('When your dog reaches the end of the leash, stop and stand still.'),
        inline('A tight leash should feel like a wall in front of the treats: nothing moves.'),
        inline('Hold just <*>a little bit</ *> of steady pressure. It must never hurt, and you never jerk or yank the leash.'),
        inline('A couple of fingers on the leash are enough to hold it.'),
        inlineHeading('2. Stop and wait', 1.3),
        inline('Keep holding the leash gently and steadily.'),
        inline('Give your dog the chance to decide to come back to you by itself.'),
        inline('This is the <*>most critical</ *> part of the whole game.'),
        inline('Most owners do not have the patience to wait. Count slowly in your head; it helps.'),
        inlineHeading('3. Wait quietly, then say its name once', 1.3),
        inline('If your dog does not come back, do not give up and do not pull.'),
        inline('Wait in silence first. If it still does not turn, say its name once in a friendly voice, then go back to waiting.'),
        inline('Keep waiting and keep trying, calmly.'),
        inline('Your calm patience shows your dog that only a loose leash moves it forward.'),
        inlineHeading('4. When your dog turns around', 1.3),
        inline('The moment your dog comes back and <*>makes the right decision</ *>, drop your hand, let the leash go loose and reward it.'),
        inline('Praise and treats tell your dog that good things happen on a loose leash.'),
        inline('A tight leash brings nothing at all.'),
        inlineHeading('Repeat', 1.3),
        inline('Repeat the game until your dog comes back faster and faster.'),
        inline('This does not mean it will walk perfectly outside yet.'),
        inline('There is more work to come.'),
        inline('For now, your dog learns that pulling brings nothing and coming back brings good things.'),
      ]}
    />
  );
}
