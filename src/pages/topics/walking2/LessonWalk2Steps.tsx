import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { Walk2Pictures } from './walking2Media';

/** The goal of the topic: calmness, and a time and place for running and play. */
export function LessonWalk2Steps({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline(
          'The next parts ask you to say no to a few things many owners love: an excited hello at the door, a sprint down the stairs, a chat with every dog on the street.',
        ),
        inline('That can feel strict at first, and many people find this topic a sensitive one.'),
        inline('So before we start, let us look at what all these steps are for.'),
        inlineHeading('The goal is calmness', 1.3),
        inline('Every rule in this topic has one job: to help your puppy stay calm enough to enjoy the walk and to listen to you.'),
        inline('It is not about dominating your puppy, and nothing here is a punishment. Outdated ideas about being the "alpha" have no place on a walk.'),
        inline('When your puppy gets it right, it earns what it wants most: a treat, your praise and the walk itself.'),
        inlineHeading('There is a time and place for everything', 1.3),
        inline('What these parts leave out of the walk is not forbidden forever.'),
        inline('Running, wild play and greetings all have their own time, and your puppy needs them.'),
        placeholderPicture('looking at calendar thumbnail.jpg', Walk2Pictures.calendar),
        inline(
          'Plan that time into your week: a few play sessions in the garden or the park, fetch games, and, once your vet says it is safe, play dates with friendly dogs.',
        ),
        inline('A puppy that has had its fun is far more ready for a calm walk.'),
        inline('With playtime planned, the walk can be what it should be: a calm time together, and the place to practise walking nicely.'),
      ]}
    />
  );
}
