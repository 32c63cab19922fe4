import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { Walk2Pictures } from './walking2Media';

/** Why short, excited meetings on the street make walks harder. */
export function LessonWalk2QuickMeetups({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Meeting people and other dogs is a big subject.'),
        inline('How your puppy reacts to them, and how to socialise it well, are subjects big enough for topics of their own.'),
        inline('For now, a few general tips that make everyday walks calmer.'),
        inline('They are about the quick meetings that happen on almost every walk.'),
        inlineHeading('Socialising the wrong way'),
        inline('Many owners think every meeting is good socialising, so they let their puppy greet everyone.'),
        inline('But socialising is about calm, good experiences, not about the number of hellos.'),
        inline('A puppy that greets everyone learns that everyone is a party.'),
        inlineHeading('During walks, avoid short, high-energy meetings'),
        inline('These are the meetings that last a minute and leave your puppy more excited than before.'),
        placeholderPicture('high_energy_meet.jpg', Walk2Pictures.highEnergyMeetGif),
        inline("A typical one: a friendly stranger bends down, talks in a high voice and ruffles your puppy's ears."),
        inline('Your puppy wriggles, jumps and spins with joy, and a minute later the stranger walks on.'),
        inline('What is left is a puppy full of energy with nowhere to put it.'),
        placeholderPicture('jump_up_at_people.jpg', Walk2Pictures.jumpUpGif),
        inline('After a few of these meetings your puppy starts to expect one from every person it sees.'),
        inline('It pulls towards people, jumps up at them and gets wound up when it cannot reach them.'),
        inline('The same happens when two dogs meet for a quick, wild greeting on the leash.'),
        placeholderPicture('dogs_playing.jpg', Walk2Pictures.dogsPlayingGif),
        inline('Play between dogs is great, but it belongs to its own time and place: off the walk, with dogs you know, once your vet says it is safe.'),
        inline('On the walk, a quick wild hello only teaches that other dogs mean excitement.'),
        placeholderPicture('Dog-pulling-on-lead.jpg', Walk2Pictures.pulling),
        inline('Soon your puppy pulls towards every dog it sees.'),
        inline('It is not being naughty: it has simply learned that the walk is where the parties are.'),
        inline('Keep most meetings calm and short, and you will have a puppy that can pass other dogs and people with ease.'),
      ]}
    />
  );
}
