import type { LessonPageProps } from '@/pages/model/LessonPart';
import { InlineTrickPage, type InlineStep } from '../InlineTrickPage';
import { SearchVideos } from './searchMedia';

export const CORNER_STEPS: readonly InlineStep[] = [
  { title: 'Repeat', startSecond: 17, texts: ['Play the game as before. Only the place of the treat changes.'] },
  {
    title: 'Hide it',
    startSecond: 24,
    texts: ['Put the treat behind something, such as a chair leg or a cushion, so your puppy cannot see it from where it waits.'],
  },
  { title: 'Go behind a corner', startSecond: 80, texts: ['Go further away and drop the treat behind a corner or a door.'] },
];

/** Treats hidden out of sight. */
export function LessonSearchStep2({ model }: LessonPageProps) {
  return (
    <InlineTrickPage
      model={model}
      videoId={SearchVideos.behindACorner}
      title="Let's make it more difficult"
      intro={['This time the treat is really hidden.']}
      steps={CORNER_STEPS}
      outro={['The point is to teach your puppy to go and look for treats.', 'Thanks to the routine, it starts searching even when it cannot see the treat.']}
    />
  );
}
