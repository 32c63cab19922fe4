import type { LessonPageProps } from '@/pages/model/LessonPart';
import { InlineTrickPage } from '../InlineTrickPage';
import { BetweenVideos } from './betweenMedia';

/** Getting the puppy used to a moving owner before walking. */
export function LessonBetweenStep2({ model }: LessonPageProps) {
  return (
    <InlineTrickPage
      model={model}
      videoId={BetweenVideos.littleDance}
      title="Do a little dance"
      intro={[
        'Your puppy must trust you.',
        'Dogs move away when something bumps into them.',
        'Walking with your puppy between your legs will bump it now and then.',
        'So practise this first, <*>until your puppy stays calm</ *> when your legs <*>move around it</ *>.',
      ]}
      steps={[]}
      outro={[
        'Do the trick as before, but once your puppy is in the middle, <*>gently sway your body from side to side</ *>.',
        'If it stays, praise it and give it a treat. If it walks out, no problem: guide it back and try again with a smaller sway.',
        'Practise until your puppy is comfortable and confident.',
      ]}
    />
  );
}
