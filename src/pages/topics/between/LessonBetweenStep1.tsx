import type { LessonPageProps } from '@/pages/model/LessonPart';
import { InlineTrickPage, type InlineStep } from '../InlineTrickPage';
import { BetweenVideos, PRACTICE_TEXT } from './betweenMedia';

export const INTO_THE_MIDDLE_STEPS: readonly InlineStep[] = [
  { title: 'Behind you', startSecond: 10, texts: ['Guide your puppy behind you with a treat.', 'Stand with your feet apart and your back to your puppy.'] },
  { title: 'Guide your dog', startSecond: 20, texts: ['Bend over and guide your puppy through your legs with a treat in front of its nose.'] },
  {
    title: 'Reward your dog',
    startSecond: 30,
    texts: ['Praise and reward as soon as your puppy stands between your legs with its front paws next to your feet.'],
  },
  { title: 'Practice', startSecond: 57, unnumbered: true, texts: [PRACTICE_TEXT] },
  {
    title: 'Stop with hand',
    startSecond: 110,
    unnumbered: true,
    texts: ['Your hand can stop your puppy from running through.', 'Hold it gently in front of its chest once it is between your legs.'],
  },
  {
    title: 'Guide with leash',
    startSecond: 123,
    unnumbered: true,
    texts: ['You can use a leash too, held loosely and never pulled.', 'It helps with a puppy that runs around a lot.'],
  },
  {
    title: 'Signals',
    startSecond: 141,
    texts: [
      'Once your puppy needs little guiding, start showing the signals.',
      'Say your cue, for example "Middle", and show the hand signal, such as pointing down between your feet.',
      'Your puppy learns that these signals belong to this trick.',
    ],
  },
];

/** Guiding the puppy into the middle with a treat. */
export function LessonBetweenStep1({ model }: LessonPageProps) {
  return (
    <InlineTrickPage
      model={model}
      videoId={BetweenVideos.intoTheMiddle}
      title="Like a magnet"
      intro={["The treat works like a magnet that moves your puppy's attention and body."]}
      steps={INTO_THE_MIDDLE_STEPS}
      outro={['Be patient: the first steps are the hardest.']}
    />
  );
}
