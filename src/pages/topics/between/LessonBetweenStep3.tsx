import type { LessonPageProps } from '@/pages/model/LessonPart';
import { InlineTrickPage, type InlineStep } from '../InlineTrickPage';
import { BetweenVideos, PRACTICE_TEXT } from './betweenMedia';

export const ONE_STEP_STEPS: readonly InlineStep[] = [
  { title: 'Just like before', startSecond: 15, texts: ['Start the trick as before.', 'Show the signal and call your puppy between your legs.'] },
  {
    title: 'Guide with a treat',
    startSecond: 26,
    texts: ["Keep a treat in front of your puppy's nose.", 'Take a few slow steps forwards.', 'Your puppy should follow the treat and walk with you.'],
  },
  { title: 'Reward your dog', startSecond: 36, texts: ['Praise and treat your puppy if it moved with you.'] },
  { title: 'Practice', startSecond: 47, unnumbered: true, texts: [PRACTICE_TEXT] },
  {
    title: 'Backwards',
    startSecond: 79,
    texts: [
      'Once you both feel confident, try it walking backwards, with tiny shuffling steps.',
      'Backwards is much harder: stop at once if your puppy slips out, and never step back over it.',
    ],
  },
];

/** Walking forwards, then backwards, with the puppy in the middle. */
export function LessonBetweenStep3({ model }: LessonPageProps) {
  return (
    <InlineTrickPage
      model={model}
      videoId={BetweenVideos.oneStepAtATime}
      title="One step at a time"
      intro={['Once your puppy comes between your legs confidently, add movement.', 'Start slowly and guide it with treats.']}
      steps={ONE_STEP_STEPS}
      outro={['Running out through your legs is normal at this stage.', 'Keep practising slowly, one step at a time.']}
    />
  );
}
