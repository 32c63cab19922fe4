import type { LessonPageProps } from '@/pages/model/LessonPart';
import { InlineTrickPage, type InlineStep } from '../InlineTrickPage';
import { SearchVideos } from './searchMedia';

export const ROOM_STEPS: readonly InlineStep[] = [
  { title: 'Wait outside', startSecond: 12, texts: ['Ask your puppy to wait outside the room.'] },
  { title: 'Close the door', startSecond: 23, texts: ['Go into the room, close the door and hide the treat on the floor, somewhere your puppy can reach.'] },
  {
    title: 'Search!',
    startSecond: 38,
    texts: ['Go back, let your puppy sniff the same kind of treat in your hand, open the door and send it to search the room.'],
  },
];

/** Searching a whole room while the puppy waits outside. */
export function LessonSearchStep3({ model }: LessonPageProps) {
  return (
    <InlineTrickPage
      model={model}
      videoId={SearchVideos.wholeRoom}
      title="Let's make it even more difficult"
      intro={['Your puppy waits outside the room while you hide the treat.']}
      steps={ROOM_STEPS}
      outro={[
        'Keep practising, again and again.',
        'Start with easy hiding places and make them harder as time goes on.',
        'If you have several rooms, hide treats in two of them after some practice and let your puppy search both.',
      ]}
    />
  );
}
