import type { LessonPageProps } from '@/pages/model/LessonPart';
import { InlineTrickPage, type InlineStep } from '../InlineTrickPage';
import { BackVideos } from './backMedia';

export const WITHOUT_LURE_STEPS: readonly InlineStep[] = [
  {
    title: 'Empty hand',
    startSecond: 10,
    texts: [
      'Do the same as before, but with no treat in your signalling hand, so your puppy watches you and learns the signals. The reward comes from your other hand.',
    ],
  },
  {
    title: 'Stand straight',
    startSecond: 26,
    texts: ['Stand up straight while you walk towards your puppy. Nothing changes for it, except that your hands are no longer down low.'],
  },
  {
    title: 'Create distance',
    startSecond: 55,
    texts: [
      'As your puppy gets quicker, take fewer steps yourself, until showing the signal and saying "Back" is enough and it walks backwards until you release it with "free".',
    ],
  },
];

/** The same movement with fewer helpers. */
export function LessonBackStep2({ model }: LessonPageProps) {
  return (
    <InlineTrickPage
      model={model}
      videoId={BackVideos.withoutLure}
      title="Remove the training wheels"
      intro={['Now we do the same movement with fewer helping techniques. That is a bigger challenge for your puppy.']}
      steps={WITHOUT_LURE_STEPS}
      outro={['Practise at your own pace. Going back a few steps is always fine; move on only when you both feel confident.']}
    />
  );
}
