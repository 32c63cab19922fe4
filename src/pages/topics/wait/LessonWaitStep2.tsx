import type { LessonPageProps } from '../../model/LessonPart';
import { WaitVideos } from './waitMedia';
import { WaitTrickPage, type WaitStep } from './waitSteps';

export const STEP2_STEPS: readonly WaitStep[] = [
  {
    title: 'Just like before',
    startSecond: 11,
    paragraphs: ['Start as before: your dog sits in front of you.', 'You need a corner for this step; a door to another room will do.'],
  },
  { title: 'Corner', startSecond: 23, paragraphs: ['Walk behind the corner, out of your dog\'s sight.', 'Start with just one step behind it, then come back.'] },
  {
    title: 'Increase the distance',
    startSecond: 46,
    paragraphs: ['When all goes well, increase the distance.', 'The further you walk, the longer your dog waits.'],
  },
];

/** Waiting while the owner is out of sight behind a corner. */
export function LessonWaitStep2({ model }: LessonPageProps) {
  return (
    <WaitTrickPage
      model={model}
      videoId={WaitVideos.corner}
      title="Where did you go?"
      intro={[
        'Now you go behind a corner, where your dog cannot see you.',
        'This is harder, because dogs want to follow the people they love.',
        'Start again with a single step, and add a little each time.',
      ]}
      steps={STEP2_STEPS}
      outro={[
        'If your dog follows you, simply go back to an easier level for a while.',
        'If it waits, praise it happily, so it learns that patience is a good thing.',
      ]}
      subsLocation="translation.lesson.wait.corner.youtube.video."
    />
  );
}
