import type { LessonPageProps } from '@/pages/model/LessonPart';
import { InlineTrickPage, type InlineStep } from '../InlineTrickPage';
import { SearchVideos } from './searchMedia';

export const NEARBY_STEPS: readonly InlineStep[] = [
  { title: 'Sit and Wait', startSecond: 13, texts: ['Ask your puppy to sit and wait. It must not start searching until you say so.'] },
  { title: 'Treat on the floor', startSecond: 23, texts: ['Put one treat on the floor. The first time, put it right next to you.'] },
  { title: 'Sniff', startSecond: 33, texts: ['Let your puppy sniff a second treat in your hand. It shows your puppy <*>what</ *> it is looking for.'] },
  { title: 'Search', startSecond: 39, texts: ['Point at the treat on the floor and say "Search!". Your puppy is free to go and eat it.'] },
  { title: 'Reward your dog', startSecond: 50, texts: ['Praise your puppy when it finds the treat, and give it the second treat too if you like.'] },
  { title: 'Further', startSecond: 65, texts: ['Repeat with the treat further and further away. Everything else stays the same.'] },
];

/** A routine of finding a treat that lies in plain sight. */
export function LessonSearchStep1({ model }: LessonPageProps) {
  return (
    <InlineTrickPage
      model={model}
      videoId={SearchVideos.nearby}
      title="Start off easy"
      intro={['At first we make the treat really easy to find: it lies on the floor where your puppy can see it.']}
      steps={NEARBY_STEPS}
      outro={['The point of this part is a routine: on "Search!", your puppy looks for the treat on the floor.', 'The hiding starts in the next parts.']}
    />
  );
}
