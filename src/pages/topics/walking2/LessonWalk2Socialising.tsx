import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { Walk2Pictures } from './walking2Media';

/** Calm meetings with people and dogs on the walk, only with consent. */
export function LessonWalk2Socialising({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Socialising is good and important for every puppy.'),
        inline('The trick is to avoid the short, high-energy moments and to choose calm ones instead.'),
        inline('Proper greetings take practice of their own; the Calming signals topic shows how polite dogs greet each other.'),
        inline('Here is what to do when you meet someone on a normal walk.'),
        inlineHeading('Meeting with people'),
        inline('When you want to talk to someone, stop a few metres away and ask your puppy to sit.'),
        placeholderPicture('meeting_people.jpg', Walk2Pictures.meetingPeopleGif),
        inline('Talk to the person first, while your puppy waits calmly beside you. Reward it quietly for waiting.'),
        inline('Your puppy may say hello only when the person asks to greet it, you agree, and your puppy is calm and wants to go.'),
        inline('Never push your puppy towards someone, and never let anyone force a greeting on a puppy that hangs back.'),
        inline('It is also perfectly good practice to stay two metres away, say hello to the person and walk on.'),
        inlineHeading('Meeting with dogs'),
        inline(
          'On walks, let your puppy greet only dogs you know are friendly, and keep it brief: a few seconds of sniffing on a loose leash, then call it away cheerfully and walk on.',
        ),
        inline("With dogs you don't know, leashes get tangled, dogs feel trapped and a friendly sniff can quickly turn into a wild game or a scuffle."),
        placeholderPicture('dogs-greeting-using-calming-signals_tn.jpg', Walk2Pictures.dogsGreetingGif),
        inline('So with every other dog, let your puppy watch it pass at a comfortable distance.'),
        inline('Dogs come and dogs go, and nothing exciting or bad happens.'),
        inline('Reward your puppy whenever it looks at another dog and stays calm.'),
        inline('That quiet lesson is worth more than a hundred quick hellos.'),
        inline('Once your vet says it is safe, play dates with friendly dogs you know are a great idea, off the leash and in a safe, fenced place.'),
        inline('On the walk itself, remember the rule of this topic: avoid short, high-energy meetings.'),
      ]}
    />
  );
}
