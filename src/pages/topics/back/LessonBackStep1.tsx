import type { LessonPageProps } from '@/pages/model/LessonPart';
import { InlineTrickPage, type InlineStep } from '../InlineTrickPage';
import { BackVideos } from './backMedia';

export const LURE_STEPS: readonly InlineStep[] = [
  {
    title: 'Narrow path',
    startSecond: 20,
    texts: ['On a non-slip floor, build a narrow path like a tunnel from pillows, boxes or chairs, so your puppy can only move forwards or backwards.'],
  },
  {
    title: 'Treat at the nose, step in',
    startSecond: 35,
    texts: ['With your puppy standing in the path, hold a treat in front of its nose and walk slowly towards it. Keep the treat in your closed hand for now.'],
  },
  {
    title: 'Reward your dog',
    startSecond: 49,
    texts: [
      'As soon as your puppy takes a step back, give it the treat and praise it. For a young puppy, one or two steps are plenty. If it sits or lies down instead, simply start again.',
    ],
  },
  {
    title: 'Hand signal',
    startSecond: 75,
    texts: [
      'Once the lured movement is easy, add the word <**>"Back"</ **> and a hand signal of its own: the back of your hand towards your puppy, fingers flicking gently towards its chest, as if shooing it back. It looks nothing like the open palm of wait or the lowered flat hand of down.',
    ],
  },
];

/** Luring the first steps backwards along a narrow path. */
export function LessonBackStep1({ model }: LessonPageProps) {
  return (
    <InlineTrickPage
      model={model}
      videoId={BackVideos.lure}
      title="Start off easy"
      intro={["The treat works like a magnet: wherever it goes, your puppy's attention and body follow."]}
      steps={LURE_STEPS}
      outro={["Practise a few short sessions a day until the movement is engraved in your puppy's memory. It makes the next steps much easier."]}
    />
  );
}
